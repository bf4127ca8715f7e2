// The worker's schedule and shift statistics in the query cache, and the request and claim of a shift.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { claimShift, getWorkerCompletedShiftCount, getWorkerSchedule, refusalMessage, requestShift } from '@/core/rest';
import {
  SCHEDULE_QUERY_KEY,
  SCHEDULE_REFETCH_INTERVAL_MS,
  SHIFT_STATS_QUERY_KEY,
  scheduleQueryKey,
  type ScheduleRange,
  type ScheduleReply,
} from '@/schedule/model/schedule';
import type { Shift } from '@/schedule/types';

/** Loads the schedule of one range; refetched every 15 s while `shouldRefetch`. */
export function useWorkerScheduleQuery(
  workerId: string | null,
  range: ScheduleRange,
  dateRange: string,
  { shouldRefetch, enabled = true }: { shouldRefetch: boolean; enabled?: boolean },
) {
  return useQuery({
    queryKey: scheduleQueryKey(workerId, dateRange),
    queryFn: (): Promise<ScheduleReply> =>
      getWorkerSchedule<Shift>({ startTime: range.startCurrentOfMonth, endTime: range.endNextOfMonth }),
    refetchInterval: shouldRefetch ? SCHEDULE_REFETCH_INTERVAL_MS : false,
    enabled,
  });
}

export function useShiftStatsQuery() {
  return useQuery({ queryKey: [SHIFT_STATS_QUERY_KEY], queryFn: getWorkerCompletedShiftCount });
}

/** Loads every cached schedule (every range) again. */
export function refetchAllSchedules(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [SCHEDULE_QUERY_KEY] });
}

/** Loads one cached schedule again. */
export function refetchSchedule(queryClient: QueryClient, workerId: string | null, dateRange: string): Promise<void> {
  return queryClient.refetchQueries({ queryKey: scheduleQueryKey(workerId, dateRange), exact: true });
}

/** The service's refusal of a claim for an overlap with another assigned shift. */
export const OVERLAP_REFUSAL = 'it overlaps with another assigned shift';

export type ShiftAnswerFailure = { kind: 'overlap' } | { kind: 'refused' | 'failed'; message: string };

function failureOf(error: unknown, action: 'request' | 'claim'): ShiftAnswerFailure {
  const refusal = refusalMessage(error);
  if (refusal?.includes(OVERLAP_REFUSAL)) return { kind: 'overlap' };
  if (refusal) return { kind: 'refused', message: refusal };
  return { kind: 'failed', message: `We couldn't ${action} this shift. Please check your connection and try again.` };
}

/**
 * Requesting (or, with `claim`, claiming) an open shift. `onDone` runs only when the service
 * accepted; `onFailed` with what went wrong otherwise. Either way every cached schedule is loaded
 * again, the overlap refusal only after its notice has been read (the caller refetches then).
 */
export function useAnswerOpenShift({
  claim,
  onDone,
  onFailed,
}: {
  claim: boolean;
  onDone: () => void;
  onFailed: (failure: ShiftAnswerFailure) => void;
}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (shiftId: string) => (claim ? claimShift(shiftId) : requestShift(shiftId)),
    onSuccess: () => {
      onDone();
      void refetchAllSchedules(queryClient);
    },
    onError: (error) => {
      console.warn('err', error);
      const failure = failureOf(error, claim ? 'claim' : 'request');
      onFailed(failure);
      if (failure.kind !== 'overlap') void refetchAllSchedules(queryClient);
    },
  });
}
