// Seeded jobs and the agency's job categories. Every list of the fully onboarded worker has jobs:
// fresh and answered invites, confirmed jobs (single and several shifts, with clock-ins and outs),
// past jobs (more than one page) and the job board. Other workers' entries sit beside hers so the
// server's "only your own entry" rule has something to hide. Dates are relative to the seed's creation.
import { AGENCY_IDS } from '../../src/core/config/settings';
import { seedLeadRecruiter } from './conversations';
import { SEED_AGENCY_ID, WORKER_IDS } from './ids';

// ---- record shapes (the server's own; the GraphQL resolvers shape the replies) ---------------

export interface SeedJobActivity {
  /**
   * Unique within a seed: activityMaker numbers activities from one counter, under a record kind
   * that no other record uses.
   */
  _id: string;
  /**
   * One of the activity codes further down (DECLINED 0, ACCEPTED 1, COMMUTE 2, STARTEDJOB 4,
   * ENDEDJOB 7, UNDETERMINED 9). It is a different scale from the status of the worker entry that
   * holds the activity.
   */
  status: number;
  date: string;
  /**
   * A corrected time kept beside `date`, which stays as recorded: a clock-out recorded at 16:02
   * and corrected to 15:30 holds both. On a late report it is the expected arrival. Null means
   * nothing was adjusted.
   */
  adjustedDate: string | null;
  adjustmentComment: string | null;
  comment: string | null;
  /**
   * Set here only on COMMUTE activities that report a late arrival, where it holds RUNNING_LATE;
   * null on the others.
   */
  timesheetStatus: number | null;
}

/**
 * One engagement of a worker on a job, with its activities in time order. A worker taken on twice
 * for the same job has two groups in one entry, as on the several-shifts job.
 */
export interface SeedJobActivityGroup {
  _id: string;
  activities: SeedJobActivity[];
  /**
   * Both dates stay null unless the caller of the group builder passes them. The groups under
   * invites, past jobs and board applications have none.
   */
  startDate: string | null;
  endDate: string | null;
}

/** One worker on one of a job's lists; the worker's record is looked up by `workerId`. */
export interface SeedJobWorkerEntry {
  /**
   * The only link to the worker. The entry has no id of its own and copies no worker details, so
   * the id must match a seeded worker.
   */
  workerId: string;
  /**
   * The worker's answer: 0 invited, 1 accepted, 2 declined. Don't mix it with an activity's
   * status, where 0 means declined; a declined invite therefore has 2 here and 0 on its last
   * activity.
   */
  status: number;
  jobActivities: SeedJobActivityGroup[];
}

/**
 * A value with a 0 or 1 flag beside it. In this data the flag is 1 where a location leaves the
 * value to its client's branch; the content is then only a filler, null for text and 0 for the
 * safety check.
 */
export interface SeedOverridableText<T = string | null> {
  content: T;
  showOriginal: number;
}

/**
 * The client's own copy of the site rules. A job's location points to its branch through
 * `locationId`, which equals this `_id`.
 */
export interface SeedClientBranch {
  _id: string;
  dressCode: SeedOverridableText;
  safetyNotes: SeedOverridableText;
  safetyVerification: SeedOverridableText<number>;
}

export interface SeedClient {
  name: string;
  avatarURL: string | null;
  information: { included: number; content: string | null };
  cultureDetails: { included: number; content: string | null };
  /**
   * Ids only; clientTemplate gives each client one user, numbered like its branch but under a
   * different record kind.
   */
  users: string[];
  branches: SeedClientBranch[];
}

export interface SeedJobLocation {
  name: string;
  address: string;
  city: string;
  province: string;
  country: string;
  contacts: { name: string; email: string | null; number: string | null }[];
  /**
   * The `_id` of one of the client's branches. clientTemplate fills both from the same constant,
   * so the fields a location defers have a branch to come from.
   */
  locationId: string | null;
  dressCode: SeedOverridableText;
  safetyNotes: SeedOverridableText;
  safetyVerification: SeedOverridableText<number>;
}

export interface SeedJobShift {
  notes: string | null;
  /**
   * Flags are the numbers 0 and 1, not booleans. All seven days must be present, which the Record
   * type enforces.
   */
  repeatDays: Record<'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday', number>;
  /**
   * A bare clock time without date or zone. An end earlier than its start means the shift runs
   * past midnight: 22:00 to 6:00 is eight hours ending the next morning.
   */
  startTime: { hour: number; minute: number } | null;
  endTime: { hour: number; minute: number } | null;
}

export interface SeedJobQuestion {
  _id: string;
  question: string;
  /**
   * 0 or 1. It is 1 on the document upload question and also on some yes-or-no questions, so it
   * doesn't follow from the response type.
   */
  attachment: number;
  responseType: number;
  /**
   * Filled only for multiple-choice questions; the other types carry an empty array, not null.
   */
  selections: { _id: string; name: string }[];
}

export interface SeedJob {
  _id: string;
  /**
   * Defaults to the seed agency in the job builder. One board job overrides it with another
   * agency's id so that filtering by agency can be exercised.
   */
  agencyId: string;
  /** Listed on the agency's job board. */
  onJobBoard: boolean;
  /**
   * A readable number such as J-40100, handed out in the order the jobs are built; inserting a job
   * shifts the numbers of those after it.
   */
  externalId: string | null;
  name: string;
  description: string | null;
  state: number;
  status: number;
  startDate: string | null;
  endDate: string | null;
  jobDuration: string | null;
  /**
   * Each job holds its own deep copy, so changing the client on one job leaves other jobs of the
   * same client alone.
   */
  client: SeedClient;
  contacts: { _id: string; name: string; email: string | null; number: string | null }[];
  /**
   * 0 or 1, like the location flag below. The record still holds the full client and address when
   * a flag is set, so hiding them is left to whatever builds the reply.
   */
  clientConfidential: number;
  locationConfidential: number;
  /**
   * Each job gets its own shallow copy, or null when there is no recruiter to assign.
   */
  leadRecruiter: {
    _id: string;
    avatarURL: string | null;
    firstName: string;
    lastName: string;
    phoneNumber: string | null;
  } | null;
  /**
   * A job can have several patterns. The forklift job lists an earlier night pattern before the
   * current day pattern, so the first element isn't necessarily the one being worked.
   */
  shifts: SeedJobShift[];
  location: SeedJobLocation;
  wage: number | null;
  /**
   * A figure of its own, not worked out from wage and hours. The Caregiver invite has 340, which
   * equals 21.25 × 16, but the Warehouse Associate invite has 1170 where 19.5 × 40 is 780.
   */
  totalWeeklyPackage: number | null;
  hoursPerWeek: number | null;
  /**
   * The four worker lists decide where a job turns up for a worker: invites here, current jobs
   * under confirmed, past jobs under removed, and answers given on the job board under
   * applications. In this data each job puts its workers on a single list.
   */
  invitedWorkers: SeedJobWorkerEntry[];
  confirmedWorkers: SeedJobWorkerEntry[];
  removedWorkers: SeedJobWorkerEntry[];
  jobBoardApplications: SeedJobWorkerEntry[];
  jobQuestions: SeedJobQuestion[];
  specialties: { _id: string; name: string }[];
  jobCategories: { jobCategory: { _id: string; name: string }; subJobCategories: { _id: string; name: string }[] }[];
}

