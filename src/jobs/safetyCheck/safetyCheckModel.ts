// The health safety check: its statuses, its questions, and the rules of the questionnaire.
import moment from 'moment';
import type { WorkerSafetyCheck } from '@/core/worker';

/**
 * The numbers are what is sent and stored, and the switch and banner tables below use them as
 * literals, so they must not be renumbered. REVIEWING_TEST_RESULT has no result page, so the
 * questionnaire can't submit it.
 */
export enum SafetyCheckStatus {
  CLEARED_FOR_WORK = 0,
  TESTED_POSITIVE = 1,
  SYMPTOMS_REPORTED = 2,
  EXPOSURE_REPORTED = 3,
  RETURNED_INTERNATIONAL_TRAVEL = 4,
  REVIEWING_TEST_RESULT = 5,
}

/** The result pages and the status each one submits. */
export const SafetyCheckResultPages = {
  success: SafetyCheckStatus.CLEARED_FOR_WORK,
  positiveState: SafetyCheckStatus.TESTED_POSITIVE,
  symptomsState: SafetyCheckStatus.SYMPTOMS_REPORTED,
  exposedState: SafetyCheckStatus.EXPOSURE_REPORTED,
  travelState: SafetyCheckStatus.RETURNED_INTERNATIONAL_TRAVEL,
} as const;

export type ResultPageKey = keyof typeof SafetyCheckResultPages;
/**
 * The results that need a date and an explanation. The tables keyed by it fail to compile if a
 * result is added without its text.
 */
export type ReportedPageKey = Exclude<ResultPageKey, 'success'>;

export type YesNo = 'YES' | 'NO';

export interface SafetyQuestion {
  question: string;
  subText?: string;
}

/**
 * Carries the question's full text and no id. The text is the key for lookups and is also sent to
 * the server, so rewording a question makes it a different one.
 */
export interface SafetyAnswer {
  question: string;
  answer: YesNo;
}

/**
 * Texts must be unique across all four lists, because answers are matched by text alone.
 */
export const questionsStep1: SafetyQuestion[] = [
  { question: 'In the past 14 days, have you tested positive for COVID-19?' },
];

export const questionsStep2: SafetyQuestion[] = [
  {
    question:
      'In the past 14 days, have you traveled outside of the country or have you been around anyone who has traveled outside of the country?',
  },
];

export const questionsStep3: SafetyQuestion[] = [
  { question: 'In the past 14 days, have you been around anyone diagnosed with COVID-19?' },
  {
    question: 'In the past 14 days, has anyone close to you experienced any of these symptoms?',
    subText:
      'Fever, chills, repeated shaking with chills, muscle pain, headache, sore throat, new loss of taste or smell, and/or respiratory symptoms such as cough, shortness of breath or difficulty breathing',
  },
];

/**
 * Short names without subText, since this page draws them in one-line rows. The mapping gives them
 * the same shape as the other lists.
 */
export const questionsStep4: SafetyQuestion[] = [
  'Fever',
  'Chills',
  'Repeated shaking with chills',
  'Muscle pain',
  'Headache',
  'Sore throat',
  'New loss of taste or smell',
  'Cough',
  'Shortness of breath',
  'Difficulty breathing',
].map((question) => ({ question }));

/**
 * The order matters: the screen finds the next page by adding one to the index of the current one.
 * The result page stands last, after every question page.
 */
export const SAFETY_CHECK_PAGES = ['step1', 'step2', 'step3', 'step4', 'safetyCheckResultPage'] as const;
export type SafetyCheckPage = (typeof SAFETY_CHECK_PAGES)[number];

/** The questions of each question page and the result a "YES" there leads to. */
export const QUESTION_PAGES: Record<
  Exclude<SafetyCheckPage, 'safetyCheckResultPage'>,
  { questions: SafetyQuestion[]; onYes: ReportedPageKey }
> = {
  step1: { questions: questionsStep1, onYes: 'positiveState' },
  step2: { questions: questionsStep2, onYes: 'travelState' },
  step3: { questions: questionsStep3, onYes: 'exposedState' },
  step4: { questions: questionsStep4, onYes: 'symptomsState' },
};

