// Builders of the placements preview's sample jobs, in the shape the job documents return them
// (type names included). Every worker entry belongs to the sample worker.
import {
  SAMPLE_WORKER_ID,
  type client,
  type Contact,
  type job,
  type job_activitiesActivities,
  type JobStatus,
  type JobWorkerEntry,
  type jobJobCategories,
  type jobLocation,
  type jobShifts,
  type user,
} from '@/jobs';

/**
 * The first 8 of the 24 digits; `sampleId` adds 4 for the area and 12 for the number, so a prefix
 * of another length would break the id format the tests check.
 */
const ID_PREFIX = '5f3c9a7e';

/** A record id: 24 lower-case hexadecimal digits, unique per area and number. */
export function sampleId(area: number, n: number): string {
  // `sampleId(2, 301)` gives 5f3c9a7e, 0002 and 00000000012d joined together. `padStart` fills up
  // but never cuts, so an area above 65535 would make the id longer than 24 digits.
  return `${ID_PREFIX}${area.toString(16).padStart(4, '0')}${n.toString(16).padStart(12, '0')}`;
}

/**
 * One object shared by all worker entries built here, so changing it in one place would show in
 * every list. Code that needs a variant should copy it, as `withoutTypenames` does.
 */
export const sampleWorker = {
  __typename: 'worker' as const,
  _id: SAMPLE_WORKER_ID,
  id: SAMPLE_WORKER_ID,
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan.avery@example.com',
};

/**
 * Flags of 1 and 0 for all seven days. `shift` spreads them into a new object, so the constant
 * itself never ends up inside a job.
 */
export const WEEKDAYS = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
export const WEEKENDS = { sunday: 1, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 1 };

/** The job's one shift pattern. */
export function shift(
  start: [number, number],
  end: [number, number],
  repeatDays: typeof WEEKDAYS,
  notes: string | null = null,
): jobShifts[] {
  // The times are stored as given, with no check of their order: the night shift `[22, 0]` to `[6,
  // 30]` ends at a smaller hour than it starts, because it runs past midnight.
  return [
    {
      __typename: 'jobShifts',
      notes,
      startTime: { __typename: 'jobShiftsStartTime', hour: start[0], minute: start[1] },
      endTime: { __typename: 'jobShiftsEndTime', hour: end[0], minute: end[1] },
      repeatDays: { __typename: 'jobShiftsRepeatDays', ...repeatDays },
    },
  ];
}

/**
 * Each name gives one category with one subcategory derived from it: 'Warehouse' gets 'Warehouse -
 * General'. Without names the result is an empty array.
 */
export function categories(...names: string[]): jobJobCategories[] {
  return names.map((name) => ({
    __typename: 'jobJobCategories',
    jobCategory: { __typename: 'jobCategory', name },
    subJobCategories: [{ __typename: 'jobJobCategoriesSubJobCategories', name: `${name} - General` }],
  }));
}

/**
 * Optional texts for `location`; a text left out and a text given as null both end up as null
 * content.
 */
export interface TextsOfPlace {
  dressCode?: string | null;
  safetyNotes?: string | null;
  /** 1: the location's texts defer to the matching branch's. */
  showOriginal?: 0 | 1;
  safetyVerified?: boolean;
}

/**
 * Fills the gaps a caller leaves: no `locationId` becomes null and no country becomes 'USA'. The
 * verification flag turns from a boolean into 1 or 0, with a missing one counting as 0.
 */
export function location(
  place: {
    locationId?: string | null;
    name: string;
    address: string;
    city: string;
    province: string;
    country?: string;
  },
  texts: TextsOfPlace = {},
  contacts: Contact[] = [],
): jobLocation {
  // One flag serves both the dress code and the safety notes; the safety verification below keeps
  // its own fixed 0.
  const showOriginal = texts.showOriginal ?? 0;
  return {
    __typename: 'jobLocation',
    locationId: place.locationId ?? null,
    name: place.name,
    address: place.address,
    city: place.city,
    province: place.province,
    country: place.country ?? 'USA',
    contacts,
    dressCode: { __typename: 'jobLocationDressCode', content: texts.dressCode ?? null, showOriginal },
    safetyNotes: { __typename: 'jobLocationSafetyNotes', content: texts.safetyNotes ?? null, showOriginal },
    safetyVerification: {
      __typename: 'jobLocationSafetyVerification',
      content: texts.safetyVerified ? 1 : 0,
      showOriginal: 0,
    },
  };
}

/**
 * Unlike `TextsOfPlace`, both texts must be given, with null standing for no text, so a branch
 * cannot leave one out by accident.
 */
export interface BranchTexts {
  _id: string;
  dressCode: string | null;
  safetyNotes: string | null;
}

/**
 * `included` follows from whether a text was given. Ridgeway Plastics passes `information` alone,
 * so that part gets its text and 1, while the culture part gets null and 0. Each branch is marked
 * as safety verified, and its texts have `showOriginal` 0.
 */