/**
 * An agency's category with its subcategories nested inside. Jobs don't refer to these records by
 * id alone; they carry their own id and name pairs, which must agree with the ones here.
 */
export interface SeedJobCategory {
  _id: string;
  agencyId: string;
  name: string;
  /**
   * Both flags are numbers, 0 or 1. A category meant to be offered has 1 here and 0 in
   * `isDeleted`; the seed has one exception for each flag.
   */
  isPublished: number;
  isDeleted: number;
  subJobCategories: { _id: string; name: string }[];
}

// ---- ids ---------------------------------------------------------------------------------------

// 24 hexadecimal digits: "64b0", a record kind, a running number. Every record gets its own id,
// since the app's cache keys records by id alone, whatever their type.
const KIND = {
  job: 0x1001,
  group: 0x1002,
  activity: 0x1003,
  question: 0x1004,
  selection: 0x1005,
  contact: 0x1006,
  branch: 0x1007,
  category: 0x1009,
  subcategory: 0x100a,
  specialty: 0x100b,
  clientUser: 0x100c,
} as const;

/**
 * The padding gives 4 + 4 + 16 = 24 digits. Numbers are written in hexadecimal, so job 21 becomes
 * 64b010010000000000000015. padStart never shortens, so a kind above ffff would make the id too
 * long. Two records collide only if they share both kind and number.
 */
function makeId(kind: number, n: number): string {
  return `64b0${kind.toString(16).padStart(4, '0')}${n.toString(16).padStart(16, '0')}`;
}

/** Job-category and specialty ids shared with the seeded workers' own records. */
export const CATEGORY_IDS = {
  warehouse: '64b0c0ffee0000000000c001',
  pickerPacker: '64b0c0ffee0000000000c011',
  forkliftOperator: '64b0c0ffee0000000000c012',
  hospitality: makeId(KIND.category, 2),
  banquetServer: makeId(KIND.subcategory, 1),
  eventSetup: makeId(KIND.subcategory, 2),
  healthcare: makeId(KIND.category, 3),
  caregiver: makeId(KIND.subcategory, 3),
  nursingAssistant: makeId(KIND.subcategory, 4),
  foodProduction: makeId(KIND.category, 4),
  generalLabour: makeId(KIND.category, 5),
  retiredCategory: makeId(KIND.category, 6),
  draftCategory: makeId(KIND.category, 7),
  otherAgencyCategory: makeId(KIND.category, 8),
} as const;

/**
 * One id is a literal because other seeded records use it; the generated ones number from 1 within
 * the specialty kind. Give a new specialty the next free number, as reusing one would merge two
 * records in an id-keyed cache.
 */
export const SPECIALTY_IDS = {
  forkliftCertified: '64b0c0ffee0000000000c201',
  packaging: makeId(KIND.specialty, 1),
  nursingAssistant: makeId(KIND.specialty, 2),
  lineCook: makeId(KIND.specialty, 3),
  eventSetup: makeId(KIND.specialty, 4),
} as const;

/** Ids of jobs that tests and other areas refer to. */
export const JOB_IDS = {
  freshInvite: makeId(KIND.job, 1),
  freshSingleShiftInvite: makeId(KIND.job, 2),
  acceptedInvite: makeId(KIND.job, 3),
  declinedInvite: makeId(KIND.job, 4),
  freshInviteWithoutQuestions: makeId(KIND.job, 5),
  activeSeveralShifts: makeId(KIND.job, 11),
  activeClockedInToday: makeId(KIND.job, 12),
  activeTomorrow: makeId(KIND.job, 13),
  activeLateReported: makeId(KIND.job, 14),
  openWithQuestions: makeId(KIND.job, 41),
  openAppliedTo: makeId(KIND.job, 42),
  openNotInterested: makeId(KIND.job, 43),
  openOtherAgency: makeId(KIND.job, 60),
} as const;

/**
 * Matches the number of names listed in seedJobs, which are cut to this length; raising it alone
 * adds no jobs. Past jobs take the job numbers from 21 up and the board starts at 41, so there is
 * room for 20 before ids collide.
 */
export const PAST_JOB_COUNT = 14;

// ---- dates -------------------------------------------------------------------------------------

/** A local time on a day counted from today (hours out of 0-23 roll over), as the server sends it (UTC, milliseconds). */
function at(dayOffset: number, hour: number, minute = 0): string {
  // Setters on a Date work in the machine's local zone, while toISOString writes UTC. The hour
  // therefore means local time here although the text returned usually shows another hour.
  const date = new Date();
  // An hour outside 0-23 moves the date as well: at 01:20 the running shift starts at hour -1,
  // which becomes 23:00 yesterday.
  date.setHours(hour, minute, 0, 0);
  // Added to whatever day the hour left, so a rolled-over hour and the offset add up. Moving by
  // calendar day and not by 24-hour blocks keeps the clock time the same across a daylight saving
  // change.
  date.setDate(date.getDate() + dayOffset);
  return date.toISOString();
}

/** A time some minutes from the seed's creation, as the server sends it. */
function minutesFromNow(minutes: number): string {
  // Keeps the current seconds and milliseconds, unlike at(), which lands on a whole minute. It
  // suits times that must stay close to now, such as a report made ten minutes ago.
  return new Date(Date.now() + minutes * 60_000).toISOString();
}

/**
 * Brings any hour back into 0-23 for shift patterns, which have no date to roll over. JavaScript's
 * remainder keeps the sign, hence the added 24: -1 gives -1, then 23, then 23; 25 gives 1, then
 * 25, then 1.
 */
function hourOfDay(hour: number): number {
  return ((hour % 24) + 24) % 24;
}

// ---- building blocks ---------------------------------------------------------------------------

const WEEKDAYS = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
/**
 * Like the other two patterns, this is spread into each shift that uses it, so editing one shift's
 * days can't change another's.
 */
const WEEKENDS = { sunday: 1, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 1 };
/**
 * Also used for one-day jobs: their date is counted from today and can land on any weekday, so a
 * narrower pattern could leave out the very day of the shift.
 */
const EVERY_DAY = { sunday: 1, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 1 };

