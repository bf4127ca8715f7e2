// The job-activity mutations: every change of a worker's state on a job, with its hook and the
// cache writes that show the new state at once.
import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, GET_INVITED_JOBS } from '@/jobs/model/jobQueries';
import type {
  GetConfirmedJobsData,
  GetInvitedJobsData,
  job_activitiesActivities,
  JobListVariables,
  JobWorkerEntry,
} from '@/jobs/model/types';
import { InvitedWorkerStatus, JobStatus } from '@/jobs/model/jobStatus';

/** `newActivitiesInput`: only the fields a send names are set. */
export interface NewActivityInput {
  status: JobStatus;
  adjustedDate?: string | null;
  adjustmentComment?: string | null;
  comment?: string;
  timesheetStatus?: number;
}

export interface JobAnswerInput {
  questionId: string;
  question: string;
  answer: string;
  selectionId: string;
  attachment?: string | null;
  file?: string | null;
}

export interface CreateActivityData {
  createActivity: { __typename?: string; activities: (job_activitiesActivities & { id?: string })[] | null } | null;
}
export interface CreateActivityVariables {
  id: string;
  newActivity: NewActivityInput;
  [key: string]: unknown;
}

export const CREATE_JOB_ACTIVITY: TypedDocumentNode<CreateActivityData, CreateActivityVariables> = gql`
  mutation CreateActivity($id: String!, $newActivity: newActivitiesInput!) {
    createActivity(id: $id, newActivity: $newActivity) {
      activities {
        id: _id
        _id
        date
        status
        adjustedDate
        adjustmentComment
        comment
        timesheetStatus
      }
    }
  }
`;

/** Kept for the back end's completeness; the app never sends it. */
export const UPDATE_JOB_ACTIVITY = gql`
  mutation UpdateActivity($id: String!, $activity: activitiesInput!, $activityId: String!) {
    updateActivity(id: $id, activity: $activity, activityId: $activityId) {
      activities {
        id: _id
        date
        status
        adjustedDate
        adjustmentComment
      }
    }
  }
`;

export const JOB_SET_ANSWERS: TypedDocumentNode<
  { setJobAnswers: { id: string } | null },
  { id: string; jobAnswer: JobAnswerInput[] }
> = gql`
  mutation JobSetAnswers($id: String!, $jobAnswer: [jobAnswersInput]!) {
    setJobAnswers(id: $id, jobAnswer: $jobAnswer) {
      id: _id
    }
  }
`;

export const SET_OPEN_JOB_ANSWERS: TypedDocumentNode<
  { setOpenJobAnswers: { id: string } | null },
  { workerId: string; jobId: string; jobAnswer: JobAnswerInput[] }
> = gql`
  mutation SetOpenJobAnswers($workerId: String!, $jobId: String!, $jobAnswer: [jobAnswersInput]!) {
    setOpenJobAnswers(workerId: $workerId, jobId: $jobId, jobAnswer: $jobAnswer) {
      id: _id
    }
  }
`;

export interface OpenJobActivityVariables {
  jobId: string;
  workerId: string;
  jobActivityId?: string | null;
  newActivity: NewActivityInput;
  [key: string]: unknown;
}

/** The reply to an open-job answer: the job's applications (the worker's own). */
export interface InviteWorkerForOpenJobData {
  inviteWorkerForOpenJob: { _id: string; jobBoardApplications?: JobWorkerEntry<InvitedWorkerStatus>[] | null } | null;
}

/** What an answer on the board gives back: the job's applications, the worker's own among them. */
const OPEN_JOB_ANSWER_FIELDS = gql`
  fragment OpenJobAnswerFields on job {
    _id
    jobBoardApplications {
      status
      jobActivities {
        _id
        activities {
          _id
          status
        }
      }
      worker {
        _id
        firstName
        lastName
        email
      }
    }
  }
`;

export const INVITE_WORKER_FOR_OPEN_JOB: TypedDocumentNode<InviteWorkerForOpenJobData, OpenJobActivityVariables> = gql`
  mutation InviteWorkerForOpenJob(
    $jobId: String!
    $workerId: String!
    $jobActivityId: String
    $newActivity: newActivitiesInput!
  ) {
    inviteWorkerForOpenJob(
      jobId: $jobId
      workerId: $workerId
      jobActivityId: $jobActivityId
      newActivity: $newActivity
    ) {
      ...OpenJobAnswerFields
    }
  }
  ${OPEN_JOB_ANSWER_FIELDS}
`;

/** The reply to a self-assignment: the job's applications (the worker's own), as for an interest answer. */
export interface SelfAssignToJobData {
  selfAssignToJob: InviteWorkerForOpenJobData['inviteWorkerForOpenJob'];
}

export const SELF_ASSIGN_TO_JOB: TypedDocumentNode<
  SelfAssignToJobData,
  OpenJobActivityVariables & { agencyId: string; startDate?: string | null }
