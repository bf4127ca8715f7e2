/** The edition slugs: the keys of whitelabel/editions.json, the one list of editions. */
export type Slug = keyof typeof import('../../../whitelabel/editions.json');

// Spelt out rather than read from the JSON, so the bundle does not carry every edition's name and
// colour; the type check holds it to the list.
export const Slugs = {
  'pallow-staffing': 'pallow-staffing',
  'dravik-medical': 'dravik-medical',
  qtz: 'qtz',
  brennel: 'brennel',
  kilvoth: 'kilvoth',
  'merrow-staffing': 'merrow-staffing',
  caldry: 'caldry',
  jettle: 'jettle',
  pxr: 'pxr',
  'fennick-staffing': 'fennick-staffing',
  'otterine-works': 'otterine-works',
  'corvale-health': 'corvale-health',
  bramlet: 'bramlet',
  lorvane: 'lorvane',
} as const satisfies { [S in Slug]: S };
export const ALL_SLUGS = Object.values(Slugs) as Slug[];

/** Release channels, each mapped to the text under which a build reports it. */
export const ReleaseChannel = {
  production: 'production',
  release: 'release',
  demo: 'demo',
  'pxr-test': 'pxr-test',
  develop: 'default',
  local: 'undefined',
} as const;
export type ReleaseChannelValue = (typeof ReleaseChannel)[keyof typeof ReleaseChannel];
export const ALL_CHANNELS = Object.values(ReleaseChannel) as ReleaseChannelValue[];

export enum BooleanAsNumber {
  FALSE = 0,
  TRUE = 1,
}

export enum MeasurementUnit {
  miles = 0,
  km = 1,
}