/**
 * The flag defaults to 0, meaning the text given here is the one to use.
 */
function text(content: string | null, showOriginal = 0): SeedOverridableText {
  return { content, showOriginal };
}

/**
 * The numeric counterpart of text(): content is 1 for verified and 0 for not, with the same flag
 * beside it.
 */
function verified(content: number, showOriginal = 0): SeedOverridableText<number> {
  return { content, showOriginal };
}

/**
 * The two halves of a job that come from the same client. They travel together so that a job's
 * location always belongs to its client's branch.
 */
interface ClientTemplate {
  client: SeedClient;
  location: SeedJobLocation;
}

/**
 * Builds a client with one branch and the matching location from one set of notes. The number `n`
 * must differ for each client, since it makes both the branch id and the client user's id.
 */
function clientTemplate(
  n: number,
  name: string,
  place: { name: string; address: string; city: string; province: string },
  notes: { dressCode: string; safetyNotes: string; culture: string; information: string; safetyVerified: boolean },
): ClientTemplate {
  // Made once and used twice, as the branch's `_id` and the location's `locationId`; separate ids
  // would break the link the location relies on for its dress code and safety check.
  const branchId = makeId(KIND.branch, n);
  return {
    client: {
      name,
      avatarURL: null,
      information: { included: 1, content: notes.information },
      cultureDetails: { included: 1, content: notes.culture },
      users: [makeId(KIND.clientUser, n)],
      branches: [
        {
          _id: branchId,
          dressCode: text(notes.dressCode),
          safetyNotes: text(notes.safetyNotes),
          safetyVerification: verified(notes.safetyVerified ? 1 : 0),
        },
      ],
    },
    location: {
      ...place,
      country: 'USA',
      contacts: [{ name: `${place.name} front desk`, email: null, number: '2175550100' }],
      locationId: branchId,
      // The location defers to its branch for the dress code; its own safety notes are shown.
      dressCode: text(null, 1),
      safetyNotes: text(`${notes.safetyNotes} Sign in at the front desk on arrival.`),
      safetyVerification: verified(0, 1),
    },
  };
}

/**
 * Built once when the module loads and shared by every later call of seedJobs. The job builder
 * clones the client and location it takes from here, so changes made to one seed don't reach the
 * next one after a reset.
 */
const CLIENTS = {
  harbor: clientTemplate(
    1,
    'Harbor Logistics',
    { name: 'Harbor Logistics DC 3', address: '2800 Dock Road', city: 'Springfield', province: 'IL' },
    {
      dressCode: 'Steel-toe boots and a high-visibility vest.',
      safetyNotes: 'Forklift traffic in every aisle; stay inside the walkways.',
      culture: 'A fast-paced team that values punctuality.',
      information: '<p>Regional distribution centre for home goods.</p>',
      safetyVerified: true,
    },
  ),
  mapleGrove: clientTemplate(
    2,
    'Maple Grove Senior Living',
    { name: 'Maple Grove Residence', address: '410 Maple Grove Lane', city: 'Champaign', province: 'IL' },
    {
      dressCode: 'Navy scrubs and closed shoes.',
      safetyNotes: 'Masks in resident rooms.',
      culture: 'Residents first, always.',
      information: '<p>Assisted-living community with 120 residents.</p>',
      safetyVerified: true,
    },
  ),
  summit: clientTemplate(
    3,
    'Summit Events Co.',
    { name: 'Lakeside Convention Hall', address: '1 Lakeshore Drive', city: 'Chicago', province: 'IL' },
    {
      dressCode: 'Black shirt, black trousers, black shoes.',
      safetyNotes: 'Lift with a partner above 50 lb.',
      culture: 'Friendly crews, busy nights.',
      information: '<p>Corporate events and weddings.</p>',
      safetyVerified: false,
    },
  ),
  cedarRidge: clientTemplate(
    4,
    'Cedar Ridge Foods',
    { name: 'Cedar Ridge Plant 2', address: '77 Mill Street', city: 'St. Louis', province: 'MO' },
    {
      dressCode: 'Hair nets and food-safe gloves are provided.',
      safetyNotes: 'Cold rooms at 34 °F; bring a warm layer.',
      culture: 'Clean, careful and on time.',
      information: '<p>Packaged meals for grocery chains.</p>',
      safetyVerified: true,
    },
  ),
  riverside: clientTemplate(
    5,
    'Riverside Medical Center',
    { name: 'Riverside Medical Center', address: '900 River Road', city: 'Peoria', province: 'IL' },
    {
      dressCode: 'Ceil-blue scrubs.',
      safetyNotes: 'Badge in at the staff entrance.',
      culture: 'Teaching hospital with a supportive staff.',
      information: '<p>A 300-bed regional hospital.</p>',
      safetyVerified: true,
    },
  ),
};

/**
 * Jobs point at these very objects, with no clone, so treat them as read-only: writing to one
 * would show in every job that uses it and in later seeds. The names are written again in
 * seedJobCategories, so a rename has to be made in both places.
 */
const CATEGORY = {
  warehouse: { _id: CATEGORY_IDS.warehouse, name: 'Warehouse' },
  hospitality: { _id: CATEGORY_IDS.hospitality, name: 'Hospitality' },
  healthcare: { _id: CATEGORY_IDS.healthcare, name: 'Healthcare' },
  foodProduction: { _id: CATEGORY_IDS.foodProduction, name: 'Food Production' },
  generalLabour: { _id: CATEGORY_IDS.generalLabour, name: 'General Labour' },
};

/**
 * Used by the jobs and by the agency's category list alike, so a subcategory has the same id and
 * name in both. These objects are shared and not copied.
 */
const SUBCATEGORY = {
  pickerPacker: { _id: CATEGORY_IDS.pickerPacker, name: 'Picker Packer' },
  forkliftOperator: { _id: CATEGORY_IDS.forkliftOperator, name: 'Forklift Operator' },
  banquetServer: { _id: CATEGORY_IDS.banquetServer, name: 'Banquet Server' },
  eventSetup: { _id: CATEGORY_IDS.eventSetup, name: 'Event Setup' },
  caregiver: { _id: CATEGORY_IDS.caregiver, name: 'Caregiver' },
  nursingAssistant: { _id: CATEGORY_IDS.nursingAssistant, name: 'Nursing Assistant' },
};

/**
 * Specialties have ids separate from subcategories even where the name is the same: "Event Setup"
 * exists as both, under two record kinds.
 */
const SPECIALTY = {
  forkliftCertified: { _id: SPECIALTY_IDS.forkliftCertified, name: 'Forklift Certified' },
  packaging: { _id: SPECIALTY_IDS.packaging, name: 'Packaging' },
  nursingAssistant: { _id: SPECIALTY_IDS.nursingAssistant, name: 'Certified Nursing Assistant' },
  lineCook: { _id: SPECIALTY_IDS.lineCook, name: 'Line Cook' },
  eventSetup: { _id: SPECIALTY_IDS.eventSetup, name: 'Event Setup' },
};

