/*
 * Builds the agency records of the dev seed. One factory supplies modest defaults and each agency
 * states only what differs from them. The ids come from the app's own settings, so the seed and
 * the app refer to the same agencies. Lists kept at module level are copied into the records, so
 * changing one agency's record does not alter another's.
 */
import { AGENCY_IDS } from '../../src/core/config/settings';

export interface SeedAgency {
  _id: string;
  name: string;
  /** Feature flags listed by the agency's public configuration. */
  featureFlags: string[];
  about: string | null;
  website: string | null;
  /** 0 miles, 1 km */
  measurementUnit: number;
  documentTypes: { _id: string; displayName: string }[];
}

/**
 * Every seeded agency gets these two entries under the same ids, so a document type id alone does
 * not tell which agency it belongs to.
 */
const COMMON_DOCUMENT_TYPES = [
  { _id: '64b0c0ffee0000000000d002', displayName: 'Government ID' },
  { _id: '64b0c0ffee0000000000d003', displayName: 'Work Permit' },
];

// What a light-industrial agency switches on: jobs with the job board, the schedule with time
// tracking, and the safety check (the main tabs then show Schedule, Jobs, Messages and Profile).
const PALLOW_FLAGS = [
  'Job',
  'JobBoard',
  'LocationFilter',
  'DescriptionPreview',
  'Schedule',
  'ScheduleTimeTracking',
  'ClockInLocation',
  'AllowClockInWithoutLocation',
  'TimeKeeping',
  'LateCancel',
  'breakCheck',
  'WorkerStatus',
  'SafetyCheck',
  'specialty',
  'ShowOnboardingSection',
  // Its agency writes job texts in HTML.
  'FormatHtmlToText',
];

/**
 * Overrides are spread last and replace whole fields; nothing is merged. An agency that passes
 * featureFlags loses the default Job and Schedule unless it lists them again: PXR names Job but
 * not Schedule, so it has no Schedule flag. The same holds for documentTypes, which is why
 * agencies with a type of their own also spread the common ones.
 */
function agency(_id: string, name: string, overrides: Partial<SeedAgency> = {}): SeedAgency {
  return {
    _id,
    name,
    featureFlags: ['Job', 'Schedule'],
    about: null,
    website: null,
    measurementUnit: 0,
    documentTypes: COMMON_DOCUMENT_TYPES.map((type) => ({ ...type })),
    ...overrides,
  };
}

// The agencies of the editions that have a local agency id.
export function seedAgencies(): SeedAgency[] {
  // Each call returns new records. Pallow ends up with three document types, its certificate first
  // and then the two common ones. Brennel passes no types or flags, so it has the two common
  // types, Job and Schedule, and only its unit changes from 0 to 1.
  return [
    agency(AGENCY_IDS.pallow, 'Pallow Staffing', {
      featureFlags: [...PALLOW_FLAGS],
      about: 'Pallow Staffing places warehouse, logistics and event crews with employers across Illinois.',
      website: 'https://pallow-staffing.example',
      documentTypes: [
        { _id: '64b0c0ffee0000000000d001', displayName: 'Forklift Certificate' },
        ...COMMON_DOCUMENT_TYPES.map((type) => ({ ...type })),
      ],
    }),
    agency(AGENCY_IDS.dravik, 'Dravik Medical', {
      featureFlags: [
        'Job',
        'JobBoard',
        'Schedule',
        'ScheduleTimeTracking',
        'SafetyCheck',
        'specialty',
        'RenameJobCategoriesToTitles',
      ],
      about: 'Dravik Medical staffs nurses and allied health professionals for hospitals and clinics.',
      website: 'https://dravik-medical.example',
      documentTypes: [
        { _id: '64b0c0ffee0000000000d004', displayName: 'Nursing Licence' },
        ...COMMON_DOCUMENT_TYPES.map((type) => ({ ...type })),
      ],
    }),
    agency(AGENCY_IDS.brennel, 'Brennel', {
      about: 'Brennel finds production and packaging work close to home.',
      website: 'https://brennel.example',
      measurementUnit: 1,
    }),
    agency(AGENCY_IDS.kilvoth, 'Kilvoth', {
      about: 'Kilvoth crews concerts, conventions and festivals.',
      website: 'https://kilvoth.example',
    }),
    agency(AGENCY_IDS.merrow, 'Merrow Staffing', {
      about: 'Merrow Staffing places logistics and light-industrial workers.',
      website: 'https://merrow-staffing.example',
    }),
    agency(AGENCY_IDS.pxr, 'PXR', {
      featureFlags: ['Job', 'JobBoard', 'TotalWeeklyPackage', 'UnscheduledJobs', 'specialty'],
      about: 'PXR matches travelling professionals with contracts across the country.',
      website: 'https://pxr.example',
    }),
    agency(AGENCY_IDS.corvale, 'Corvale Health', {
      featureFlags: ['Job', 'Schedule', 'SafetyCheck'],
      about: 'Corvale Health provides caregivers for senior living and home care.',
      website: 'https://corvale-health.example',
    }),
  ];
}
