// The job-list documents and their hooks. The four lists share the job's selection through
// fragments; each adds its own worker list, activity fields and form of the job questions. The
// fragments are written out before the documents are used (see inlineFragments).
import {
  gql,
  type ApolloClient,
  type DefaultContext,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { inlineFragments } from '@/core/graphql/inlineFragments';
import type {
  GetAllJobCategoriesData,
  GetAllJobCategoriesVariables,
  GetConfirmedJobsData,
  GetInvitedJobsData,
  GetOpenJobsData,
  GetRemovedJobsData,
  JobListVariables,
  OpenJobsVariables,
} from './types';

export { JobStatus, InvitedWorkerStatus, MoneyRateSize, MONEY_RATE_SUFFIX } from './jobStatus';

/** The API version the job lists are served under; sent on every network run of the four list queries. */
export const JOBS_API_VERSION = '1.0.0';

const API_VERSION_HEADERS = { APIVersion: JOBS_API_VERSION } as const;
const API_VERSION_CONTEXT: DefaultContext = { headers: API_VERSION_HEADERS };

/** An operation context carrying the `APIVersion` header on top of whatever the caller put in it. */
export function withApiVersion(context?: DefaultContext): DefaultContext {
  if (!context) return API_VERSION_CONTEXT;
  const headers = (context.headers ?? {}) as Record<string, string>;
  return { ...context, headers: { ...headers, ...API_VERSION_HEADERS } };
}

/** The page the main tabs, the invite and active lists and the job screens share in the cache. */
export const FIRST_JOBS_PAGE = { skip: 0, limit: 20 } as const;

// The selection every job list shares: the job itself, its client, place, shifts and people.
const JOB_LIST_FIELDS = gql`
  fragment JobListFields on job {
    externalId
    _id
    id: _id
    name
    description
    state
    status
    startDate
    endDate
    jobDuration
    client {
      name
      avatarURL
      information {
        included
        content
      }
      cultureDetails {
        included
        content
      }
      users
      branches {
        dressCode {
          content
          showOriginal
        }
        safetyNotes {
          content
          showOriginal
        }
        safetyVerification {
          content
          showOriginal
        }
        _id
      }
    }
    contacts {
      name
      email
      number
      _id
    }
    clientConfidential
    leadRecruiter {
      avatarURL
      firstName
      lastName
      phoneNumber
      _id
    }
    shifts {
      notes
      repeatDays {
        sunday
        monday
        tuesday
        wednesday
        thursday
        friday
        saturday
      }
      startTime {
        hour
        minute
      }
      endTime {
        hour
        minute
      }
    }
    location {
      locationId
      name
      address
      city
      province
      country
      contacts {
        name
        email
        number
      }
      dressCode {
        content
        showOriginal
      }
      safetyNotes {
        content
        showOriginal
      }
      safetyVerification {
        content
        showOriginal
      }
    }
    wage
    totalWeeklyPackage
    hoursPerWeek
    specialties {
      name
    }
    jobCategories {
      jobCategory {
        name
      }
      subJobCategories {
        name
      }
    }
  }
`;

// The worker of a worker-list entry (each list holds the signed-in worker's own entry).
const JOB_LIST_WORKER = gql`
  fragment JobListWorker on worker {
    id: _id
    _id
    firstName
    lastName
    email
  }
`;

// Activities of jobs the worker has worked (the active and past lists).
const WORKED_ACTIVITY_FIELDS = gql`
  fragment WorkedActivityFields on job_activitiesActivities {
    _id
    status
    date
    adjustedDate
    adjustmentComment
  }
`;

// Questions as the active and past lists show them. Their ids come along so that the cache keeps one
// record per question: a job both invited and confirmed (just accepted) is read by both lists, and
// questions without ids written by one list would replace the other list's questions on the job.
const WORKED_JOB_QUESTIONS = gql`
  fragment WorkedJobQuestions on job {
    jobQuestions {
      _id
      question
      attachment
      responseType
      selections {
        _id
        name
      }
    }
  }
`;

// What the invites and the job board add: the hidden-location flag and the questions to answer.
const OFFERED_JOB_FIELDS = gql`
  fragment OfferedJobFields on job {
    locationConfidential
    jobQuestions {
      _id
      id: _id
      questionId: _id
      name: question
      attachment
      responseType
      selections {
        id: _id
        name
        selectionId: _id
      }
    }
  }
`;

// The answer state of an offered job: the statuses of the worker's activities on it. The
// activities' ids come along for the same reason as the questions': an accepted invite's group is
// also the active list's, and activities without ids would replace the active list's full ones.
const OFFERED_ACTIVITY_STATUSES = gql`
  fragment OfferedActivityStatuses on job_activities {
    _id
    activities {
      _id
      status
    }
  }
`;

export const GET_PAST_JOBS: TypedDocumentNode<GetRemovedJobsData, JobListVariables> = inlineFragments(gql`
  query GetRemovedJobs($id: String!, $skip: Int, $limit: Int) {
    getRemovedJobsPaginated(id: $id, skip: $skip, limit: $limit) {
      count
      jobs {
        ...JobListFields
        ...WorkedJobQuestions
        removedWorkers {
          status
          jobActivities {
            _id
            activities {
              ...WorkedActivityFields
            }
          }
          worker {
            ...JobListWorker
          }
        }
      }
    }
  }
  ${JOB_LIST_FIELDS}
  ${WORKED_JOB_QUESTIONS}
  ${WORKED_ACTIVITY_FIELDS}
  ${JOB_LIST_WORKER}
`);

export const GET_ACTIVE_JOBS: TypedDocumentNode<GetConfirmedJobsData, JobListVariables> = inlineFragments(gql`
  query GetConfirmedJobs($id: String!, $skip: Int, $limit: Int) {
    getConfirmedJobs(id: $id, skip: $skip, limit: $limit) {
      ...JobListFields
      ...WorkedJobQuestions
      confirmedWorkers {
        status
        jobActivities {
          _id
          activities {
            ...WorkedActivityFields
            comment
            timesheetStatus
          }
          startDate
          endDate
        }
        worker {
          ...JobListWorker
        }
      }
    }
  }
  ${JOB_LIST_FIELDS}
  ${WORKED_JOB_QUESTIONS}
  ${WORKED_ACTIVITY_FIELDS}
  ${JOB_LIST_WORKER}
`);

export const GET_INVITED_JOBS: TypedDocumentNode<GetInvitedJobsData, JobListVariables> = inlineFragments(gql`
  query GetInvitedJobs($id: String!, $skip: Int, $limit: Int) {
    getInvitedJobs(id: $id, skip: $skip, limit: $limit) {
      ...JobListFields
      ...OfferedJobFields
      invitedWorkers {
        status
        jobActivities {
          ...OfferedActivityStatuses
        }
        worker {
          ...JobListWorker
        }
      }
    }
  }
  ${JOB_LIST_FIELDS}
  ${OFFERED_JOB_FIELDS}
  ${OFFERED_ACTIVITY_STATUSES}
  ${JOB_LIST_WORKER}
`);

export const GET_OPEN_JOBS: TypedDocumentNode<GetOpenJobsData, OpenJobsVariables> = inlineFragments(gql`
  query GetOpenJobs($id: String!, $skip: Int, $limit: Int, $locations: LocationFilterInput, $specialty: String) {
    getOpenJobsPaginated(id: $id, skip: $skip, limit: $limit, locations: $locations, specialty: $specialty) {
      count
      openJobs {
        ...JobListFields
        ...OfferedJobFields
        jobBoardApplications {
          status
          jobActivities {
            ...OfferedActivityStatuses
          }
          worker {
            ...JobListWorker
          }
        }
      }
    }
  }
  ${JOB_LIST_FIELDS}
  ${OFFERED_JOB_FIELDS}
  ${OFFERED_ACTIVITY_STATUSES}
  ${JOB_LIST_WORKER}
`);

export const GET_ALL_JOB_CATEGORIES: TypedDocumentNode<GetAllJobCategoriesData, GetAllJobCategoriesVariables> = gql`
  query GetAllJobCategories($agencyId: String!, $filter: JobCategoryFilter, $sort: JobCategorySortEnum) {
    getAllJobCategories(agencyId: $agencyId, filter: $filter, sort: $sort) {
      id: _id
      name
      agency
    }
  }
`;

type JobListQueryOptions<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Options<TData, TVariables>,
  'variables'
> & { variables: TVariables };

/**
 * Runs one of the four job lists with the `APIVersion` header in its context. The watched query
 * keeps that context, so refetches (its own, by name from mutations, or of every active query)
 * carry the header; `fetchMore` replaces the context with the one it is given, so it is wrapped too.
 */
function useJobListQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  options: JobListQueryOptions<TData, TVariables>,
) {
  const result = useQuery<TData, TVariables>(query, {
    ...options,
    context: withApiVersion(options.context),
  } as useQuery.Options<TData, TVariables>);
  const { fetchMore } = result;
  const fetchMoreWithApiVersion = useCallback(
    ((fetchMoreOptions: Parameters<typeof fetchMore>[0]) =>
      fetchMore({ ...fetchMoreOptions, context: withApiVersion(fetchMoreOptions.context) })) as typeof fetchMore,
    [fetchMore],
  );
  return { ...result, fetchMore: fetchMoreWithApiVersion };
}

