// The job record and its parts as the main API returns them to the job-list queries. Type names
// follow the server's GraphQL type names (what `__typename` carries) so cache reads and writes line up.
// Dates are ISO 8601 texts in UTC; ids are 24-digit hexadecimal texts.
import type { BooleanAsNumber } from '@/core/config/enums';
import type { HourMinute, RepeatDays, Worker } from '@/core/worker';
import type { JobStatus, InvitedWorkerStatus } from './jobStatus';

export type { HourMinute, RepeatDays };

/** A server record as read from the cache, which keeps the type name beside the fields. */
type Typed<T> = T & { __typename?: string };

/** A text the agency may switch on or off (client information, culture details). */
export interface IncludedText {
  __typename?: string;
  included: BooleanAsNumber | null;
  content: string | null;
}

/**
 * A location text that may defer to the client branch's own: with `showOriginal` 1, screens show
 * the `content` of the same field of the branch whose `_id` is the location's `locationId`.
 */
export interface OverridableText<TContent = string | null> {
  __typename?: string;
  content: TContent;
  showOriginal: BooleanAsNumber | null;
}

export interface clientBranches {
  __typename?: 'clientBranches';
  _id: string;
  dressCode: OverridableText | null;
  safetyNotes: OverridableText | null;
  /** `content` 1 marks a safety-verified branch. */
  safetyVerification: OverridableText<BooleanAsNumber | null> | null;
}

export interface client {
  __typename?: 'client';
  name: string;
  avatarURL: string | null;
  information: IncludedText | null;
  cultureDetails: IncludedText | null;
  /** Selected, not interpreted by the app. */
  users: (string | null)[] | null;
  branches: clientBranches[] | null;
}

export interface Contact {
  __typename?: string;
  _id?: string;
  name: string | null;
  email: string | null;
  number: string | null;
}

export interface user {
  __typename?: 'user';
  _id: string;
  avatarURL: string | null;
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string | null;
}

export interface jobLocation {
  __typename?: 'jobLocation';
  /** The `_id` of the client branch this location stands for, or null. */
  locationId: string | null;
  name: string | null;
  address: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  contacts: Contact[] | null;
  dressCode: OverridableText | null;
  safetyNotes: OverridableText | null;
  /** `content` 1 marks a safety-verified location. */
  safetyVerification: OverridableText<BooleanAsNumber | null> | null;
}

export interface jobShifts {
  __typename?: 'jobShifts';
  notes: string | null;
  /** Code that walks it by key must skip `__typename`. */
  repeatDays: Typed<RepeatDays> | null;
  startTime: Typed<HourMinute> | null;
  endTime: Typed<HourMinute> | null;
}

export interface specialty {
  __typename?: 'specialty';
  _id?: string;
  name: string;
}

export interface jobCategory {
  __typename?: 'jobCategory';
  _id?: string;
  id?: string;
  name: string;
}

export interface jobJobCategories {
  __typename?: 'jobJobCategories';
  jobCategory: jobCategory | null;
  subJobCategories: { __typename?: string; name: string }[] | null;
}

/** A screening question as the past and active lists select it. */
export interface JobQuestionSummary {
  __typename?: string;
  _id?: string;
  question: string;
  /** 1: a file must be attached to a yes answer. */
  attachment: BooleanAsNumber | null;
  /** An onboarding question response type: TEXT 0, YES_OR_NO 1, MULTIPLE_CHOICE 2, DOCUMENT_UPLOAD 3. */
  responseType: number;
  selections: { __typename?: string; _id?: string; name: string }[] | null;
}

/** A screening question as the invite and open lists select it, aliased like onboarding questions. */
export interface JobQuestionItem {
  __typename?: string;
  _id: string;
  id: string;
  questionId: string;
  name: string;
  attachment: BooleanAsNumber | null;
  responseType: number;
  selections: { __typename?: string; id: string; name: string; selectionId: string }[] | null;
}

export type JobQuestion = JobQuestionSummary | JobQuestionItem;

/** One activity of the worker's trail on a job, oldest first in its group. */
export interface job_activitiesActivities {
  __typename?: 'job_activitiesActivities';
  _id?: string;
  status: JobStatus | null;
  /** When the server recorded it. */
  date?: string | null;
  /** The time the worker stated (an edited clock time, an expected arrival); the effective time when set. */
  adjustedDate?: string | null;
  adjustmentComment?: string | null;
  comment?: string | null;
  /** 2 marks a running-late report. */
  timesheetStatus?: number | null;
}