/** Stores an answer: an entry for the same question is replaced in place, else it is appended. */
export function withAnswer(answers: readonly SafetyAnswer[], next: SafetyAnswer): SafetyAnswer[] {
  const index = answers.findIndex((entry) => entry.question === next.question);
  if (index === -1) return [...answers, next];
  // Returns a new array in both cases, which React needs to notice the change. With "Fever" stored
  // as "YES" at index 0, a new "NO" takes index 0 and the length stays the same.
  return answers.map((entry, position) => (position === index ? next : entry));
}

/** "No To All": the answers of the first three pages, then every symptom answered "NO". */
export function withNoToAllSymptoms(answers: readonly SafetyAnswer[]): SafetyAnswer[] {
  // Used to tell symptom answers from the earlier ones. Those are kept as they are, a "YES"
  // included, so this isn't a reset of the whole questionnaire.
  const symptoms = new Set(questionsStep4.map((entry) => entry.question));
  // Dropping the old symptom answers before adding the new ones prevents duplicates: 4 earlier
  // answers and a "YES" for "Fever" become 4 + 10 = 14 entries.
  return [
    ...answers.filter((entry) => !symptoms.has(entry.question)),
    ...questionsStep4.map(({ question }) => ({ question, answer: 'NO' as const })),
  ];
}

export const isAnsweredYes = (answers: readonly SafetyAnswer[]) => answers.some((entry) => entry.answer === 'YES');

/** Every question of the list has a stored, non-empty answer. */
export function shouldShowNext(questions: readonly SafetyQuestion[], answers: readonly SafetyAnswer[]): boolean {
  // An empty list of questions counts as complete. Answers to other pages' questions are ignored,
  // so the whole answer list can be passed in.
  return questions.every(({ question }) =>
    answers.some((entry) => entry.question === question && Boolean(entry.answer)),
  );
}

/** The member name of a status ("TESTED_POSITIVE"). */
export const statusName = (status: SafetyCheckStatus) => SafetyCheckStatus[status];

/**
 * Everything but 0 among the known statuses. A number not listed here doesn't block, so a new
 * status must be added to this set to stop a worker.
 */
const BLOCKING = new Set<number>([1, 2, 3, 4, 5]);

/**
 * Keyed by status number. Status 0 or an unknown number gives undefined at run time, although the
 * value type says string.
 */
const INVITE_BANNERS: Record<number, string> = {
  1: 'You recently tested positive for COVID-19, so you won’t be able to respond to job invites. Visit your profile for more details.',
  2: 'You recently reported symptoms of COVID-19, so you won’t be able to respond to job invites. Visit your profile for more details.',
  3: 'You may have been exposed to COVID-19, so you won’t be able to respond to job invites. Visit your profile for more details.',
  4: 'You recently travelled internationally, so you won’t be able to respond to job invites. Visit your profile for more details.',
  5: 'We are reviewing your COVID-19 test, so you won’t be able to respond to job invites. Visit your profile for more details.',
};

/**
 * The same statuses as the invite banners, worded for a worker who already has work; keep the two
 * tables in step.
 */
const ACTIVE_BANNERS: Record<number, string> = {
  1: 'You recently tested positive for COVID-19. DO NOT GO TO WORK. Visit your profile for more details.',
  2: 'You recently reported symptoms of COVID-19. DO NOT GO TO WORK. Visit your profile for more details.',
  3: 'You may have been exposed to COVID-19, DO NOT GO TO WORK. Visit your profile for more details.',
  4: 'You recently travelled internationally, DO NOT GO TO WORK. Visit your profile for more details.',
  5: 'We are reviewing your COVID-19 test, DO NOT GO TO WORK. Visit your profile for more details.',
};

/**
 * The opening line of the result page. Exposure and travel share a text on purpose of their keys
 * only: each result still has its own entry.
 */
