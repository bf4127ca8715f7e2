// Dropping one of the worker's assigned shifts, and the cached schedules' copy of it.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { dropShift, refusalMessage } from '@/core/rest';
import { withoutAssignedShift } from '@/schedule/model/assignedShift';
import { SCHEDULE_QUERY_KEY, type ScheduleReply } from '@/schedule/model/schedule';
import { refetchSchedule } from './shifts';

export interface DropShiftInput {
  shiftId: string;
  reason: string;
  note: string;
}

export const DROP_FAILED = "We couldn't drop this shift. Please check your connection and try again.";

/** Takes the shift out of every cached schedule that lists it (the cached ranges overlap). */
export function removeAssignedShift(queryClient: QueryClient, shiftId: string): void {
  for (const [key, reply] of queryClient.getQueriesData<ScheduleReply>({ queryKey: [SCHEDULE_QUERY_KEY] })) {
    if (!reply?.assignedShifts?.some((shift) => shift._id === shiftId)) continue;
    queryClient.setQueryData(key, withoutAssignedShift(reply, shiftId));
  }
}

/**
 * Dropping a shift of the schedule under `dateRange`. Once the service has taken the drop, the
 * shift leaves the cached schedule at once, the schedule is loaded again and `onDropped` runs. A
 * refusal or a call without a reply is the mutation's `error`, with a text for the worker, and
 * leaves the shift where it is.
 */
export function useDropShift({
  workerId,
  dateRange,
  onDropped,
}: {
  workerId: string | null;
  dateRange: string;
  onDropped: (input: DropShiftInput) => void;
}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: DropShiftInput) => {
      try {
        return await dropShift(input);
      } catch (error) {
        console.warn('err', error);
        throw new Error(refusalMessage(error) ?? DROP_FAILED);
      }
    },
    onSuccess: (_reply, input) => {
      removeAssignedShift(queryClient, input.shiftId);
      void refetchSchedule(queryClient, workerId, dateRange);
      onDropped(input);
    },
    onError: () => void refetchSchedule(queryClient, workerId, dateRange),
  });
}