/** One engagement of the worker on a job; the last group of an entry is the current one. */
export interface job_activities {
  __typename?: 'job_activities';
  _id: string;
  activities: job_activitiesActivities[] | null;
  startDate?: string | null;
  endDate?: string | null;
}

/** The worker as a job's worker list names them (the caller's own entry only). */
export type JobEntryWorker = Typed<Pick<Worker, '_id' | 'firstName' | 'lastName' | 'email'> & { id: string }>;

/** One entry of a job's worker list. */
export interface JobWorkerEntry<TStatus = number> {
  __typename?: string;
  /** An `InvitedWorkerStatus` for invites and applications; not read for the other lists. */
  status: TStatus | null;
  jobActivities: job_activities[] | null;
  worker: JobEntryWorker;
}

export type JobWorkerListName = 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers' | 'jobBoardApplications';

/** The job record; each list query selects exactly one of the worker lists. */
export interface job {
  __typename?: 'job';
  externalId: string | null;
  _id: string;
  id: string;
  name: string;
  description: string | null;
  state: number | null;
  status: number | null;
  /** First and last day of the job; the same instant for a single shift. */
  startDate: string | null;
  endDate: string | null;
  jobDuration: string | null;
  client: client | null;
  contacts: Contact[] | null;
  clientConfidential: BooleanAsNumber | null;
  /** Selected by the invite and open lists only. */
  locationConfidential?: BooleanAsNumber | null;
  leadRecruiter: user | null;
  /** Shift patterns; the last one is the job's pattern. */
  shifts: jobShifts[] | null;
  location: jobLocation | null;
  wage: number | null;
  totalWeeklyPackage: number | null;
  hoursPerWeek: number | null;
  invitedWorkers?: JobWorkerEntry<InvitedWorkerStatus>[] | null;
  confirmedWorkers?: JobWorkerEntry[] | null;
  removedWorkers?: JobWorkerEntry[] | null;
  jobBoardApplications?: JobWorkerEntry<InvitedWorkerStatus>[] | null;
  jobQuestions: JobQuestion[] | null;
  specialties: specialty[] | null;
  jobCategories: jobJobCategories[] | null;
}

export type PastJob = job & { removedWorkers: JobWorkerEntry[] | null };
export type ActiveJob = job & { confirmedWorkers: JobWorkerEntry[] | null };
export type InvitedJob = job & { invitedWorkers: JobWorkerEntry<InvitedWorkerStatus>[] | null };
export type OpenJob = job & { jobBoardApplications: JobWorkerEntry<InvitedWorkerStatus>[] | null };

export interface JobListVariables {
  /** The signed-in worker's id. */
  id: string;
  skip?: number | null;
  limit?: number | null;
  [key: string]: unknown;
}

export interface LocationFilterInput {
  cities?: { city: string; province?: string | null; locationCoordinates?: number[] | null }[] | null;
  provinces?: { province: string; locationCoordinates?: number[] | null }[] | null;
}

export interface OpenJobsVariables extends JobListVariables {
  locations?: LocationFilterInput | null;
  /** The chosen specialty's id; empty for none. */
  specialty?: string | null;
}

export interface GetRemovedJobsData {
  getRemovedJobsPaginated: { __typename?: string; count: number; jobs: PastJob[] } | null;
}

export interface GetConfirmedJobsData {
  getConfirmedJobs: ActiveJob[] | null;
}

export interface GetInvitedJobsData {
  getInvitedJobs: InvitedJob[] | null;
}

export interface GetOpenJobsData {
  getOpenJobsPaginated: { __typename?: string; count: number; openJobs: OpenJob[] } | null;
}

export interface AgencyJobCategory {
  __typename?: 'jobCategory';
  id: string;
  name: string;
  agency: string | null;
}

export interface GetAllJobCategoriesData {
  getAllJobCategories: AgencyJobCategory[] | null;
}

export interface GetAllJobCategoriesVariables {
  agencyId: string;
  filter?: { isPublished?: number | null; isDeleted?: number | null } | null;
  sort?: 'NAME_ASC' | 'NAME_DESC' | null;
  [key: string]: unknown;
}
