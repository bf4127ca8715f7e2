// The onboarding steps' lists and mutations. Every mutation acts for the token's own worker only,
// checks what it is given against the worker's agency, and answers with the worker's record.
import { randomBytes } from 'node:crypto';
import { NOT_YOUR_DOCUMENT, ownDocumentAt } from '../documents';
import { NOT_YOUR_AGENCY } from './jobs';
import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import type { GraphQLContext } from '../context';
import { RESPONSE_TYPE, type SeedOnboardAnswer, type SeedOnboardQuestion } from '../seed/onboarding';
import type { SeedWorker } from '../seed/workers';
import type { Resolvers } from './types';
import { findWorker, presentWorker } from './worker';

/**
 * The default limit of text(), used where a caller passes no limit of its own.
 */
const MAX_TEXT = 300;
const MAX_ANSWER = 5000;
/**
 * Applies to the list as sent, so null entries and duplicates count towards it.
 */
const MAX_LIST = 50;
const MAX_RADIUS = 500;
/**
 * Serves as both type and data: AvailabilityInput takes its day names from here, and
 * availabilityRecord walks it to build a complete week.
 */
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/**
 * A field that is null or left out sets no condition; 0 is a real value to match.
 */
interface PublishFilter {
  isPublished?: number | null;
  isDeleted?: number | null;
}

/**
 * 12 random bytes written as 24 hex characters.
 */
const newId = () => randomBytes(12).toString('hex');

/**
 * Uses `== null` so that null and undefined both mean "do not filter", while 0 is still compared.
 * With { isPublished: 0 } a record with isPublished 1 fails and isDeleted is not looked at.
 */
function passesFilter(
  record: { isPublished: number; isDeleted: number },
  filter: PublishFilter | null | undefined,
): boolean {
  return (
    (filter?.isPublished == null || record.isPublished === filter.isPublished) &&
    (filter?.isDeleted == null || record.isDeleted === filter.isDeleted)
  );
}

/**
 * The condition for showing a record in the lists here and for accepting its id in a mutation.
 * Both flags count: a published record that is also deleted is not live.
 */
const isLive = (record: { isPublished: number; isDeleted: number }) =>
  record.isPublished === 1 && record.isDeleted === 0;

/**
 * The agency a list is asked for, which must be the token's worker's own. Its lists hold only what
 * the agency publishes (a filter can narrow them, never widen them).
 */
function readerAgency(context: GraphQLContext, agencyId: string): string {
  // A token whose worker is no longer found gets the same error as a wrong agency, so the caller
  // cannot tell the two apart.
  const worker = findWorker(context.store, requireWorker(context));
  if (!worker || worker.agencyId !== agencyId) throw new GraphQLError(NOT_YOUR_AGENCY);
  return agencyId;
}

/** The token's worker, who must be the one the mutation names. */
export function actingWorker(context: GraphQLContext, workerId: string): SeedWorker {
  // The token is checked first, then the named worker against it, and only then is the record
  // fetched. The setters below write straight to the object returned here, so nothing has to be
  // saved afterwards.
  const tokenWorkerId = requireWorker(context);
  assertSameWorker(tokenWorkerId, workerId);
  const worker = findWorker(context.store, tokenWorkerId);
  if (!worker) throw new GraphQLError('Worker Not Found');
  return worker;
}

/**
 * Absent values become null, and anything else must be a string within the limit. The limit is
 * inclusive: 300 characters pass by default, 301 do not. The text is returned untrimmed, and an
 * empty string stays an empty string, so callers that need content must check for it.
 */
export function text(value: unknown, field: string, max = MAX_TEXT): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new GraphQLError(`${field} must be text`);
  if (value.length > max) throw new GraphQLError(`${field} is longer than ${max} characters`);
  return value;
}

/**
 * Exactly 50 entries still pass. Callers run this before they look at the entries, which bounds
 * the work one request can cause.
 */
function checkListSize(list: unknown[], field: string): void {
  if (list.length > MAX_LIST) throw new GraphQLError(`${field} holds more than ${MAX_LIST} entries`);
}

// ---- address -------------------------------------------------------------------------------------

interface AddressInfo {
  /**
   * Optional in the type, yet setAddress refuses the input without it.
   */
  fullAddress?: string | null;
  line1?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  country?: string | null;
  unit?: string | null;
  availabilityRadius?: number | null;
}