/** Running numbers for the records that need their own ids. */
class Counter {
  /**
   * Starts at 1 in each new Counter. seedJobs creates its counters on every call, so the same
   * records get the same ids after each reset.
   */
  private next = 1;
  /**
   * Returns the current number and then moves on, so the first call gives 1. Every call uses up a
   * number, which makes the order of calls part of the resulting ids.
   */
  take(): number {
    return this.next++;
  }
}

/**
 * Status and date must be given and the rest may be left out. `_id` is excluded because the spec
 * is spread over the new record and would otherwise replace the generated id.
 */
type ActivitySpec = Partial<Omit<SeedJobActivity, '_id'>> & { status: number; date: string };

/**
 * Returns a builder tied to the counter. The nulls come first and the spec is spread last, so a
 * field in the spec wins and a missing one is null, never undefined.
 */
function activityMaker(counter: Counter) {
  return (spec: ActivitySpec): SeedJobActivity => ({
    _id: makeId(KIND.activity, counter.take()),
    adjustedDate: null,
    adjustmentComment: null,
    comment: null,
    timesheetStatus: null,
    ...spec,
  });
}

/**
 * Shares its counter with the activity builder. Arguments are evaluated first, so the activities
 * take their numbers before the group around them: in the first invite the activity is number 1
 * and its group number 2. The kinds differ, so the ids couldn't clash anyway.
 */
function groupMaker(counter: Counter) {
  return (
    activities: SeedJobActivity[],
    dates: { startDate?: string | null; endDate?: string | null } = {},
  ): SeedJobActivityGroup => ({
    _id: makeId(KIND.group, counter.take()),
    activities,
    startDate: dates.startDate ?? null,
    endDate: dates.endDate ?? null,
  });
}

/**
 * The status here is an answer code (INVITED, ANSWER_ACCEPTED or ANSWER_DECLINED). All the codes
 * are plain numbers, so the compiler won't notice an activity code passed by mistake.
 */
function entry(workerId: string, status: number, jobActivities: SeedJobActivityGroup[]): SeedJobWorkerEntry {
  return { workerId, status, jobActivities };
}

// InvitedWorkerStatus and JobStatus values, as the server stores them.
const INVITED = 0;
/**
 * INVITED and the two ANSWER codes go on a worker entry; the codes from DECLINED to ENDEDJOB and
 * UNDETERMINED go on an activity.
 */
const ANSWER_ACCEPTED = 1;
const ANSWER_DECLINED = 2;
/**
 * Numerically the same as INVITED, yet it means the opposite of an open question, so a 0 can only
 * be read together with the field it came from.
 */
const DECLINED = 0;
const ACCEPTED = 1;
/**
 * Used for a worker on the way who reports being late; the expected arrival then goes in
 * `adjustedDate`.
 */
const COMMUTE = 2;
const STARTEDJOB = 4;
/**
 * Closes the STARTEDJOB before it. A group whose last activity is STARTEDJOB describes a worker
 * who is still clocked in.
 */
const ENDEDJOB = 7;
/**
 * The first activity of every invite, dated when it was sent. An answer is added after it and
 * doesn't replace it.
 */
const UNDETERMINED = 9;
/**
 * Belongs in `timesheetStatus`, not in `status`; there the same number 2 would be read as COMMUTE.
 */
const RUNNING_LATE = 2;

// Onboarding question response types.
const TEXT = 0;
const YES_OR_NO = 1;
/**
 * The only type for which the questions below pass a list of selections.
 */
const MULTIPLE_CHOICE = 2;
const DOCUMENT_UPLOAD = 3;

/**
 * Takes the fields that have a default out of SeedJob and adds them back as optional through
 * Partial. Fields without a default, such as name, dates, wage and shifts, stay required, so
 * forgetting one is a compile error. `at` names the client and place and doesn't end up in the
 * record.
 */
type JobSpec = Omit<
  SeedJob,
  | 'agencyId'
  | 'onJobBoard'
  | 'state'
  | 'status'
  | 'client'
  | 'location'
  | 'contacts'
  | 'leadRecruiter'
  | 'clientConfidential'
  | 'locationConfidential'
  | 'invitedWorkers'
  | 'confirmedWorkers'
  | 'removedWorkers'
  | 'jobBoardApplications'
  | 'jobQuestions'
  | 'externalId'
  | 'description'
> &
  Partial<SeedJob> & { at: ClientTemplate };

/**
 * Builds every job anew on each call. Ids and job numbers come out the same each time because the
 * counters restart, while the dates move with the clock. The statements run in the order of the
 * returned list, so adding a job in the middle renumbers the generated records after it; only ids
 * fixed by number, as in JOB_IDS, stay put.
 */