> = gql`
  mutation SelfAssignToJob(
    $jobId: String!
    $workerId: String!
    $agencyId: String!
    $jobActivityId: String
    $startDate: Date
    $newActivity: newActivitiesInput!
  ) {
    selfAssignToJob(
      jobId: $jobId
      workerId: $workerId
      jobActivityId: $jobActivityId
      newActivity: $newActivity
      agencyId: $agencyId
      startDate: $startDate
    ) {
      ...OpenJobAnswerFields
    }
  }
  ${OPEN_JOB_ANSWER_FIELDS}
`;

type Options<TData, TVariables extends Record<string, unknown>> = useMutation.Options<TData, TVariables>;

export function useCreateActivity(options?: Options<CreateActivityData, CreateActivityVariables>) {
  const [createJobActivity, createJobActivityResponse] = useMutation(CREATE_JOB_ACTIVITY, options);
  return { createJobActivity, createJobActivityResponse };
}

export function useJobSetAnswer(
  options?: Options<{ setJobAnswers: { id: string } | null }, { id: string; jobAnswer: JobAnswerInput[] }>,
) {
  const [jobSetAnswers, jobSetAnswersResponse] = useMutation(JOB_SET_ANSWERS, options);
  return { jobSetAnswers, jobSetAnswersResponse };
}

export function useSetOpenJobAnswers(
  options?: Options<
    { setOpenJobAnswers: { id: string } | null },
    { workerId: string; jobId: string; jobAnswer: JobAnswerInput[] }
  >,
) {
  const [setOpenJobAnswers, setOpenJobAnswersResponse] = useMutation(SET_OPEN_JOB_ANSWERS, options);
  return { setOpenJobAnswers, setOpenJobAnswersResponse };
}

export function useInviteWorkerForOpenJob(options?: Options<InviteWorkerForOpenJobData, OpenJobActivityVariables>) {
  const [inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse] = useMutation(INVITE_WORKER_FOR_OPEN_JOB, options);
  return { inviteWorkerForOpenJob, inviteWorkerForOpenJobResponse };
}

export function useSelfAssignToJob(
  options?: Options<SelfAssignToJobData, OpenJobActivityVariables & { agencyId: string; startDate?: string | null }>,
) {
  const [selfAssignToJob, selfAssignToJobResponse] = useMutation(SELF_ASSIGN_TO_JOB, options);
  return { selfAssignToJob, selfAssignToJobResponse };
}

type Activities = NonNullable<CreateActivityData['createActivity']>['activities'];

/** The entry's list with its current group's activities replaced, and what else that changes in the entry. */
function withCurrentActivities<T extends JobWorkerEntry>(
  entries: T[] | null | undefined,
  workerId: string,
  activities: Activities,
  changes: Partial<JobWorkerEntry> = {},
): T[] | null | undefined {
  return entries?.map((entry) => {
    if (entry.worker?._id !== workerId) return entry;
    const current = getLastEntry(entry.jobActivities);
    if (!current) return entry;
    return {
      ...entry,
      ...changes,
      jobActivities: [...(entry.jobActivities ?? []).slice(0, -1), { ...current, activities }],
    };
  });
}

/** The invite's own answer once its newest activity answers it, as the server then records it. */
function answerOf(activities: Activities): Partial<Pick<JobWorkerEntry, 'status'>> {
  const status = getLastEntry(activities)?.status;
  if (status === JobStatus.ACCEPTED) return { status: InvitedWorkerStatus.ACCEPTED };
  if (status === JobStatus.DECLINED) return { status: InvitedWorkerStatus.DECLINED };
  return {};
}

/**
 * Writes the activities a mutation returned into the worker's current group of a job in the cached
 * first page of active jobs, so every view of that job shows the new state at once.
 */
export function writeConfirmedActivities(
  cache: ApolloCache,
  workerId: string,
  jobId: string,
  activities: Activities,
): void {
  const variables: JobListVariables = { id: workerId, ...FIRST_JOBS_PAGE };
  cache.updateQuery<GetConfirmedJobsData, JobListVariables>({ query: GET_ACTIVE_JOBS, variables }, (data) =>
    data?.getConfirmedJobs
      ? {
          ...data,
          getConfirmedJobs: data.getConfirmedJobs.map((job) =>
            job._id === jobId
              ? { ...job, confirmedWorkers: withCurrentActivities(job.confirmedWorkers, workerId, activities) ?? null }
              : job,
          ),
        }
      : data,
  );
}

/**
 * The same write on the cached first page of invites; an answer also sets the invite's status, so
 * the answer area shows the answer at once rather than after the next load of the list.
 */
export function writeInvitedActivities(
  cache: ApolloCache,
  workerId: string,
  jobId: string,
  activities: Activities,
): void {
  const variables: JobListVariables = { id: workerId, ...FIRST_JOBS_PAGE };
  cache.updateQuery<GetInvitedJobsData, JobListVariables>({ query: GET_INVITED_JOBS, variables }, (data) =>
    data?.getInvitedJobs
      ? {
          ...data,
          getInvitedJobs: data.getInvitedJobs.map((job) =>
            job._id === jobId
              ? {
                  ...job,
                  invitedWorkers:
                    withCurrentActivities(job.invitedWorkers, workerId, activities, answerOf(activities)) ?? null,
                }
              : job,
          ),
        }
      : data,
  );
}