/**
 * Replaces the whole address: a field the client leaves out becomes null and does not keep its
 * earlier value. Only line2, which the input lacks, is carried over.
 */
function setAddress(worker: SeedWorker, info: AddressInfo | null | undefined): void {
  // The length is measured before trimming, so surrounding spaces count towards the limit. Text
  // made only of spaces ends up empty and is refused on the next line.
  const fullAddress = text(info?.fullAddress, 'fullAddress')?.trim();
  if (!fullAddress) throw new GraphQLError('A home address is required');
  // `??` keeps a radius of 0, which is valid. Without a radius the stored one is cleared to null.
  const radius = info?.availabilityRadius ?? null;
  // The finite check is needed because NaN is neither below 0 nor above the maximum and would pass
  // both comparisons.
  if (radius !== null && (!Number.isFinite(radius) || radius < 0 || radius > MAX_RADIUS)) {
    throw new GraphQLError(`availabilityRadius must be between 0 and ${MAX_RADIUS}`);
  }
  // The object is built in full before it is assigned, so a text() call that throws for one field
  // leaves the old address, radius and flag as they were.
  worker.address = {
    fullAddress,
    line1: text(info?.line1, 'line1'),
    line2: worker.address?.line2 ?? null,
    city: text(info?.city, 'city'),
    province: text(info?.province, 'province'),
    postalCode: text(info?.postalCode, 'postalCode'),
    country: text(info?.country, 'country'),
    unit: text(info?.unit, 'unit'),
  };
  worker.availabilityRadius = radius;
  worker.onboardingCompletion.address = true;
}

// ---- availability --------------------------------------------------------------------------------

interface HourMinuteInput {
  hour: number;
  minute: number;
}

export interface AvailabilityInput {
  name?: string | null;
  /**
   * Days may be missing or null; both are stored as 0.
   */
  repeatDays: Partial<Record<(typeof DAY_KEYS)[number], number | null>>;
  startTime: HourMinuteInput;
  endTime: HourMinuteInput;
}

/**
 * Hours end at 23, so midnight at the end of a day cannot be given as 24:00. Each time is checked
 * by itself and not against the other, so a shift from 22:00 to 06:00 is accepted. The copy holds
 * only the two known fields.
 */
function hourMinute(value: HourMinuteInput, field: string): HourMinuteInput {
  const { hour, minute } = value;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59)
    throw new GraphQLError(`${field} must be a time of day (hour 0 to 23, minute 0 to 59)`);
  return { hour, minute };
}

export interface UnavailableDateInput {
  startDate: string;
  endDate: string;
}

/** A weekly availability as the server keeps it, from what a client sent; refuses bad input. */
export function availabilityRecord(entry: AvailabilityInput): SeedWorker['availabilities'][number] {
  // Builds all seven days from DAY_KEYS, so a missing day becomes 0 and a key that is not a day is
  // dropped. { monday: 1 } turns into Monday 1 and six zeros.
  const repeatDays = Object.fromEntries(
    DAY_KEYS.map((day) => [day, entry.repeatDays[day] ?? 0]),
  ) as unknown as SeedWorker['availabilities'][number]['repeatDays'];
  if (Object.values(repeatDays).some((flag) => flag !== 0 && flag !== 1))
    throw new GraphQLError('repeatDays holds 0 or 1 per day');
  // Seven zeros would describe an availability that never occurs.
  if (!Object.values(repeatDays).includes(1)) throw new GraphQLError('An availability needs at least one day');
  // Every save makes a new _id, also for an entry that has not changed, so ids of availabilities
  // do not last from one save to the next.
  return {
    _id: newId(),
    name: text(entry.name, 'name') ?? '',
    repeatDays,
    startTime: hourMinute(entry.startTime, 'startTime'),
    endTime: hourMinute(entry.endTime, 'endTime'),
  };
}

