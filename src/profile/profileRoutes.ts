// The profile stack's routes, apart from the navigator, so that its screens name them without
// importing the navigator that imports them.
export type ProfileStackParamList = {
  Profile: undefined;
  Referral: undefined;
  OnboardingWebView: undefined;
};
