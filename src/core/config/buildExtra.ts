/** What the build configuration (whitelabel/app.config.js) puts into the manifest's `extra`. */
export interface BuildSecrets {
  segmentIosKey?: string;
  segmentAndroidKey?: string;
  saasquatchApiKey?: string;
  placesApiKey?: string;
}

export interface BuildExtra {
  edition: string;
  releaseChannel?: string;
  localServerUrl?: string;
  secrets?: BuildSecrets;
}