/** An unavailable range as the server keeps it, from what a client sent; refuses bad input. */
export function unavailableDateRecord(entry: UnavailableDateInput): SeedWorker['unavailableDates'][number] {
  const start = Date.parse(entry.startDate);
  const end = Date.parse(entry.endDate);
  if (Number.isNaN(start) || Number.isNaN(end))
    throw new GraphQLError('startDate and endDate must be ISO 8601 date-times');
  // Compares instants, so offsets are taken into account. Equal start and end are allowed.
  if (end < start) throw new GraphQLError('An unavailable range must not end before it starts');
  // Dates are kept in one form, UTC with milliseconds: '2030-05-03T00:00:00+02:00' is stored as
  // '2030-05-02T22:00:00.000Z'.
  return { _id: newId(), startDate: new Date(start).toISOString(), endDate: new Date(end).toISOString() };
}

/**
 * Replaces both lists as a whole. An empty list of unavailable dates is fine and clears the stored
 * ones, but at least one weekly availability must remain once null entries are dropped.
 */
function setAvailability(
  worker: SeedWorker,
  availabilities: (AvailabilityInput | null)[],
  unavailableDates: (UnavailableDateInput | null)[],
): void {
  checkListSize(availabilities, 'availabilities');
  checkListSize(unavailableDates, 'unavailableDates');
  const weekly = availabilities.filter((entry): entry is AvailabilityInput => entry !== null);
  if (weekly.length === 0) throw new GraphQLError('At least one weekly availability is required');
  // Both lists are converted before either is assigned. A bad date in the second list would
  // otherwise leave new availabilities beside old dates.
  const nextAvailabilities = weekly.map(availabilityRecord);
  const nextUnavailable = unavailableDates
    .filter((entry): entry is UnavailableDateInput => entry !== null)
    .map(unavailableDateRecord);
  worker.availabilities = nextAvailabilities;
  worker.unavailableDates = nextUnavailable;
  worker.onboardingCompletion.availability = true;
}

// ---- job categories and specialties --------------------------------------------------------------

interface JobCategoryInput {
  jobCategory?: string | null;
  subJobCategories?: ({ subJobId?: string | null; name?: string | null } | null)[] | null;
}

/**
 * Resolves each entry against the live categories of the worker's agency and stores the names
 * found there, not those the client sent. A null entry is refused here, whereas setAvailability
 * skips it.
 */
function setJobCategories(context: GraphQLContext, worker: SeedWorker, entries: (JobCategoryInput | null)[]): void {
  checkListSize(entries, 'jobCategories');
  // Keyed by category id, so a category sent twice becomes one record with the subcategories of
  // both entries. Nothing reaches the worker until the loop has ended without an error.
  const chosen = new Map<string, SeedWorker['jobCategories'][number]>();
  for (const entry of entries) {
    if (!entry?.jobCategory) throw new GraphQLError('Every job category entry needs a job category');
    const category = context.store.data.jobCategories.find(
      (candidate) => candidate._id === entry.jobCategory && candidate.agencyId === worker.agencyId && isLive(candidate),
    );
    if (!category) throw new GraphQLError(`Unknown job category ${entry.jobCategory}`);
    // Takes up the record from an earlier entry for the same category, or starts a new one.
    const record = chosen.get(category._id) ?? {
      _id: newId(),
      jobCategory: { _id: category._id, name: category.name },
      subJobCategories: [],
    };
    for (const sub of entry.subJobCategories ?? []) {
      // Searches this category alone, so a subcategory id from elsewhere is unknown. A null entry
      // has no id, matches nothing and is refused too.
      const known = category.subJobCategories.find((candidate) => candidate._id === sub?.subJobId);
      if (!known) throw new GraphQLError(`Unknown subcategory ${String(sub?.subJobId)} of ${category.name}`);
      // A subcategory repeated within an entry or across entries is kept once.
      if (!record.subJobCategories.some((held) => held.subJobId === known._id))
        record.subJobCategories.push({ subJobId: known._id, name: known.name });
    }
    // Setting a key again does not move it in a Map, so the stored order is that of each
    // category's first appearance.
    chosen.set(category._id, record);
  }
  if (chosen.size === 0) throw new GraphQLError('Choose at least one job category');
  worker.jobCategories = [...chosen.values()];
  // One job category is also the worker's title.
  worker.onboardingCompletion.categories = true;
  worker.onboardingCompletion.title = true;
}

/**
 * Replaces the worker's specialties and touches no completion flag. An empty list is accepted and
 * clears them.
 */
