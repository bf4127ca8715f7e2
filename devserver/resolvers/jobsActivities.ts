// Writes on a worker's job activities and safety check. Each one acts on the token's own worker:
// an activity group is found only among that worker's own entries, so another worker's group
// answers exactly like one that does not exist.
import { randomBytes } from 'node:crypto';
import { NOT_YOUR_DOCUMENT, ownDocumentAt } from '../documents';
import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import type { GraphQLContext } from '../context';
import type { SeedJob, SeedJobActivity, SeedJobActivityGroup, SeedJobWorkerEntry } from '../seed/jobs';
import type { Resolvers } from './types';
import { asSeenBy } from './jobs';
import { answerProblem } from './onboarding';
import { findWorker, presentWorker } from './worker';

// JobStatus and InvitedWorkerStatus values as the server stores them.
const DECLINED = 0;
const ACCEPTED = 1;
const STARTEDJOB = 4;
const ENDEDJOB = 7;
const UNDETERMINED = 9;
const ANSWER_ACCEPTED = 1;
const ANSWER_DECLINED = 2;

/** Clocks of a phone and the server differ a little; a clock time this far ahead still counts as now. */
const CLOCK_SKEW_MS = 60_000;
/** How long an all-clear safety check clears the worker for work. */
const SAFETY_CLEARANCE_MS = 24 * 60 * 60 * 1000;
const BLOCKING_SAFETY_STATUSES = new Set([1, 2, 3, 4, 5]);

const LISTS = ['invitedWorkers', 'confirmedWorkers', 'removedWorkers', 'jobBoardApplications'] as const;

interface NewActivityInput {
  status: number;
  adjustedDate?: string | null;
  adjustmentComment?: string | null;
  comment?: string | null;
  timesheetStatus?: number | null;
}

const newId = () => `64b0${randomBytes(10).toString('hex')}`;

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A date text the server can read, as its instant; refuses anything else. */
function instantOf(text: string | null | undefined, field: string): number | null {
  if (text === null || text === undefined || text === '') return null;
  const time = Date.parse(text);
  if (Number.isNaN(time)) refuse(`${field} is not a date`);
  return time;
}

const effectiveTime = (activity: SeedJobActivity) => Date.parse(activity.adjustedDate ?? activity.date);

function lastOf(activities: SeedJobActivity[], status: number): SeedJobActivity | undefined {
  for (let i = activities.length - 1; i >= 0; i -= 1) if (activities[i].status === status) return activities[i];
  return undefined;
}

interface OwnGroup {
  job: SeedJob;
  entries: SeedJobWorkerEntry[];
  group: SeedJobActivityGroup;
}

/** The caller's group with this id, with the job and every entry of the caller's that holds it. */
function findOwnGroup(context: GraphQLContext, workerId: string, groupId: string): OwnGroup {
  for (const job of context.store.data.jobs) {
    const entries = LISTS.flatMap((list) => job[list]).filter(
      (entry) => entry.workerId === workerId && entry.jobActivities.some((group) => group._id === groupId),
    );
    if (entries.length > 0)
      return { job, entries, group: entries[0].jobActivities.find((group) => group._id === groupId)! };
  }
  throw new GraphQLError('Job activity not found');
}

/** Only an agency that uses the safety check keeps a worker it blocks from work and from invites. */
function isBlockedBySafetyCheck(context: GraphQLContext, workerId: string): boolean {
  const worker = findWorker(context.store, workerId);
  const agency = context.store.data.agencies.find((candidate) => candidate._id === worker?.agencyId);
  const status = worker?.safetyCheck?.status;
  return (
    Boolean(agency?.featureFlags.includes('SafetyCheck')) &&
    status !== undefined &&
    BLOCKING_SAFETY_STATUSES.has(status)
  );
}

/** The checks a clock-in or clock-out must pass before it is recorded. */
function checkClockTime(group: SeedJobActivityGroup, status: number, adjusted: number | null): void {
  const time = adjusted ?? Date.now();
  if (time > Date.now() + CLOCK_SKEW_MS) refuse('A clock time cannot be in the future');
  if (status === STARTEDJOB) {
    const lastOut = lastOf(group.activities, ENDEDJOB);
    if (lastOut && time < effectiveTime(lastOut))
      refuse('Your clock-in time must be later than your previous clock-out');
  } else {
    const lastIn = lastOf(group.activities, STARTEDJOB);
    if (!lastIn) refuse('You are not clocked in');
    if (time < effectiveTime(lastIn)) refuse('Your clock-out time must be later than your clock-in');
  }
}