export function seedJobs(): SeedJob[] {
  const ids = new Counter();
  // Fetched once and copied for each job. The builder copies only when there is a recruiter; null
  // is passed on as it is.
  const recruiter = seedLeadRecruiter();
  const activity = activityMaker(ids);
  const group = groupMaker(ids);
  // Questions and their selections draw from this one counter. The question takes its number
  // first: in the Warehouse Associate invite the third question is 3, its two options are 4 and 5,
  // and the next question is 6.
  const questionIds = new Counter();
  const contactIds = new Counter();
  // Raised once for each job built. The five invites take 40100 to 40104 and the active jobs begin
  // at 40105.
  let externalNumber = 40100;

  // Turns a short spec into a full record. Defaults come first and the spec is spread last, so
  // anything the spec names wins, including arrays, which are replaced and not merged. `at` is
  // taken out under another name so that the rest holds only real job fields.
  const job = ({ at: place, ...spec }: JobSpec): SeedJob => ({
    agencyId: SEED_AGENCY_ID,
    onJobBoard: false,
    externalId: `J-${externalNumber++}`,
    description: `<p>${spec.name} for ${place.client.name}. Arrive 10 minutes before your shift.</p>`,
    state: 1,
    status: 1,
    client: structuredClone(place.client),
    location: structuredClone(place.location),
    contacts: [
      {
        _id: makeId(KIND.contact, contactIds.take()),
        name: 'Jordan Price',
        email: 'jordan.price@example.com',
        number: '2175550133',
      },
    ],
    leadRecruiter: recruiter && { ...recruiter },
    clientConfidential: 0,
    locationConfidential: 0,
    invitedWorkers: [],
    confirmedWorkers: [],
    removedWorkers: [],
    jobBoardApplications: [],
    jobQuestions: [],
    ...spec,
  });

  // Its first parameter hides the module's text() helper inside this function. Each selection gets
  // its own id even when the same wording appears in another question.
  const question = (
    text: string,
    responseType: number,
    attachment = 0,
    selections: string[] = [],
  ): SeedJobQuestion => ({
    _id: makeId(KIND.question, questionIds.take()),
    question: text,
    attachment,
    responseType,
    selections: selections.map((name) => ({ _id: makeId(KIND.selection, questionIds.take()), name })),
  });

  // The worker whose lists are being filled. The two below appear only as other people on some of
  // the same jobs.
  const me = WORKER_IDS.onboarded;
  const liam = WORKER_IDS.newcomer;
  const sofia = WORKER_IDS.generatedPassword;
  // Spread into several shifts, which copies the references to the two time objects and not the
  // objects themselves. Changing an hour in place on one of those shifts would change the others
  // of the same seed.
  const dayShift = { startTime: { hour: 7, minute: 0 }, endTime: { hour: 15, minute: 30 } };
  // Today's single shift began two hours ago, so the worker is clocked in whenever the seed is made.
  const shiftHour = new Date().getHours() - 2;
  // The next full hour: at 10:20 it is 11, so the shift starts 40 minutes later. At 23:20 it is
  // 24, which hourOfDay turns into 0 for the pattern.
  const lateHour = new Date().getHours() + 1;

  // The entry's status and its latest activity have to tell the same story: an open invite has
  // INVITED with a single UNDETERMINED activity, and an answered one has an ANSWER code with
  // ACCEPTED or DECLINED added. Keep the two in step when changing an invite.
  const invites: SeedJob[] = [
    // First, so every list and test meets an invite that can be answered without questions.
    job({
      _id: JOB_IDS.freshInviteWithoutQuestions,
      at: CLIENTS.cedarRidge,
      name: 'Packaging Associate',
      startDate: at(4, 6),
      endDate: at(32, 6),
      jobDuration: '4 weeks',
      shifts: [
        {
          notes: 'Hair nets are handed out at the door.',
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 6, minute: 0 },
          endTime: { hour: 14, minute: 30 },
        },
      ],
      wage: 18.25,
      totalWeeklyPackage: 730,
      hoursPerWeek: 40,
      specialties: [SPECIALTY.packaging],
      jobCategories: [{ jobCategory: CATEGORY.foodProduction, subJobCategories: [] }],
      invitedWorkers: [entry(me, INVITED, [group([activity({ status: UNDETERMINED, date: at(0, 7, 40) })])])],
    }),
    job({
      _id: JOB_IDS.freshInvite,
      at: CLIENTS.harbor,
      name: 'Warehouse Associate',
      startDate: at(3, 7),
      endDate: at(31, 7),
      jobDuration: '4 weeks',
      shifts: [{ notes: 'Report to door 4 for your badge.', repeatDays: { ...WEEKDAYS }, ...dayShift }],
      wage: 19.5,
      totalWeeklyPackage: 1170,
      hoursPerWeek: 40,
      jobQuestions: [
        question('Do you have steel-toe boots?', YES_OR_NO),
        question('Do you hold a forklift certification?', YES_OR_NO, 1),
        question('Which shift do you prefer?', MULTIPLE_CHOICE, 0, ['Mornings', 'Afternoons']),
        question('Tell us about your warehouse experience.', TEXT),
        // Six options or more open a list of their own.
        question('Which dock would you like to start at?', MULTIPLE_CHOICE, 0, [
          'Dock 1',
          'Dock 2',
          'Dock 3',
          'Dock 4',
          'Dock 5',
          'Dock 6',
        ]),
        question('Please upload your safety training certificate.', DOCUMENT_UPLOAD, 1),
      ],
      specialties: [SPECIALTY.packaging],
      jobCategories: [{ jobCategory: CATEGORY.warehouse, subJobCategories: [SUBCATEGORY.pickerPacker] }],
      invitedWorkers: [
        entry(liam, ANSWER_ACCEPTED, [
          group([
            activity({ status: UNDETERMINED, date: at(-2, 9) }),
            activity({ status: ACCEPTED, date: at(-1, 10) }),
          ]),
        ]),
        entry(me, INVITED, [group([activity({ status: UNDETERMINED, date: at(-1, 9, 30) })])]),
      ],
    }),
    job({
      _id: JOB_IDS.freshSingleShiftInvite,
      at: CLIENTS.summit,
      name: 'Event Server',
      startDate: at(2, 16),
      endDate: at(2, 16),
      jobDuration: null,
      clientConfidential: 1,
      locationConfidential: 1,
      shifts: [
        {
          notes: 'Gala dinner for 400 guests.',
          repeatDays: { ...EVERY_DAY },
          startTime: { hour: 16, minute: 0 },
          endTime: { hour: 23, minute: 30 },
        },
      ],
      wage: 22,
      totalWeeklyPackage: null,
      hoursPerWeek: null,
      specialties: [SPECIALTY.eventSetup],
      jobCategories: [{ jobCategory: CATEGORY.hospitality, subJobCategories: [SUBCATEGORY.banquetServer] }],
      invitedWorkers: [entry(me, INVITED, [group([activity({ status: UNDETERMINED, date: at(0, 8, 15) })])])],
    }),
    job({
      _id: JOB_IDS.acceptedInvite,
      at: CLIENTS.mapleGrove,
      name: 'Caregiver',
      startDate: at(7, 8),
      endDate: at(60, 8),
      jobDuration: '8 weeks',
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKENDS },
          startTime: { hour: 8, minute: 0 },
          endTime: { hour: 16, minute: 0 },
        },
      ],
      wage: 21.25,
      totalWeeklyPackage: 340,
      hoursPerWeek: 16,
      specialties: [SPECIALTY.nursingAssistant],
      jobCategories: [{ jobCategory: CATEGORY.healthcare, subJobCategories: [SUBCATEGORY.caregiver] }],
      invitedWorkers: [
        entry(me, ANSWER_ACCEPTED, [
          group([
            activity({ status: UNDETERMINED, date: at(-4, 11) }),
            activity({ status: ACCEPTED, date: at(-3, 18, 5) }),
          ]),
        ]),
        entry(sofia, INVITED, [group([activity({ status: UNDETERMINED, date: at(-4, 11) })])]),
      ],
    }),
    job({
      _id: JOB_IDS.declinedInvite,
      at: CLIENTS.cedarRidge,
      name: 'Line Cook',
      startDate: at(5, 6),
      endDate: at(19, 6),
      jobDuration: '2 weeks',
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 6, minute: 0 },
          endTime: { hour: 14, minute: 0 },
        },
      ],
      wage: 18,
      totalWeeklyPackage: null,
      hoursPerWeek: 40,
      specialties: [SPECIALTY.lineCook],
      jobCategories: [{ jobCategory: CATEGORY.foodProduction, subJobCategories: [] }],
      invitedWorkers: [
        entry(me, ANSWER_DECLINED, [
          group([
            activity({ status: UNDETERMINED, date: at(-6, 9) }),
            activity({ status: DECLINED, date: at(-5, 20, 40), comment: 'Too far from home, Pay rate' }),
          ]),
        ]),
      ],
    }),
  ];

  // Jobs on which the worker is confirmed. Whether she is clocked in is told only by the order of
  // activities: the Forklift Operator job ends with a clock-out yesterday, while today's Banquet
  // Server job ends with STARTEDJOB and is still running.
  const active: SeedJob[] = [
    job({
      _id: JOB_IDS.activeSeveralShifts,
      at: CLIENTS.harbor,
      name: 'Forklift Operator',
      startDate: at(-14, 7),
      endDate: at(30, 7),
      jobDuration: '6 weeks',
      shifts: [
        {
          notes: 'Earlier pattern: nights.',
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 22, minute: 0 },
          endTime: { hour: 6, minute: 0 },
        },
        { notes: 'Park in lot B.', repeatDays: { ...WEEKDAYS }, ...dayShift },
      ],
      wage: 23,
      totalWeeklyPackage: 920,
      hoursPerWeek: 40,
      specialties: [SPECIALTY.forkliftCertified],
      jobCategories: [
        { jobCategory: CATEGORY.warehouse, subJobCategories: [SUBCATEGORY.forkliftOperator, SUBCATEGORY.pickerPacker] },
      ],
      jobQuestions: [question('Do you hold a forklift certification?', YES_OR_NO, 1)],
      confirmedWorkers: [
        entry(sofia, ANSWER_ACCEPTED, [
          group([activity({ status: ACCEPTED, date: at(-15, 9) })], { startDate: at(-14, 7), endDate: at(30, 7) }),
        ]),
        entry(me, ANSWER_ACCEPTED, [
          // An earlier engagement on the same job, finished.
          group(
            [
              activity({ status: ACCEPTED, date: at(-75, 10) }),
              activity({ status: STARTEDJOB, date: at(-60, 6, 58) }),
              activity({ status: ENDEDJOB, date: at(-60, 15, 31) }),
            ],
            { startDate: at(-60, 7), endDate: at(-46, 7) },
          ),
          group(
            [
              activity({ status: ACCEPTED, date: at(-15, 14) }),
              activity({ status: STARTEDJOB, date: at(-2, 7, 1) }),
              activity({ status: ENDEDJOB, date: at(-2, 15, 33) }),
              activity({
                status: STARTEDJOB,
                date: at(-1, 7, 12),
                adjustedDate: at(-1, 7),
                adjustmentComment: 'Badge reader at door 4 was down',
              }),
              activity({
                status: ENDEDJOB,
                date: at(-1, 16, 2),
                adjustedDate: at(-1, 15, 30),
                adjustmentComment: 'Forgot to clock out when I left',
              }),
            ],
            { startDate: at(-14, 7), endDate: at(30, 7) },
          ),
        ]),
      ],
    }),
    job({
      _id: JOB_IDS.activeClockedInToday,
      at: CLIENTS.summit,
      name: 'Banquet Server',
      startDate: at(0, shiftHour),
      endDate: at(0, shiftHour),
      jobDuration: null,
      shifts: [
        {
          notes: 'Service, then room flip.',
          repeatDays: { ...EVERY_DAY },
          startTime: { hour: hourOfDay(shiftHour), minute: 0 },
          endTime: { hour: hourOfDay(shiftHour + 8), minute: 0 },
        },
      ],
      wage: 20,
      totalWeeklyPackage: null,
      hoursPerWeek: null,
      specialties: [SPECIALTY.eventSetup],
      jobCategories: [{ jobCategory: CATEGORY.hospitality, subJobCategories: [SUBCATEGORY.banquetServer] }],
      confirmedWorkers: [
        entry(me, ANSWER_ACCEPTED, [
          group([
            activity({ status: ACCEPTED, date: at(-3, 12) }),
            activity({
              status: COMMUTE,
              date: at(0, shiftHour - 1, 45),
              adjustedDate: at(0, shiftHour, 15),
              comment: 'Traffic on the expressway, about 15 minutes late',
              timesheetStatus: RUNNING_LATE,
            }),
            activity({ status: STARTEDJOB, date: at(0, shiftHour, 14) }),
          ]),
        ]),
      ],
    }),
    job({
      _id: JOB_IDS.activeTomorrow,
      at: CLIENTS.riverside,
      name: 'Patient Sitter',
      startDate: at(1, 19),
      endDate: at(1, 19),
      jobDuration: null,
      shifts: [
        {
          notes: 'Overnight; ask for the charge nurse.',
          repeatDays: { ...EVERY_DAY },
          startTime: { hour: 19, minute: 0 },
          endTime: { hour: 7, minute: 0 },
        },
      ],
      wage: 24.5,
      totalWeeklyPackage: null,
      hoursPerWeek: null,
      specialties: [SPECIALTY.nursingAssistant],
      jobCategories: [{ jobCategory: CATEGORY.healthcare, subJobCategories: [SUBCATEGORY.nursingAssistant] }],
      // Confirmed as the server confirms every acceptance: the group carries the job's dates.
      confirmedWorkers: [
        entry(me, ANSWER_ACCEPTED, [
          group([activity({ status: ACCEPTED, date: at(-1, 17) })], { startDate: at(1, 19), endDate: at(1, 19) }),
        ]),
      ],
    }),
    // Reported running late for a shift that starts within the hour: the Late pill shows the arrival time.
    job({
      _id: JOB_IDS.activeLateReported,
      at: CLIENTS.mapleGrove,
      name: 'Dietary Aide',
      startDate: at(-7, 8),
      endDate: at(21, 8),
      jobDuration: '4 weeks',
      shifts: [
        {
          notes: 'Breakfast service first.',
          repeatDays: { ...EVERY_DAY },
          startTime: { hour: hourOfDay(lateHour), minute: 0 },
          endTime: { hour: hourOfDay(lateHour + 6), minute: 0 },
        },
      ],
      wage: 17.75,
      totalWeeklyPackage: null,
      hoursPerWeek: 30,
      specialties: [],
      jobCategories: [{ jobCategory: CATEGORY.healthcare, subJobCategories: [] }],
      confirmedWorkers: [
        entry(me, ANSWER_ACCEPTED, [
          group(
            [
              activity({ status: ACCEPTED, date: at(-8, 15) }),
              activity({
                status: COMMUTE,
                date: minutesFromNow(-10),
                adjustedDate: minutesFromNow(35),
                comment: 'Reporting late',
                timesheetStatus: RUNNING_LATE,
              }),
            ],
            { startDate: at(-7, 8), endDate: at(21, 8) },
          ),
        ]),
      ],
    }),
  ];

  // The position in this list sets a job's id, dates, wage and extras, so reordering the names
  // changes more than the order. The first is the most recent job.
  const pastNames: [string, ClientTemplate][] = [
    ['Picker Packer', CLIENTS.harbor],
    ['Inventory Counter', CLIENTS.harbor],
    ['Dietary Aide', CLIENTS.mapleGrove],
    ['Banquet Server', CLIENTS.summit],
    ['Production Line Worker', CLIENTS.cedarRidge],
    ['Patient Transporter', CLIENTS.riverside],
    ['Loader', CLIENTS.harbor],
    ['Event Setup Crew', CLIENTS.summit],
    ['Sanitation Worker', CLIENTS.cedarRidge],
    ['Caregiver', CLIENTS.mapleGrove],
    ['Shipping Clerk', CLIENTS.harbor],
    ['Bartender', CLIENTS.summit],
    ['Food Packer', CLIENTS.cedarRidge],
    ['Unit Clerk', CLIENTS.riverside],
  ];
  // Index 0 to 13 gives job numbers 21 to 34. These jobs have the worker under `removedWorkers`,
  // which is what makes them past jobs, not the dates alone.
  const past: SeedJob[] = pastNames.slice(0, PAST_JOB_COUNT).map(([name, place], index) => {
    // Each job starts nine days before the previous one in the list: index 0 at day -20, index 1
    // at -29, index 13 at -137.
    const startDay = -20 - index * 9;
    // Five days long with starts nine days apart, so the jobs never overlap: index 1 ends on day
    // -24, four days before index 0 starts.
    const endDay = startDay + 5;
    // The index also brings variety: wages cycle through 18, 19, 20 and 21, and every third job
    // (0, 3, 6, 9 and 12) has an adjusted clock-out. Only the first lists a second worker, so one
    // past job also contains somebody else's entry.
    return job({
      _id: makeId(KIND.job, 21 + index),
      at: place,
      name,
      startDate: at(startDay, 8),
      endDate: at(endDay, 8),
      jobDuration: '1 week',
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 8, minute: 0 },
          endTime: { hour: 16, minute: 0 },
        },
      ],
      wage: 18 + (index % 4),
      totalWeeklyPackage: null,
      hoursPerWeek: 40,
      specialties: [],
      jobCategories: [{ jobCategory: CATEGORY.generalLabour, subJobCategories: [] }],
      removedWorkers: [
        entry(me, ANSWER_ACCEPTED, [
          group([
            activity({ status: ACCEPTED, date: at(startDay - 3, 10) }),
            activity({ status: STARTEDJOB, date: at(startDay, 7, 56) }),
            activity(
              index % 3 === 0
                ? {
                    status: ENDEDJOB,
                    date: at(startDay, 16, 20),
                    adjustedDate: at(startDay, 16),
                    adjustmentComment: 'Stayed to finish the count',
                  }
                : { status: ENDEDJOB, date: at(startDay, 16, 4) },
            ),
          ]),
        ]),
        ...(index === 0
          ? [entry(liam, ANSWER_ACCEPTED, [group([activity({ status: ACCEPTED, date: at(startDay - 3, 11) })])])]
          : []),
      ],
    });
  });

  // Adds the flag that puts a job on the board and leaves the rest to the job builder. The spec
  // comes after the flag, so a spec naming `onJobBoard` itself would win.
  const board = (spec: JobSpec): SeedJob => job({ onJobBoard: true, ...spec });
  // A worker's answer on a board job is kept under `jobBoardApplications`: ANSWER_ACCEPTED for
  // having applied, ANSWER_DECLINED for not being interested, and no entry for a job not answered
  // yet. The list has each of these cases for the onboarded worker.
  const open: SeedJob[] = [
    board({
      _id: JOB_IDS.openWithQuestions,
      at: CLIENTS.harbor,
      name: 'Picker Packer - Days',
      startDate: at(4, 7),
      endDate: at(46, 7),
      jobDuration: '6 weeks',
      shifts: [{ notes: null, repeatDays: { ...WEEKDAYS }, ...dayShift }],
      wage: 18.75,
      totalWeeklyPackage: 750,
      hoursPerWeek: 40,
      jobQuestions: [question('Can you lift 50 lb repeatedly?', YES_OR_NO)],
      specialties: [SPECIALTY.packaging],
      jobCategories: [{ jobCategory: CATEGORY.warehouse, subJobCategories: [SUBCATEGORY.pickerPacker] }],
    }),
    board({
      _id: JOB_IDS.openAppliedTo,
      at: CLIENTS.harbor,
      name: 'Forklift Operator - Nights',
      startDate: at(6, 22),
      endDate: at(34, 22),
      jobDuration: '4 weeks',
      shifts: [
        {
          notes: 'Night premium included.',
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 22, minute: 0 },
          endTime: { hour: 6, minute: 30 },
        },
      ],
      wage: 24,
      totalWeeklyPackage: 960,
      hoursPerWeek: 40,
      specialties: [SPECIALTY.forkliftCertified],
      jobCategories: [{ jobCategory: CATEGORY.warehouse, subJobCategories: [SUBCATEGORY.forkliftOperator] }],
      jobBoardApplications: [entry(me, ANSWER_ACCEPTED, [group([activity({ status: ACCEPTED, date: at(-1, 19) })])])],
    }),
    board({
      _id: JOB_IDS.openNotInterested,
      at: CLIENTS.cedarRidge,
      name: 'Dishwasher',
      startDate: at(3, 10),
      endDate: at(17, 10),
      jobDuration: '2 weeks',
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 10, minute: 0 },
          endTime: { hour: 18, minute: 0 },
        },
      ],
      wage: 16.5,
      totalWeeklyPackage: null,
      hoursPerWeek: 40,
      specialties: [],
      jobCategories: [{ jobCategory: CATEGORY.foodProduction, subJobCategories: [] }],
      jobBoardApplications: [
        entry(me, ANSWER_DECLINED, [
          group([activity({ status: DECLINED, date: at(-2, 12), comment: 'Schedule does not work' })]),
        ]),
      ],
    }),
    board({
      _id: makeId(KIND.job, 44),
      at: CLIENTS.riverside,
      name: 'Certified Nursing Assistant',
      startDate: at(10, 7),
      endDate: at(100, 7),
      jobDuration: '3 months',
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 7, minute: 0 },
          endTime: { hour: 19, minute: 0 },
        },
      ],
      wage: 26,
      totalWeeklyPackage: 1560,
      hoursPerWeek: 36,
      jobQuestions: [
        question('Is your CNA licence current?', YES_OR_NO, 1),
        question('How many years of acute-care experience do you have?', MULTIPLE_CHOICE, 0, [
          'Less than 1',
          '1 to 3',
          'More than 3',
        ]),
      ],
      specialties: [SPECIALTY.nursingAssistant],
      jobCategories: [{ jobCategory: CATEGORY.healthcare, subJobCategories: [SUBCATEGORY.nursingAssistant] }],
      // Another worker's application: never sent to anybody else.
      jobBoardApplications: [entry(liam, ANSWER_ACCEPTED, [group([activity({ status: ACCEPTED, date: at(-1, 9) })])])],
    }),
    board({
      _id: makeId(KIND.job, 45),
      at: CLIENTS.summit,
      name: 'Event Setup Crew',
      startDate: at(8, 6),
      endDate: at(8, 6),
      jobDuration: null,
      shifts: [
        {
          notes: 'Stage and seating for a conference.',
          repeatDays: { ...EVERY_DAY },
          startTime: { hour: 6, minute: 0 },
          endTime: { hour: 14, minute: 0 },
        },
      ],
      wage: 19,
      totalWeeklyPackage: null,
      hoursPerWeek: null,
      specialties: [SPECIALTY.eventSetup],
      jobCategories: [{ jobCategory: CATEGORY.hospitality, subJobCategories: [SUBCATEGORY.eventSetup] }],
    }),
    board({
      _id: makeId(KIND.job, 46),
      at: CLIENTS.cedarRidge,
      name: 'Prep Cook',
      startDate: at(5, 5),
      endDate: at(33, 5),
      jobDuration: '4 weeks',
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 5, minute: 0 },
          endTime: { hour: 13, minute: 0 },
        },
      ],
      wage: 19.25,
      totalWeeklyPackage: null,
      hoursPerWeek: 40,
      specialties: [SPECIALTY.lineCook],
      jobCategories: [{ jobCategory: CATEGORY.foodProduction, subJobCategories: [] }],
    }),
    board({
      _id: makeId(KIND.job, 47),
      at: CLIENTS.mapleGrove,
      name: 'Weekend Caregiver',
      startDate: at(9, 8),
      endDate: at(65, 8),
      jobDuration: '8 weeks',
      locationConfidential: 1,
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKENDS },
          startTime: { hour: 8, minute: 0 },
          endTime: { hour: 20, minute: 0 },
        },
      ],
      wage: 22.5,
      totalWeeklyPackage: 540,
      hoursPerWeek: 24,
      specialties: [SPECIALTY.nursingAssistant],
      jobCategories: [{ jobCategory: CATEGORY.healthcare, subJobCategories: [SUBCATEGORY.caregiver] }],
    }),
    board({
      _id: makeId(KIND.job, 48),
      at: CLIENTS.harbor,
      name: 'General Labourer',
      startDate: at(2, 7),
      endDate: at(16, 7),
      jobDuration: '2 weeks',
      shifts: [{ notes: null, repeatDays: { ...WEEKDAYS }, ...dayShift }],
      wage: 17.5,
      totalWeeklyPackage: null,
      hoursPerWeek: 40,
      specialties: [],
      jobCategories: [{ jobCategory: CATEGORY.generalLabour, subJobCategories: [] }],
    }),
    board({
      _id: makeId(KIND.job, 49),
      at: CLIENTS.summit,
      name: 'Warehouse Lead',
      startDate: at(12, 7),
      endDate: at(96, 7),
      jobDuration: '12 weeks',
      shifts: [{ notes: null, repeatDays: { ...WEEKDAYS }, ...dayShift }],
      wage: 27,
      totalWeeklyPackage: 1080,
      hoursPerWeek: 40,
      specialties: [SPECIALTY.forkliftCertified],
      jobCategories: [{ jobCategory: CATEGORY.warehouse, subJobCategories: [SUBCATEGORY.forkliftOperator] }],
    }),
    // Another agency's board: never shown to this agency's workers.
    board({
      _id: JOB_IDS.openOtherAgency,
      agencyId: AGENCY_IDS.dravik,
      at: CLIENTS.riverside,
      name: 'Registered Nurse',
      startDate: at(10, 7),
      endDate: at(70, 7),
      jobDuration: '2 months',
      shifts: [
        {
          notes: null,
          repeatDays: { ...WEEKDAYS },
          startTime: { hour: 7, minute: 0 },
          endTime: { hour: 19, minute: 0 },
        },
      ],
      wage: 45,
      totalWeeklyPackage: null,
      hoursPerWeek: 36,
      specialties: [SPECIALTY.nursingAssistant],
      jobCategories: [{ jobCategory: CATEGORY.healthcare, subJobCategories: [] }],
    }),
  ];

  // Invites come first, which keeps the invite without questions as the first job of the seed. The
  // order also matches the running job numbers.
  return [...invites, ...active, ...past, ...open];
}

