// The seeded workers. Passwords are kept only as hashes; the plain sign-in details are printed by
// main.ts so a developer can sign in.
import { hashPasswordAtStartup } from '../passwords';
import { SEED_AGENCY_ID, WORKER_IDS } from './ids';

/**
 * The flags are independent of each other: the newcomer has only `confirmDetails` set, while the
 * other seeded workers have all six.
 */
export interface OnboardingCompletionRecord {
  confirmDetails: boolean;
  address: boolean;
  availability: boolean;
  title: boolean;
  categories: boolean;
  questions: boolean;
}

/**
 * A time of day with no date or zone; the seeded availability runs from 7:00 to 17:00.
 */
export interface HourMinuteRecord {
  hour: number;
  minute: number;
}

/**
 * Days are flagged with the numbers 1 and 0, not booleans, so a strict comparison with `true`
 * never matches.
 */
export interface RepeatDaysRecord {
  sunday: number;
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
}

/**
 * `fullAddress` is stored beside its parts and nothing here derives one from the other, so a
 * changed street or city has to be edited in both.
 */
export interface WorkerAddressRecord {
  fullAddress: string;
  line1: string | null;
  line2: string | null;
  city: string | null;
  province: string | null;
  postalCode: string | null;
  country: string | null;
  unit: string | null;
}

/**
 * One shape serves workers at any stage: details not yet given are null, while lists are empty
 * arrays and never null, so code can loop over them without a check.
 */
export interface SeedWorker {
  _id: string;
  /** The agency the worker belongs to (an `_id` of the seeded agencies). */
  agencyId: string;
  branchId: string | null;
  email: string;
  passwordHash: string;
  /**
   * Set for just one seeded worker, who also has `appInstalled` false, giving the state of an
   * account whose owner has not signed in yet.
   */
  generatedPassword: boolean;
  /** The worker has signed in with the app at least once. */
  appInstalled: boolean;
  firstName: string;
  lastName: string;
  phoneNumber: string | null;
  avatarURL: string | null;
  /**
   * Not limited to whole numbers: the seeds use 1 and 4 here and 3.1 in `workStatus.ts`, so
   * rounding it or treating it as an integer would lose a state.
   */
  status: number;
  about: string | null;
  experience: string | null;
  emergencyContactName: string | null;
  emergencyContactNumber: string | null;
  availabilityRadius: number | null;
  /**
   * Kept apart from `status`: the worker in `workStatus.ts` has all steps done and still has
   * status 3.1, so neither can be worked out from the other.
   */
  onboardingCompletion: OnboardingCompletionRecord;
  address: WorkerAddressRecord | null;
  /**
   * The outer `_id` identifies this worker's entry and the inner one the shared category: entries
   * ending `c101` and `c102` belong to different workers but both point to the category ending
   * `c001`.
   */
  jobCategories: {
    _id: string;
    jobCategory: { _id: string; name: string };
    subJobCategories: { subJobId: string; name: string }[];
  }[];
  specialties: { _id: string; name: string }[];
  availabilities: {
    _id: string;
    name: string;
    repeatDays: RepeatDaysRecord;
    startTime: HourMinuteRecord;
    endTime: HourMinuteRecord;
  }[];
  /**
   * ISO date-times. A single day off has equal start and end, as in the entry `profileHistory.ts`
   * adds with -10 for both.
   */
  unavailableDates: { _id: string; startDate: string; endDate: string }[];
  /**
   * Here `experienceParam` is a plain number, whereas under `skills` the field of the same name is
   * an object with ids and a display name.
   */
  languages: { _id: string; language: { _id: string; name: string }; experienceParam: number }[];
  skills: {
    _id: string;
    skill: { _id: string; name: string };
    experienceParam: { paramId: string; constantId: string; name: string };
  }[];
  /**
   * A null `documentType` is a valid state, used by the resume that `profileHistory.ts` adds, so
   * check it before reading its `_id`.
   */
  attachments: { _id: string; fileName: string; description: string | null; documentType: { _id: string } | null }[];
  safetyCheck: {
    status: number;
    reportedAt: string | null;
    clearedUntil: string | null;
    questionnaire: { _id: string; createdAt: string; status: number }[];
  } | null;
}

/** The sign-in details of the seeded workers (the local server's own test accounts). */
export const SEEDED_SIGN_INS = [
  { label: 'Onboarded worker', workerId: WORKER_IDS.onboarded, email: 'maya@example.com', password: 'Warehouse42' },
  {
    label: 'Worker with onboarding open',
    workerId: WORKER_IDS.newcomer,
    email: 'liam@example.com',
    password: 'Forklift7A',
  },
  {
    label: 'Worker with a generated password',
    workerId: WORKER_IDS.generatedPassword,
    email: 'sofia@example.com',
    password: 'Temp8821X',
  },
] as const;