function appendActivity(
  group: SeedJobActivityGroup,
  input: NewActivityInput,
  adjusted: number | null,
): SeedJobActivity {
  const activity: SeedJobActivity = {
    _id: newId(),
    status: input.status,
    date: new Date().toISOString(),
    adjustedDate: adjusted === null ? null : new Date(adjusted).toISOString(),
    adjustmentComment: input.adjustmentComment ?? null,
    comment: input.comment ?? null,
    timesheetStatus: input.timesheetStatus ?? null,
  };
  group.activities.push(activity);
  return activity;
}

function checkStatus(status: unknown): number {
  if (!Number.isInteger(status) || (status as number) < 0 || (status as number) > UNDETERMINED)
    refuse('Unknown job activity status');
  return status as number;
}

/**
 * An answer to an invite sets the invite's own status; an acceptance also confirms the worker
 * for the job (the local agency confirms every acceptance at once), sharing the activity group.
 */
function applyInviteAnswer({ job, entries, group }: OwnGroup, workerId: string, status: number): void {
  const invite = entries.find((entry) => job.invitedWorkers.includes(entry));
  if (!invite || (status !== ACCEPTED && status !== DECLINED)) return;
  invite.status = status === ACCEPTED ? ANSWER_ACCEPTED : ANSWER_DECLINED;
  if (status !== ACCEPTED) return;
  if (!group.startDate) {
    group.startDate = job.startDate;
    group.endDate = job.endDate;
  }
  if (!job.confirmedWorkers.some((entry) => entry.workerId === workerId)) {
    job.confirmedWorkers.push({ workerId, status: ANSWER_ACCEPTED, jobActivities: [group] });
  }
}

function createActivity(
  _parent: unknown,
  args: { id: string; newActivity: NewActivityInput },
  context: GraphQLContext,
) {
  const workerId = requireWorker(context);
  const own = findOwnGroup(context, workerId, args.id);
  const status = checkStatus(args.newActivity.status);
  const adjusted = instantOf(args.newActivity.adjustedDate, 'adjustedDate');
  if (status === STARTEDJOB || status === ENDEDJOB) {
    if (!own.job.confirmedWorkers.some((entry) => own.entries.includes(entry)))
      refuse('You are not confirmed for this job');
    if (status === STARTEDJOB && isBlockedBySafetyCheck(context, workerId)) {
      refuse('Your safety check does not clear you for work');
    }
    checkClockTime(own.group, status, adjusted);
  }
  if (
    (status === ACCEPTED || status === DECLINED) &&
    own.job.invitedWorkers.some((entry) => own.entries.includes(entry))
  ) {
    if (isBlockedBySafetyCheck(context, workerId)) refuse('Your safety check does not let you answer job invites');
  }
  appendActivity(own.group, args.newActivity, adjusted);
  applyInviteAnswer(own, workerId, status);
  return own.group;
}

function updateActivity(
  _parent: unknown,
  args: { id: string; activityId: string; activity: Partial<NewActivityInput> & { date?: string | null } },
  context: GraphQLContext,
) {
  const workerId = requireWorker(context);
  const { group } = findOwnGroup(context, workerId, args.id);
  const activity = group.activities.find((candidate) => candidate._id === args.activityId);
  if (!activity) throw new GraphQLError('Job activity not found');
  const { status, adjustedDate, adjustmentComment, comment, timesheetStatus } = args.activity;
  if (status !== undefined && status !== null) activity.status = checkStatus(status);
  if (adjustedDate !== undefined) {
    const adjusted = instantOf(adjustedDate, 'adjustedDate');
    activity.adjustedDate = adjusted === null ? null : new Date(adjusted).toISOString();
  }
  if (adjustmentComment !== undefined) activity.adjustmentComment = adjustmentComment;
  if (comment !== undefined) activity.comment = comment;
  if (timesheetStatus !== undefined) activity.timesheetStatus = timesheetStatus;
  return group;
}

interface JobAnswer {
  questionId?: string | null;
  question?: string | null;
  answer?: string | null;
  selectionId?: string | null;
  attachment?: string | null;
  file?: string | null;
}

/** One answer as the server keeps it. */
export interface StoredJobAnswer {
  questionId: string;
  question: string;
  answer: string;
  selectionId: string | null;
  attachment: string | null;
  file: string | null;
}

