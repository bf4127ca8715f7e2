// Workers the agency holds who have never used the app (their profile is claimed at sign-up with
// an e-mailed code), and the record a new sign-up starts with.
import { SEED_AGENCY_ID } from './ids';
import type { OnboardingCompletionRecord, SeedWorker } from './workers';

export const MATCHED_WORKER_IDS = {
  /** Both names and a phone number on file. */
  withDetails: '64b0c0ffee00000000000a04',
  /** Neither names nor a phone number on file. */
  withoutDetails: '64b0c0ffee00000000000a05',
} as const;

/** The e-mail addresses of the matched workers, printed when the server starts. */
export const MATCHED_WORKER_EMAILS = [
  { label: 'Profile to claim, with names and phone', email: 'noah@example.com' },
  { label: 'Profile to claim, without details', email: 'pending@example.com' },
] as const;

/** The hash of a worker who has no password yet: no password matches it. */
export const NO_PASSWORD_HASH = 'none';

const NOTHING_DONE: OnboardingCompletionRecord = {
  confirmDetails: false,
  address: false,
  availability: false,
  title: false,
  categories: false,
  questions: false,
};

interface NewWorkerFields {
  _id: string;
  agencyId: string;
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  phoneNumber: string | null;
  onboardingCompletion?: OnboardingCompletionRecord;
  appInstalled?: boolean;
}

/** A worker record with nothing but the given details: no address, categories, documents or history. */
export function newWorkerRecord(fields: NewWorkerFields): SeedWorker {
  return {
    branchId: null,
    generatedPassword: false,
    appInstalled: false,
    avatarURL: null,
    status: 1,
    about: null,
    experience: null,
    emergencyContactName: null,
    emergencyContactNumber: null,
    availabilityRadius: null,
    address: null,
    jobCategories: [],
    specialties: [],
    availabilities: [],
    unavailableDates: [],
    languages: [],
    skills: [],
    attachments: [],
    safetyCheck: { status: 0, reportedAt: null, clearedUntil: null, questionnaire: [] },
    ...fields,
    onboardingCompletion: { ...(fields.onboardingCompletion ?? NOTHING_DONE) },
  };
}

export function seedMatchedWorkers(): SeedWorker[] {
  return [
    newWorkerRecord({
      _id: MATCHED_WORKER_IDS.withDetails,
      agencyId: SEED_AGENCY_ID,
      email: MATCHED_WORKER_EMAILS[0].email,
      passwordHash: NO_PASSWORD_HASH,
      firstName: 'Noah',
      lastName: 'Bennett',
      phoneNumber: '6475550163',
    }),
    newWorkerRecord({
      _id: MATCHED_WORKER_IDS.withoutDetails,
      agencyId: SEED_AGENCY_ID,
      email: MATCHED_WORKER_EMAILS[1].email,
      passwordHash: NO_PASSWORD_HASH,
      firstName: '',
      lastName: '',
      phoneNumber: null,
    }),
  ];
}