export function useGetRemovedJobs(options: JobListQueryOptions<GetRemovedJobsData, JobListVariables>) {
  return useJobListQuery(GET_PAST_JOBS, options);
}

export function useGetConfirmedJobs(options: JobListQueryOptions<GetConfirmedJobsData, JobListVariables>) {
  return useJobListQuery(GET_ACTIVE_JOBS, options);
}

export function useGetInvitedJobs(options: JobListQueryOptions<GetInvitedJobsData, JobListVariables>) {
  return useJobListQuery(GET_INVITED_JOBS, options);
}

export function useGetOpenJobs(options: JobListQueryOptions<GetOpenJobsData, OpenJobsVariables>) {
  return useJobListQuery(GET_OPEN_JOBS, options);
}

export function useGetAllJobCategories(
  options: Omit<useQuery.Options<GetAllJobCategoriesData, GetAllJobCategoriesVariables>, 'variables'> & {
    variables: GetAllJobCategoriesVariables;
  },
) {
  return useQuery(
    GET_ALL_JOB_CATEGORIES,
    options as useQuery.Options<GetAllJobCategoriesData, GetAllJobCategoriesVariables>,
  );
}

/**
 * A mutation's `refetchQueries` entry for a job list, carrying the `APIVersion` header: an entry
 * given as document and variables runs as a query of its own, with only the context it holds.
 */
export function jobListRefetch<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): ApolloClient.QueryOptions<TData, TVariables> {
  return { query, variables, context: API_VERSION_CONTEXT } as ApolloClient.QueryOptions<TData, TVariables>;
}