/**
 * The agency's own category list, separate from the categories written into each job. Each call
 * makes new category records, but their subcategories are the shared objects above.
 */
export function seedJobCategories(): SeedJobCategory[] {
  // Defaults to a published, undeleted category of the seed agency. `extra` is spread last so that
  // a single field can be changed for the special cases.
  const category = (
    _id: string,
    name: string,
    subJobCategories: { _id: string; name: string }[] = [],
    extra: Partial<SeedJobCategory> = {},
  ): SeedJobCategory => ({
    _id,
    agencyId: SEED_AGENCY_ID,
    name,
    isPublished: 1,
    isDeleted: 0,
    subJobCategories,
    ...extra,
  });
  // The last three entries each depart from the defaults in one field only: one is deleted, one
  // unpublished and one belongs to another agency. A filter that misses one of these conditions
  // therefore lets through exactly one recognisable name: Retail, Construction or Nursing.
  return [
    category(CATEGORY_IDS.warehouse, 'Warehouse', [SUBCATEGORY.pickerPacker, SUBCATEGORY.forkliftOperator]),
    category(CATEGORY_IDS.hospitality, 'Hospitality', [SUBCATEGORY.banquetServer, SUBCATEGORY.eventSetup]),
    category(CATEGORY_IDS.healthcare, 'Healthcare', [SUBCATEGORY.caregiver, SUBCATEGORY.nursingAssistant]),
    category(CATEGORY_IDS.foodProduction, 'Food Production'),
    category(CATEGORY_IDS.generalLabour, 'General Labour'),
    category(CATEGORY_IDS.retiredCategory, 'Retail', [], { isDeleted: 1 }),
    category(CATEGORY_IDS.draftCategory, 'Construction', [], { isPublished: 0 }),
    category(CATEGORY_IDS.otherAgencyCategory, 'Nursing', [], { agencyId: AGENCY_IDS.dravik }),
  ];
}