// Hashing is deliberately slow; the seed is rebuilt on every reset, so each password is hashed once per process.
const hashCache = new Map<string, string>();
/**
 * Keyed by the plain password, so workers with equal passwords would share one hash. With three
 * different seeded passwords, the first `seedWorkers` call hashes three times and later calls take
 * all three from the map.
 */
function seededHash(password: string): string {
  let hash = hashCache.get(password);
  if (!hash) {
    hash = hashPasswordAtStartup(password);
    hashCache.set(password, hash);
  }
  return hash;
}

/**
 * Needs an entry in `SEEDED_SIGN_INS` for the id. The `!` only quiets the type checker, so a
 * worker added to `seedWorkers` without sign-in details makes this throw and the whole seed fail.
 */
function passwordOf(workerId: string): string {
  return SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId)!.password;
}

/**
 * Shared by several workers, so the seed spreads it into a new object each time; assigning it
 * directly would let a step changed for one worker change for the others too.
 */
const ALL_DONE: OnboardingCompletionRecord = {
  confirmDetails: true,
  address: true,
  availability: true,
  title: true,
  categories: true,
  questions: true,
};

/**
 * Copied with a spread where it is used, so editing a worker's availability leaves this template
 * as it is for the next reset.
 */
const WEEKDAYS: RepeatDaysRecord = {
  sunday: 0,
  monday: 1,
  tuesday: 1,
  wednesday: 1,
  thursday: 1,
  friday: 1,
  saturday: 0,
};

/**
 * Counts from today's UTC date and fixes the time at noon, so the calendar day stays the same when
 * shown in zones from UTC-12 up to just under UTC+12. `setUTCDate` carries over month ends: on 30
 * May, 3 days gives day 33, which becomes 2 June at 12:00 UTC.
 */
