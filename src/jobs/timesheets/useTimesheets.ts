// The timesheet documents, their hooks and the cache write that follows an accepted edit. The
// shared selection is written out before the documents are used (see inlineFragments).
import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { inlineFragments } from '@/core/graphql/inlineFragments';
import { useWorkerCache } from '@/core/worker';
import type {
  ApproveEditRequestData,
  ApproveEditRequestVariables,
  Timesheet,
  TimesheetsQueryData,
  TimesheetsQueryVariables,
} from './types';

// One week as both documents select it.
const TIMESHEET_FIELDS = gql`
  fragment TimesheetFields on Timesheet {
    _id
    agency {
      _id
    }
    job {
      _id
    }
    startDate
    endDate
    workerTimesheets {
      jobActivity {
        _id
      }
      worker {
        _id
      }
      activityApprovals {
        activity
        events {
          type
          requestReason
          proposedTime
        }
      }
    }
  }
`;

export const TIMESHEETS_QUERY: TypedDocumentNode<TimesheetsQueryData, TimesheetsQueryVariables> = inlineFragments(gql`
  query TimesheetsQuery($workerId: String!, $jobId: String) {
    timesheets(workerId: $workerId, jobId: $jobId) {
      ...TimesheetFields
    }
  }
  ${TIMESHEET_FIELDS}
`);

export const APPROVE_EDIT_REQUEST: TypedDocumentNode<ApproveEditRequestData, ApproveEditRequestVariables> =
  inlineFragments(gql`
    mutation ApproveEditRequest($activityId: String!, $timesheetId: String!) {
      approveEditRequest(activityId: $activityId, timesheetId: $timesheetId) {
        ...TimesheetFields
      }
    }
    ${TIMESHEET_FIELDS}
  `);

/** Puts the updated week in place of the cached one with the same `_id`, among its job's weeks. */
export function writeApprovedTimesheet(
  cache: ApolloCache,
  workerId: string,
  updated: Timesheet | null | undefined,
): void {
  const jobId = updated?.job?._id;
  if (!updated || !jobId) return;
  const variables = { workerId, jobId };
  const cached = cache.readQuery({ query: TIMESHEETS_QUERY, variables });
  if (!cached?.timesheets) return;
  cache.writeQuery({
    query: TIMESHEETS_QUERY,
    variables,
    data: { ...cached, timesheets: cached.timesheets.map((sheet) => (sheet._id === updated._id ? updated : sheet)) },
  });
}

/** The signed-in worker's weekly timesheets of one job, from the cache when it holds them. */
export function useTimesheetsQuery(workerId: string | null | undefined, jobId: string) {
  return useQuery(TIMESHEETS_QUERY, { variables: { workerId: workerId ?? '', jobId }, skip: !workerId });
}

/** Accepts the edit the agency asked for on one activity; each caller has its own progress. */
export function useApproveEditRequest(workerId: string | null | undefined) {
  const [mutate, result] = useMutation(APPROVE_EDIT_REQUEST, {
    update: (cache, { data }) => {
      if (workerId) writeApprovedTimesheet(cache, workerId, data?.approveEditRequest);
    },
  });
  const approveEditRequest = useCallback(
    (variables: ApproveEditRequestVariables) =>
      mutate({ variables }).then(
        () => true,
        (error: unknown) => {
          console.warn('The edit request was not accepted:', error);
          return false;
        },
      ),
    [mutate],
  );
  return { approveEditRequest, loading: result.loading };
}

/** The screen's data for one job: the timesheets query and the approval of edit requests. */
export function useTimesheets(jobId: string) {
  const { workerId } = useWorkerCache();
  return {
    timesheetQuery: useTimesheetsQuery(workerId, jobId),
    approveEditRequestMutation: useApproveEditRequest(workerId),
  };
}
