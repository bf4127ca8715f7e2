import { AGENCY_IDS } from '../../src/app/config/settings';

export interface SeedAgency {
  _id: string;
  name: string;
  /** Feature flags listed by the agency's public configuration. */
  featureFlags: string[];
}

// The agencies of the editions that have a local agency id.
export function seedAgencies(): SeedAgency[] {
  return [
    { _id: AGENCY_IDS.pallow, name: 'Pallow Staffing', featureFlags: [] },
    { _id: AGENCY_IDS.dravik, name: 'Dravik Medical', featureFlags: [] },
    { _id: AGENCY_IDS.brennel, name: 'Brennel', featureFlags: [] },
    { _id: AGENCY_IDS.kilvoth, name: 'Kilvoth', featureFlags: [] },
    { _id: AGENCY_IDS.merrow, name: 'Merrow Staffing', featureFlags: [] },
    { _id: AGENCY_IDS.pxr, name: 'PXR', featureFlags: [] },
    { _id: AGENCY_IDS.corvale, name: 'Corvale Health', featureFlags: [] },
  ];
}