function daysFromNow(days: number): string {
  const date = new Date();
  date.setUTCHours(12, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString();
}

/**
 * Builds new objects and arrays on each call, which lets `addProfileHistory` change the onboarded
 * worker in place without leaking into a later seed. Dates are worked out at call time, so a reset
 * moves the day off to 20 to 22 days ahead again. The e-mails are repeated from `SEEDED_SIGN_INS`
 * by hand and must match them, or the listed sign-in details would not fit the worker.
 */
export function seedWorkers(): SeedWorker[] {
  return [
    {
      _id: WORKER_IDS.onboarded,
      agencyId: SEED_AGENCY_ID,
      branchId: '64b0c0ffee0000000000e001',
      email: 'maya@example.com',
      passwordHash: seededHash(passwordOf(WORKER_IDS.onboarded)),
      generatedPassword: false,
      appInstalled: true,
      firstName: 'Maya',
      lastName: 'Thompson',
      phoneNumber: '4165550142',
      avatarURL: null,
      status: 4,
      about: 'Warehouse associate with five years of picking, packing and forklift experience.',
      experience: '5 years',
      emergencyContactName: 'Daniel Thompson',
      emergencyContactNumber: '4165550199',
      availabilityRadius: 20,
      onboardingCompletion: { ...ALL_DONE },
      address: {
        fullAddress: '120 Harbour Street, Springfield, IL 62701, USA',
        line1: '120 Harbour Street',
        line2: null,
        city: 'Springfield',
        province: 'IL',
        postalCode: '62701',
        country: 'USA',
        unit: null,
      },
      jobCategories: [
        {
          _id: '64b0c0ffee0000000000c101',
          jobCategory: { _id: '64b0c0ffee0000000000c001', name: 'Warehouse' },
          subJobCategories: [
            { subJobId: '64b0c0ffee0000000000c011', name: 'Picker Packer' },
            { subJobId: '64b0c0ffee0000000000c012', name: 'Forklift Operator' },
          ],
        },
      ],
      specialties: [{ _id: '64b0c0ffee0000000000c201', name: 'Forklift Certified' }],
      availabilities: [
        {
          _id: '64b0c0ffee0000000000c301',
          name: 'Weekday days',
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 7, minute: 0 },
          endTime: { hour: 17, minute: 0 },
        },
      ],
      unavailableDates: [{ _id: '64b0c0ffee0000000000c401', startDate: daysFromNow(20), endDate: daysFromNow(22) }],
      languages: [
        {
          _id: '64b0c0ffee0000000000c501',
          language: { _id: '64b0c0ffee0000000000c511', name: 'English' },
          experienceParam: 3,
        },
        {
          _id: '64b0c0ffee0000000000c502',
          language: { _id: '64b0c0ffee0000000000c512', name: 'Spanish' },
          experienceParam: 1,
        },
      ],
      skills: [
        {
          _id: '64b0c0ffee0000000000c601',
          skill: { _id: '64b0c0ffee0000000000c611', name: 'Forklift' },
          experienceParam: {
            paramId: '64b0c0ffee0000000000c621',
            constantId: '64b0c0ffee0000000000c631',
            name: '3+ years',
          },
        },
      ],
      attachments: [
        {
          _id: '64b0c0ffee0000000000c701',
          fileName: 'forklift-certificate.pdf',
          description: 'Forklift certificate',
          documentType: { _id: '64b0c0ffee0000000000d001' },
        },
      ],
      safetyCheck: {
        status: 0,
        reportedAt: null,
        clearedUntil: daysFromNow(14),
        questionnaire: [{ _id: '64b0c0ffee0000000000c801', createdAt: daysFromNow(-3), status: 0 }],
      },
    },
    {
      _id: WORKER_IDS.newcomer,
      agencyId: SEED_AGENCY_ID,
      branchId: null,
      email: 'liam@example.com',
      passwordHash: seededHash(passwordOf(WORKER_IDS.newcomer)),
      generatedPassword: false,
      appInstalled: true,
      firstName: 'Liam',
      lastName: 'Okafor',
      phoneNumber: '3125550178',
      avatarURL: null,
      status: 1,
      about: null,
      experience: null,
      emergencyContactName: null,
      emergencyContactNumber: null,
      availabilityRadius: null,
      onboardingCompletion: {
        confirmDetails: true,
        address: false,
        availability: false,
        title: false,
        categories: false,
        questions: false,
      },
      address: null,
      jobCategories: [],
      specialties: [],
      availabilities: [],
      unavailableDates: [],
      languages: [],
      skills: [],
      attachments: [],
      safetyCheck: { status: 0, reportedAt: null, clearedUntil: null, questionnaire: [] },
    },
    {
      _id: WORKER_IDS.generatedPassword,
      agencyId: SEED_AGENCY_ID,
      branchId: '64b0c0ffee0000000000e001',
      email: 'sofia@example.com',
      passwordHash: seededHash(passwordOf(WORKER_IDS.generatedPassword)),
      generatedPassword: true,
      appInstalled: false,
      firstName: 'Sofia',
      lastName: 'Reyes',
      phoneNumber: '2175550123',
      avatarURL: null,
      status: 4,
      about: null,
      experience: null,
      emergencyContactName: null,
      emergencyContactNumber: null,
      availabilityRadius: 20,
      onboardingCompletion: { ...ALL_DONE },
      address: {
        fullAddress: '48 Elm Avenue, Springfield, IL 62704, USA',
        line1: '48 Elm Avenue',
        line2: null,
        city: 'Springfield',
        province: 'IL',
        postalCode: '62704',
        country: 'USA',
        unit: null,
      },
      jobCategories: [
        {
          _id: '64b0c0ffee0000000000c102',
          jobCategory: { _id: '64b0c0ffee0000000000c001', name: 'Warehouse' },
          subJobCategories: [{ subJobId: '64b0c0ffee0000000000c011', name: 'Picker Packer' }],
        },
      ],
      specialties: [],
      availabilities: [],
      unavailableDates: [],
      languages: [],
      skills: [],
      attachments: [],
      safetyCheck: { status: 0, reportedAt: null, clearedUntil: null, questionnaire: [] },
    },
  ];
}

/**
 * A sent e-mail of the local server (verification codes, temporary passwords), readable through
 * /__devserver/outbox.
 */
export interface OutboxMail {
  to: string;
  subject: string;
  /** The six-digit verification code of a verification e-mail. */
  code?: string;
  /** The temporary password of a password-reset e-mail. */
  temporaryPassword?: string;
  sentAt: string;
}

/** The verification code last e-mailed per agency and address; a new one replaces it. */
export interface EmailVerification {
  /**
   * Part of the identity together with `email`: the same address under two agencies has two
   * separate codes.
   */
  agencyId: string;
  email: string;
  code: string;
  /**
   * A number, unlike the text in `sentAt`, so the two cannot be compared without converting one.
   */
  expiresAt: number;
  /** Wrong codes tried so far; at the limit the code stops working. */
  failedAttempts: number;
}

/**
 * Returns new empty lists on each call, so starting over means replacing the old state with this
 * result; code that still holds the earlier arrays keeps seeing the earlier mails and codes.
 */
export function seedMailState(): { outbox: OutboxMail[]; verifications: EmailVerification[] } {
  return { outbox: [], verifications: [] };
}