const MAX_ANSWER = 5000;
const MAX_ATTACHMENT_NAME = 200;
const MAX_FILE_URL = 1000;

function limited(value: string | null | undefined, field: string, max: number): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > max) refuse(`${field} is longer than ${max} characters`);
  return value;
}

/**
 * One answer to every question of the job, each as its question asks (a document where one is
 * needed, an option of the question's own); an attached document must be one the caller uploaded.
 */
function checkAnswers(
  context: GraphQLContext,
  workerId: string,
  job: SeedJob,
  answers: (JobAnswer | null)[],
): StoredJobAnswer[] {
  const given = answers.filter((answer): answer is JobAnswer => Boolean(answer));
  if (given.some((answer) => !job.jobQuestions.some((question) => question._id === answer.questionId))) {
    refuse('The answer is to a question this job does not ask');
  }
  return job.jobQuestions.map((question) => {
    const matching = given.filter((answer) => answer.questionId === question._id);
    if (matching.length !== 1) refuse(`Answer "${question.question}" once`);
    const [answer] = matching;
    // The app sends "" for a question without a chosen option.
    const selectionId = answer.selectionId || null;
    const problem = answerProblem(question, { answer: answer.answer, selectionId, file: answer.file });
    if (problem) refuse(`"${question.question}" ${problem}`);
    const file = limited(answer.file, 'file', MAX_FILE_URL);
    if (file && !ownDocumentAt(context.store, workerId, file)) refuse(NOT_YOUR_DOCUMENT);
    return {
      questionId: question._id,
      question: question.question,
      answer: limited(answer.answer, 'answer', MAX_ANSWER) ?? '',
      selectionId,
      attachment: limited(answer.attachment, 'attachment', MAX_ATTACHMENT_NAME),
      file,
    };
  });
}

function openJobOf(context: GraphQLContext, workerId: string, jobId: string): SeedJob {
  const agencyId = findWorker(context.store, workerId)?.agencyId;
  const job = context.store.data.jobs.find(
    (candidate) => candidate._id === jobId && candidate.onJobBoard && candidate.agencyId === agencyId,
  );
  if (!job) throw new GraphQLError('Job not found');
  return job;
}

/** The caller's application to an open job, with a new group unless one is named. */
function applicationGroup(job: SeedJob, workerId: string, groupId: string | null | undefined): SeedJobActivityGroup {
  let entry = job.jobBoardApplications.find((candidate) => candidate.workerId === workerId);
  if (groupId) {
    const named = entry?.jobActivities.find((group) => group._id === groupId);
    if (!named) throw new GraphQLError('Job activity not found');
    return named;
  }
  if (!entry) {
    entry = { workerId, status: 0, jobActivities: [] };
    job.jobBoardApplications.push(entry);
  }
  const group: SeedJobActivityGroup = { _id: newId(), activities: [], startDate: null, endDate: null };
  entry.jobActivities.push(group);
  return group;
}

/** The group answers to an open job go to: the caller's last one while nothing was done on it yet (answers sent again), else a new one. */
function answersGroup(job: SeedJob, workerId: string): SeedJobActivityGroup {
  const last = job.jobBoardApplications.find((candidate) => candidate.workerId === workerId)?.jobActivities.at(-1);
  return last && last.activities.length === 0 ? last : applicationGroup(job, workerId, null);
}

const answersByGroup = new WeakMap<SeedJobActivityGroup, StoredJobAnswer[]>();

/** The job answers stored on a group. */
export function storedJobAnswers(group: SeedJobActivityGroup): StoredJobAnswer[] | undefined {
  return answersByGroup.get(group);
}

type SafetyAnswer = { question?: string | null; answer?: string | null } | null;

