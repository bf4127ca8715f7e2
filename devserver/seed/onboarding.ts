// What the onboarding steps read and write: the agencies' specialties and onboarding questions,
// the answers workers gave, and the files workers uploaded.
import { AGENCY_IDS } from '../../src/core/config/settings';
import { SEED_AGENCY_ID } from './ids';
import { SPECIALTY_IDS } from './jobs';

/**
 * Each value is one four-digit hex block inside an id. Specialties, questions and selections
 * number themselves separately, so number 1 exists in all three; the differing block keeps those
 * ids apart. Two kinds with the same value would collide.
 */
const KIND = { specialty: 0xf001, question: 0xf002, selection: 0xf003 } as const;

/**
 * Joins a fixed prefix, the kind and the number into 24 hex characters, the length of a MongoDB
 * ObjectId string: makeId(KIND.question, 7) gives 64b0f0020000000000000007. The same arguments
 * give the same id, so ids survive a restart.
 */
function makeId(kind: number, n: number): string {
  // The number is written in hex, so 13 ends in d and 100 ends in 64. padStart only lengthens, so
  // a number of more than 16 hex digits would make the id too long.
  return `64b0${kind.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
}

export interface SeedSpecialty {
  _id: string;
  agencyId: string;
  name: string;
  /**
   * Flags here are the numbers 1 and 0, not the booleans that the language and skill lists use, so
   * a comparison with true would fail.
   */
  isPublished: number;
  isDeleted: number;
}

/** Response types of onboarding questions: text, yes or no, one of a list, a document. */
export const RESPONSE_TYPE = { TEXT: 0, YES_OR_NO: 1, MULTIPLE_CHOICE: 2, DOCUMENT_UPLOAD: 3 } as const;

export interface SeedOnboardQuestion {
  _id: string;
  agencyId: string;
  name: string;
  /** 1: the question also takes a document. */
  attachment: number;
  /**
   * Holds a RESPONSE_TYPE value, but the type is plain number, so the compiler accepts other
   * numbers too.
   */
  responseType: number;
  /**
   * An empty array, not a missing field, for questions without a list to choose from.
   */
  selections: { _id: string; name: string }[];
  isPublished: number;
  isDeleted: number;
}

/** One answer as the worker's last onboarding submission gave it. */
export interface SeedOnboardAnswer {
  question: string;
  onboardQuestion: string;
  answer: string;
  selectionId: string | null;
  attachment: string | null;
  file: string | null;
}

/** A file a worker uploaded, kept in memory under a name the server made. */
export interface SeedUpload {
  /**
   * Also the key of the entry in the uploads map, so the two must stay equal.
   */
  storedName: string;
  ownerId: string;
  /** The worker document the file belongs to; null for a profile picture. */
  documentId: string | null;
  mimeType: string;
  bytes: Buffer;
}

/**
 * Evaluated while the module loads, so it must stay below KIND; makeId itself is hoisted.
 */
export const QUESTION_IDS = {
  driversLicence: makeId(KIND.question, 1),
  heardAbout: makeId(KIND.question, 2),
  preferredShift: makeId(KIND.question, 3),
  recentJob: makeId(KIND.question, 4),
  resume: makeId(KIND.question, 5),
  retired: makeId(KIND.question, 6),
  draft: makeId(KIND.question, 7),
  otherAgency: makeId(KIND.question, 8),
} as const;

/**
 * The position sets the id: Assembly is number 1 and Stocking number 21, which ends in 15 in hex.
 * Add names at the end, since one put in the middle shifts the ids after it, and stop before the
 * 100th, which Welding holds.
 */
const ADDITIONAL_SPECIALTY_NAMES = [
  'Assembly',
  'Banquet Service',
  'Bartending',
  'Cashier',
  'Cleaning',
  'Customer Service',
  'Data Entry',
  'Dishwashing',
  'Electrical Helper',
  'Food Safety Certified',
  'Front Desk',
  'General Maintenance',
  'Housekeeping',
  'Inventory Counting',
  'Landscaping',
  'Machine Operation',
  'Order Picking',
  'Painting',
  'Quality Control',
  'Shipping and Receiving',
  'Stocking',
];

export function seedSpecialties(): SeedSpecialty[] {
  // Spreading extra last lets a row override the defaults, which describe a published, undeleted
  // specialty of the seeded agency.
  const specialty = (_id: string, name: string, extra: Partial<SeedSpecialty> = {}): SeedSpecialty => ({
    _id,
    agencyId: SEED_AGENCY_ID,
    name,
    isPublished: 1,
    isDeleted: 0,
    ...extra,
  });
  // The last three rows are there to be filtered out for a worker of the seeded agency: one
  // deleted, one unpublished, one of another agency.
  return [
    specialty(SPECIALTY_IDS.forkliftCertified, 'Forklift Certified'),
    specialty(SPECIALTY_IDS.packaging, 'Packaging'),
    specialty(SPECIALTY_IDS.lineCook, 'Line Cook'),
    specialty(SPECIALTY_IDS.eventSetup, 'Event Setup'),
    ...ADDITIONAL_SPECIALTY_NAMES.map((name, index) => specialty(makeId(KIND.specialty, index + 1), name)),
    specialty(makeId(KIND.specialty, 100), 'Welding', { isDeleted: 1 }),
    specialty(makeId(KIND.specialty, 101), 'Crane Operation', { isPublished: 0 }),
    specialty(SPECIALTY_IDS.nursingAssistant, 'Certified Nursing Assistant', { agencyId: AGENCY_IDS.dravik }),
  ];
}

const selection = (n: number, name: string) => ({ _id: makeId(KIND.selection, n), name });

/**
 * These numbers must match the selection calls below: 1 is "A friend" and 13 is "Night".
 * Renumbering an option there without changing it here leaves an id that points at another option
 * or at none.
 */
export const SELECTION_IDS = {
  friend: makeId(KIND.selection, 1),
  nightShift: makeId(KIND.selection, 13),
} as const;

export function seedOnboardQuestions(): SeedOnboardQuestion[] {
  // The empty selections array is created anew for each question, so adding an option to one does
  // not reach the others.
  const question = (
    _id: string,
    name: string,
    responseType: number,
    extra: Partial<SeedOnboardQuestion> = {},
  ): SeedOnboardQuestion => ({
    _id,
    agencyId: SEED_AGENCY_ID,
    name,
    attachment: 0,
    responseType,
    selections: [],
    isPublished: 1,
    isDeleted: 0,
    ...extra,
  });
  // Option numbers are shared by all questions. The first list uses 1 to 4 and the second starts
  // at 11, which leaves room to extend the first without a clash.
  return [
    question(QUESTION_IDS.driversLicence, 'Do you have a valid driver’s licence?', RESPONSE_TYPE.YES_OR_NO, {
      attachment: 1,
    }),
    question(QUESTION_IDS.heardAbout, 'How did you hear about us?', RESPONSE_TYPE.MULTIPLE_CHOICE, {
      selections: [
        selection(1, 'A friend'),
        selection(2, 'Job board'),
        selection(3, 'Social media'),
        selection(4, 'Walked in'),
      ],
    }),
    question(QUESTION_IDS.preferredShift, 'Which shift suits you best?', RESPONSE_TYPE.MULTIPLE_CHOICE, {
      selections: [
        selection(11, 'Early morning'),
        selection(12, 'Day'),
        selection(13, 'Night'),
        selection(14, 'Weekend days'),
        selection(15, 'Weekend nights'),
        selection(16, 'Any shift'),
      ],
    }),
    question(QUESTION_IDS.recentJob, 'What was your most recent job?', RESPONSE_TYPE.TEXT),
    question(QUESTION_IDS.resume, 'Please upload your resume', RESPONSE_TYPE.DOCUMENT_UPLOAD, { attachment: 1 }),
    question(QUESTION_IDS.retired, 'Are you available for the holiday season?', RESPONSE_TYPE.YES_OR_NO, {
      isDeleted: 1,
    }),
    question(QUESTION_IDS.draft, 'Do you own steel-toe boots?', RESPONSE_TYPE.YES_OR_NO, { isPublished: 0 }),
    question(QUESTION_IDS.otherAgency, 'Are you a registered nurse?', RESPONSE_TYPE.YES_OR_NO, {
      agencyId: AGENCY_IDS.dravik,
    }),
  ];
}

/**
 * Each call builds separate state, with no answers and no uploads. A worker who has submitted
 * nothing has no key in answers, so a lookup gives undefined, not an empty array.
 */
export function seedOnboarding() {
  return {
    specialties: seedSpecialties(),
    questions: seedOnboardQuestions(),
    /** Worker id -> the answers of the worker's last onboarding submission. */
    answers: {} as Record<string, SeedOnboardAnswer[]>,
    /** Stored name -> the uploaded file. */
    uploads: new Map<string, SeedUpload>(),
  };
}