const RESULT_FIRST_LINES: Record<ReportedPageKey, string> = {
  positiveState: 'Thank you for letting us know that you’ve tested positive for COVID-19.',
  exposedState: 'You may have been exposed to COVID-19.',
  travelState: 'You may have been exposed to COVID-19.',
  symptomsState: 'You have some symptoms of COVID-19.',
};

/**
 * The title over the date input, so each asks about the event that the page's "YES" reported.
 */
const DATE_QUESTIONS: Record<ReportedPageKey, string> = {
  positiveState: 'On what date did you test positive?',
  travelState:
    'On what date did you return from travel, or when were you last near someone who has traveled outside the country?',
  exposedState:
    'On what date were you last around someone who was diagnosed with COVID-19 or who experienced COVID-like symptoms?',
  symptomsState: 'When did you last experience these symptoms?',
};

/** The texts and checks every screen reads from a worker's safety check. */
export function safetyCheckState(safetyCheck: WorkerSafetyCheck | null | undefined, now: number = Date.now()) {
  // Status 0 is a real value, so only null and undefined become null here; a test for truthiness
  // would turn "cleared" into "no check".
  const status = safetyCheck?.status ?? null;
  // A missing date becomes undefined, which moment reads as now; passing null would print "Invalid
  // date". It is a function so that the date is formatted only for the statuses that show it.
  const reportedOn = () => moment(safetyCheck?.reportedAt ?? undefined).format('MMMM Do');
  // NaN stands for no limit or one that can't be parsed. isWorkerCleared needs a finite number
  // later than now, so at the very instant of clearedUntil the worker is no longer cleared.
  const clearedUntil = safetyCheck?.clearedUntil ? Date.parse(safetyCheck.clearedUntil) : NaN;
  // The methods read the status taken above, while isWorkerCleared and mostRecentlyAnswer are
  // worked out once, here. An object kept for a long time doesn't notice that clearedUntil has
  // passed; call safetyCheckState again for that. mostRecentlyAnswer is the last questionnaire
  // entry, or undefined for an empty or absent list.
  return {
    getSafetyCheckStatus(): string | undefined {
      switch (status) {
        case 0:
          return 'Cleared for work';
        case 1:
          return `Testing Positive on ${reportedOn()}`;
        case 2:
          return `Symptoms Reported on ${reportedOn()}`;
        case 3:
          return `Exposure Reported on ${reportedOn()}`;
        case 4:
          return `Returned from International Travel on ${reportedOn()}`;
        case 5:
          return 'Reviewing your COVID-19 Test Result';
        // Covers both no check at all and a status number that isn't known, so callers must be
        // ready to show no line.
        default:
          return undefined;
      }
    },
    getInviteSafetyCheckStatus: (): string | undefined => (status === null ? undefined : INVITE_BANNERS[status]),
    getActiveSafetyCheckStatus: (): string | undefined => (status === null ? undefined : ACTIVE_BANNERS[status]),
    // Takes any string, so 'success' or an unknown key gives undefined; the cast only satisfies
    // the compiler.
    getSafetyCheckResultStatus: (key: string): string | undefined => RESULT_FIRST_LINES[key as ReportedPageKey],
    getInputCalendarTitle: (key: string): string | undefined => DATE_QUESTIONS[key as ReportedPageKey],
    shouldBlockWorker: () => status !== null && BLOCKING.has(status),
    // Counts calendar days in local time and rolls over months: March 20th gives "April 4th". The
    // year isn't shown.
    workerReturnDate: (date: Date | string) => moment(date).add(15, 'days').format('MMMM Do'),
    isAnsweredYes,
    shouldShowNext,
    mostRecentlyAnswer: safetyCheck?.questionnaire?.length
      ? safetyCheck.questionnaire[safetyCheck.questionnaire.length - 1]
      : undefined,
    isWorkerCleared: Number.isFinite(clearedUntil) && now < clearedUntil,
  };
}

/**
 * Derived from the function, so the type follows whenever a text or check is added to the returned
 * object.
 */
export type SafetyCheckState = ReturnType<typeof safetyCheckState>;