export const jobActivityResolvers: Resolvers = {
  Mutation: {
    createActivity,
    updateActivity,
    setJobAnswers(_parent, args: { id: string; jobAnswer: (JobAnswer | null)[] }, context) {
      const workerId = requireWorker(context);
      const { job, entries, group } = findOwnGroup(context, workerId, args.id);
      // Answers go with an invite: the caller's own entry among the job's invited workers.
      if (!entries.some((entry) => job.invitedWorkers.includes(entry)))
        throw new GraphQLError('Job activity not found');
      answersByGroup.set(group, checkAnswers(context, workerId, job, args.jobAnswer));
      return group;
    },
    setOpenJobAnswers(_parent, args: { workerId: string; jobId: string; jobAnswer: (JobAnswer | null)[] }, context) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      const job = openJobOf(context, workerId, args.jobId);
      const answers = checkAnswers(context, workerId, job, args.jobAnswer);
      const group = answersGroup(job, workerId);
      answersByGroup.set(group, answers);
      return group;
    },
    inviteWorkerForOpenJob(
      _parent,
      args: { jobId: string; workerId: string; jobActivityId?: string | null; newActivity: NewActivityInput },
      context,
    ) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      const job = openJobOf(context, workerId, args.jobId);
      const status = checkStatus(args.newActivity.status);
      const group = applicationGroup(job, workerId, args.jobActivityId);
      appendActivity(group, args.newActivity, instantOf(args.newActivity.adjustedDate, 'adjustedDate'));
      const entry = job.jobBoardApplications.find((candidate) => candidate.workerId === workerId)!;
      if (status === ACCEPTED) entry.status = ANSWER_ACCEPTED;
      else if (status === DECLINED) entry.status = ANSWER_DECLINED;
      return asSeenBy(job, workerId);
    },
    selfAssignToJob(
      _parent,
      args: {
        jobId: string;
        workerId: string;
        agencyId: string;
        jobActivityId?: string | null;
        startDate?: string | null;
        newActivity: NewActivityInput;
      },
      context,
    ) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      const job = openJobOf(context, workerId, args.jobId);
      if (job.agencyId !== args.agencyId) throw new GraphQLError('Job not found');
      const start = instantOf(args.startDate, 'startDate');
      const group = applicationGroup(job, workerId, args.jobActivityId);
      appendActivity(group, { ...args.newActivity, status: checkStatus(args.newActivity.status) }, null);
      group.startDate = start === null ? job.startDate : new Date(start).toISOString();
      group.endDate = job.endDate;
      const entry = job.jobBoardApplications.find((candidate) => candidate.workerId === workerId)!;
      entry.status = ANSWER_ACCEPTED;
      if (!job.confirmedWorkers.some((candidate) => candidate.workerId === workerId)) {
        job.confirmedWorkers.push({ workerId, status: ANSWER_ACCEPTED, jobActivities: [group] });
      }
      return asSeenBy(job, workerId);
    },
    setSafetyCheck(
      _parent,
      args: { workerId: string; status?: number | null; reportedAt?: string | null; answers: SafetyAnswer[] },
      context,
    ) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      const worker = findWorker(context.store, workerId);
      if (!worker) throw new GraphQLError('Worker Not Found');
      const answers = args.answers.filter((answer): answer is NonNullable<SafetyAnswer> => Boolean(answer));
      if (answers.length === 0) refuse('A safety check needs its answers');
      if (answers.some((answer) => answer.answer !== 'YES' && answer.answer !== 'NO'))
        refuse('Each answer is YES or NO');
      const status = args.status ?? 0;
      if (!Number.isInteger(status) || status < 0 || status > 4) refuse('Unknown safety check status');
      const saidYes = answers.some((answer) => answer.answer === 'YES');
      // The status must follow from the answers: an all-clear cannot carry a "YES".
      if (saidYes === (status === 0)) refuse('The status does not match the answers');
      const reportedAt = instantOf(args.reportedAt, 'reportedAt');
      if (status !== 0 && reportedAt === null) refuse('A reported state needs its date');
      const now = Date.now();
      worker.safetyCheck = {
        status,
        reportedAt: reportedAt === null ? null : new Date(reportedAt).toISOString(),
        clearedUntil: status === 0 ? new Date(now + SAFETY_CLEARANCE_MS).toISOString() : null,
        questionnaire: [
          ...(worker.safetyCheck?.questionnaire ?? []),
          { _id: newId(), createdAt: new Date(now).toISOString(), status },
        ],
      };
      return presentWorker(context.store, worker);
    },
    safetyCheckUpload(_parent, args: { workerId: string; file?: string | null; attachment?: string | null }, context) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      const worker = findWorker(context.store, workerId);
      if (!worker) throw new GraphQLError('Worker Not Found');
      if (!args.file) refuse('The uploaded file is missing');
      if (!ownDocumentAt(context.store, workerId, args.file)) refuse(NOT_YOUR_DOCUMENT);
      worker.safetyCheck = {
        status: 5,
        reportedAt: worker.safetyCheck?.reportedAt ?? null,
        clearedUntil: null,
        questionnaire: worker.safetyCheck?.questionnaire ?? [],
      };
      return presentWorker(context.store, worker);
    },
  },
};