function setSpecialties(context: GraphQLContext, worker: SeedWorker, ids: (string | null)[]): void {
  checkListSize(ids, 'specialtyIds');
  // Nulls and empty strings are skipped and duplicates removed, keeping the first of each: [a,
  // null, a, b] becomes [a, b]. An id that is not a live specialty of the agency stops the whole
  // save.
  const specialties = [...new Set(ids.filter((id): id is string => !!id))].map((id) => {
    const specialty = context.store.data.onboarding.specialties.find(
      (candidate) => candidate._id === id && candidate.agencyId === worker.agencyId && isLive(candidate),
    );
    if (!specialty) throw new GraphQLError(`Unknown specialty ${id}`);
    return { _id: specialty._id, name: specialty.name };
  });
  worker.specialties = specialties;
}

// ---- onboarding questions ------------------------------------------------------------------------

interface AnswerInput {
  /**
   * Accepted but not used by setAnswers, which stores the question's own name.
   */
  question?: string | null;
  onboardQuestion: string;
  answer?: string | null;
  selectionId?: string | null;
  attachment?: string | null;
  file?: string | null;
}

/** Why an answer cannot be accepted, or null (job questions ask the same of their answers). */
export function answerProblem(
  question: Pick<SeedOnboardQuestion, 'attachment' | 'responseType' | 'selections'>,
  answer: Pick<AnswerInput, 'answer' | 'selectionId' | 'file'>,
): string | null {
  // A missing answer is treated like an empty one. The strings returned below are sentence
  // endings: the caller puts the question's name in front, as in '"What was your most recent job?"
  // needs an answer'.
  const value = answer.answer ?? '';
  const hasFile = !!answer.file;
  // A document question takes its document whatever its attachment flag says.
  const takesDocument = question.attachment === 1 || question.responseType === RESPONSE_TYPE.DOCUMENT_UPLOAD;
  // Checked before the question type, so an unwanted file is refused even if the answer itself
  // would do.
  if (hasFile && !takesDocument) return 'takes no document';
  switch (question.responseType) {
    case RESPONSE_TYPE.TEXT:
      return value === '' ? 'needs an answer' : null;
    case RESPONSE_TYPE.YES_OR_NO:
      if (value !== 'yes' && value !== 'no') return 'is answered "yes" or "no"';
      // Only a 'yes' to a question with attachment 1 needs a file. A 'no' passes without one, and
      // a file sent along with it is still accepted.
      return value === 'yes' && question.attachment === 1 && !hasFile ? 'needs a document when answered "yes"' : null;
    case RESPONSE_TYPE.MULTIPLE_CHOICE:
      // The choice is decided by selectionId alone; the answer text is not compared with the
      // option's label.
      return question.selections.some((selection) => selection._id === answer.selectionId)
        ? null
        : 'needs one of its options';
    case RESPONSE_TYPE.DOCUMENT_UPLOAD:
      return hasFile ? null : 'needs a document';
    default:
      return null;
  }
}

/**
 * Expects the complete set of answers in one call: exactly one for each live question of the
 * worker's agency. The result is collected in `stored` and written at the end, so a refused call
 * leaves earlier answers and the flag untouched.
 */
function setAnswers(context: GraphQLContext, worker: SeedWorker, answers: (AnswerInput | null)[]): void {
  const { onboarding } = context.store.data;
  const questions = onboarding.questions.filter(
    (question) => question.agencyId === worker.agencyId && isLive(question),
  );
  const given = answers.filter((answer): answer is AnswerInput => answer !== null);
  // Also bounds the search in the loop below, which goes through all given answers once per
  // question. An agency with no live questions accepts only an empty list, which completes the
  // step.
  if (given.length > questions.length) throw new GraphQLError('More answers than questions');
  const stored: SeedOnboardAnswer[] = [];
  for (const question of questions) {
    const matching = given.filter((answer) => answer.onboardQuestion === question._id);
    // Zero matches means the question was left out, two or more that it was answered twice; both
    // give the same message.
    if (matching.length !== 1) throw new GraphQLError(`Answer "${question.name}" once`);
    const [answer] = matching;
    const problem = answerProblem(question, answer);
    if (problem) throw new GraphQLError(`"${question.name}" ${problem}`);
    // Files get a higher limit than the default because they hold a full URL.
    const file = text(answer.file, 'file', 1000);
    // Having a file is not enough: the URL must belong to a document of this worker, so a
    // colleague's upload is refused.
    if (file && !ownDocumentAt(context.store, worker._id, file)) throw new GraphQLError(NOT_YOUR_DOCUMENT);
    // Name and id come from the question record, and the loop runs over questions, so the stored
    // order does not depend on the order of the input.
    stored.push({
      question: question.name,
      onboardQuestion: question._id,
      answer: text(answer.answer, 'answer', MAX_ANSWER) ?? '',
      selectionId: answer.selectionId ?? null,
      attachment: text(answer.attachment, 'attachment'),
      file,
    });
  }
  if (given.some((answer) => !questions.some((question) => question._id === answer.onboardQuestion))) {
    throw new GraphQLError('An answer names a question this agency does not ask');
  }
  // Takes the place of the worker's earlier answers as a whole; nothing is merged.
  onboarding.answers[worker._id] = stored;
  worker.onboardingCompletion.questions = true;
}