export function sampleClient(
  name: string,
  avatarURL: string | null,
  texts: { information?: string | null; culture?: string | null } = {},
  branches: BranchTexts[] = [],
): client {
  return {
    __typename: 'client',
    name,
    avatarURL,
    users: [],
    information: {
      __typename: 'clientInformation',
      content: texts.information ?? null,
      included: texts.information ? 1 : 0,
    },
    cultureDetails: {
      __typename: 'clientCultureDetails',
      content: texts.culture ?? null,
      included: texts.culture ? 1 : 0,
    },
    branches: branches.map((branch) => ({
      __typename: 'clientBranches',
      _id: branch._id,
      dressCode: { __typename: 'clientBranchesDressCode', content: branch.dressCode, showOriginal: 0 },
      safetyNotes: { __typename: 'clientBranchesSafetyNotes', content: branch.safetyNotes, showOriginal: 0 },
      safetyVerification: { __typename: 'clientBranchesSafetyVerification', content: 1, showOriginal: 0 },
    })),
  };
}

export function recruiter(id: string, firstName: string, lastName: string, phoneNumber: string): user {
  return { __typename: 'user', _id: id, firstName, lastName, phoneNumber, avatarURL: null };
}

/** The fields every sample job has, with the typical values; each list overrides what differs. */
export function sampleJob(
  fields: Partial<job> & Pick<job, '_id' | 'name' | 'startDate' | 'client' | 'location' | 'shifts'>,
): job {
  // The order matters: `fields` is spread last so that it wins over the defaults, and a key passed
  // as undefined would wipe out its default too. The four worker lists and `locationConfidential`
  // have no default on purpose of the result: a job carries them when its list passes them, and
  // the tests rely on their absence elsewhere.
  return {
    __typename: 'job',
    id: fields._id,
    description: null,
    endDate: null,
    jobDuration: null,
    hoursPerWeek: null,
    wage: null,
    totalWeeklyPackage: null,
    state: null,
    status: null,
    externalId: null,
    clientConfidential: 1,
    contacts: [],
    leadRecruiter: null,
    jobCategories: [],
    specialties: [],
    jobQuestions: [],
    ...fields,
  };
}

/** An invite the worker has not answered: one group with one undetermined activity. */
export function invitedEntry(groupId: string, activityId: string): JobWorkerEntry[] {
  // Two levels of status: 0 belongs to the worker entry, 9 to the activity inside it. The activity
  // has no date fields, unlike those made by `activity`.
  return [
    {
      __typename: 'jobInvitedWorkers',
      status: 0,
      worker: sampleWorker,
      jobActivities: [
        {
          __typename: 'job_activities',
          _id: groupId,
          activities: [{ __typename: 'job_activitiesActivities', _id: activityId, status: 9 }],
        },
      ],
    },
  ];
}

/**
 * `full` decides whether the `comment` and `timesheetStatus` keys exist at all, not just their
 * value: confirmed entries have them as null, removed entries lack them.
 */
function activity(id: string, status: number, date: string, full: boolean): job_activitiesActivities {
  return {
    __typename: 'job_activitiesActivities',
    _id: id,
    // Closed placements end with statuses the app has no name for (10, 11): kept as the server sends them.
    status: status as JobStatus,
    date,
    adjustedDate: null,
    adjustmentComment: null,
    ...(full ? { comment: null, timesheetStatus: null } : {}),
  };
}

/** A confirmed placement: an engagement from `startDate`, undetermined and then accepted. */
export function confirmedEntry(
  groupId: string,
  activityIds: [string, string],
  startDate: string,
  dates: [string, string],
): JobWorkerEntry[] {
  // Ids and dates are paired by position: the first of each goes to the activity with status 9,
  // the second to the one with status 1. Swapping them would put the acceptance before the invite.
  return [
    {
      __typename: 'jobConfirmedWorkers',
      status: 3,
      worker: sampleWorker,
      jobActivities: [
        {
          __typename: 'job_activities',
          _id: groupId,
          startDate,
          endDate: null,
          activities: [activity(activityIds[0], 9, dates[0], true), activity(activityIds[1], 1, dates[1], true)],
        },
      ],
    },
  ];
}

/** A closed placement's entry: its activities oldest first, as [id, status, date]. */
export function removedEntry(status: 3 | 5, groupId: string, activities: [string, number, string][]): JobWorkerEntry[] {
  // The entry and its group have no type names, but `sampleWorker` and the activities still bring
  // theirs, so the result needs `withoutTypenames` before it is free of them.
  return [
    {
      status,
      worker: sampleWorker,
      jobActivities: [
        { _id: groupId, activities: activities.map(([id, value, date]) => activity(id, value, date, false)) },
      ],
    },
  ];
}

/** A deep copy without any `__typename`, the way the closed placements are kept. */
export function withoutTypenames<T>(value: T): T {
  // Arrays are handled before objects, since `Object.entries` would turn them into objects with
  // index keys.
  if (Array.isArray(value)) return value.map(withoutTypenames) as T;
  // The first test keeps null out, because `typeof null` is 'object' too.
  if (value && typeof value === 'object') {
    // Builds new objects instead of deleting keys, which leaves the shared `sampleWorker` intact.
    // It suits plain data: a `Date` has no entries and would come out as an empty object, but the
    // dates here are strings.
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== '__typename')
        .map(([key, inner]) => [key, withoutTypenames(inner)]),
    ) as T;
  }
  return value;
}