/**
 * The mutations share one path: actingWorker settles who may be changed, a setter checks the input
 * and writes to that record, and presentWorker shapes the reply from the updated record.
 * Authorization has to come first, since the setters do not check the caller.
 */
export const onboardingResolvers: Resolvers = {
  Query: {
    getAllSpecialties(
      _parent,
      args: { agencyId: string; filter?: PublishFilter | null; sort?: string | null },
      context,
    ) {
      const agencyId = readerAgency(context, args.agencyId);
      // isLive applies whatever the filter says, so asking for { isDeleted: 1 } gives an empty
      // list and not the deleted specialties.
      const specialties = context.store.data.onboarding.specialties.filter(
        (specialty) => specialty.agencyId === agencyId && isLive(specialty) && passesFilter(specialty, args.filter),
      );
      // Without one of the two known sort values the specialties keep the order of the store.
      if (args.sort === 'NAME_ASC') return [...specialties].sort((a, b) => a.name.localeCompare(b.name));
      if (args.sort === 'NAME_DESC') return [...specialties].sort((a, b) => b.name.localeCompare(a.name));
      return specialties;
    },
    // Has no sort argument; the questions come in store order, the order in which setAnswers
    // stores its answers.
    getAllOnboardQuestions(_parent, args: { agencyId: string; filter?: PublishFilter | null }, context) {
      const agencyId = readerAgency(context, args.agencyId);
      return context.store.data.onboarding.questions.filter(
        (question) => question.agencyId === agencyId && isLive(question) && passesFilter(question, args.filter),
      );
    },
  },
  Mutation: {
    onboardingSetAddress(_parent, args: { workerId: string; addressInfo?: AddressInfo | null }, context) {
      const worker = actingWorker(context, args.workerId);
      setAddress(worker, args.addressInfo);
      return presentWorker(context.store, worker);
    },
    onboardingSetAvailability(
      _parent,
      args: {
        workerId: string;
        availabilities: (AvailabilityInput | null)[];
        unavailableDates: ({ startDate: string; endDate: string } | null)[];
      },
      context,
    ) {
      const worker = actingWorker(context, args.workerId);
      setAvailability(worker, args.availabilities, args.unavailableDates);
      return presentWorker(context.store, worker);
    },
    onboardingSetJobCategory(_parent, args: { workerId: string; jobCategories: (JobCategoryInput | null)[] }, context) {
      const worker = actingWorker(context, args.workerId);
      setJobCategories(context, worker, args.jobCategories);
      return presentWorker(context.store, worker);
    },
    onboardingSetSpecialties(_parent, args: { workerId: string; specialtyIds?: (string | null)[] | null }, context) {
      const worker = actingWorker(context, args.workerId);
      // The argument is nullable, so a missing list has to be told apart from an empty one: null
      // is refused, while [] clears the specialties.
      if (!args.specialtyIds) throw new GraphQLError('specialtyIds is required');
      setSpecialties(context, worker, args.specialtyIds);
      return presentWorker(context.store, worker);
    },
    onboardingSetAnswers(_parent, args: { workerId: string; answers: (AnswerInput | null)[] }, context) {
      const worker = actingWorker(context, args.workerId);
      setAnswers(context, worker, args.answers);
      return presentWorker(context.store, worker);
    },
  },
};
