// Clock entries of a shift on the scheduling service, and the cached schedule's copy of them.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { request } from '@/core/rest';
import { SCHEDULE_QUERY_KEY, type ScheduleReply } from '@/schedule/model/schedule';
import type { ClockEntry, ClockEntryBody, ClockEntryWithEdits } from '@/schedule/types';
import { refetchSchedule } from './shifts';

export type ClockEntryReply = ClockEntry | { message?: string; [field: string]: unknown };

/** Posts a clock entry; gives the service's reply whatever its status, nothing when no reply came. */
export function createClockEditEntry(body: ClockEntryBody): Promise<ClockEntryReply | undefined> {
  return request<ClockEntryReply>('/clockEntries/', 'scd', 'POST', body);
}

/** The service's refusal text, when the reply is one. */
export function clockEntryRefusal(reply: unknown): string | undefined {
  const message = (reply as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export class ClockEntryError extends Error {
  constructor(
    readonly kind: 'refused' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'ClockEntryError';
  }
}

/**
 * Appends the saved entry to the shift in every cached schedule that holds it (ranges overlap), as
 * a new copy of each such entry.
 */
export function appendClockEntry(queryClient: QueryClient, shiftId: string, element: ClockEntryWithEdits): void {
  for (const [key, reply] of queryClient.getQueriesData<ScheduleReply>({ queryKey: [SCHEDULE_QUERY_KEY] })) {
    if (!reply?.assignedShifts?.some((shift) => shift._id === shiftId)) continue;
    const copy = structuredCloneOf(reply);
    for (const shift of copy.assignedShifts ?? []) {
      if (shift._id === shiftId) shift.clockEntriesAndEdits = [...(shift.clockEntriesAndEdits ?? []), element];
    }
    queryClient.setQueryData(key, copy);
  }
}

const structuredCloneOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const NO_REPLY = (type: string) =>
  `Your clock ${type === 'out' ? 'out' : 'in'} was not saved: the server could not be reached. Please check your connection and try again.`;

/**
 * Saving a clock entry of a shift of the schedule under `dateRange`. On success the entry is added
 * to the cached shift at once, the schedule is loaded again and `onSaved` runs with what was saved; a refusal or a post
 * without a reply leaves the cache as it was (the schedule is loaded again) and is the mutation's
 * `error`, with a text for the worker.
 */
export function useCreateClockEntry({
  workerId,
  dateRange,
  onSaved,
}: {
  workerId: string | null;
  dateRange: string;
  onSaved: (body: ClockEntryBody) => void;
}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (body: ClockEntryBody): Promise<ClockEntry> => {
      const reply = await createClockEditEntry(body);
      if (reply === undefined || reply === null) throw new ClockEntryError('failed', NO_REPLY(body.type));
      const refusal = clockEntryRefusal(reply);
      if (refusal) throw new ClockEntryError('refused', refusal);
      return reply as ClockEntry;
    },
    onSuccess: (entry, body) => {
      const clockEdits = body.editReason ? [{ timeStamp: body.timeStamp, editReason: body.editReason }] : [];
      appendClockEntry(queryClient, body.shiftRelation, { clockEdits, clockEntry: entry });
      void refetchSchedule(queryClient, workerId, dateRange);
      onSaved(body);
    },
    onError: (error) => {
      if (!(error instanceof ClockEntryError)) console.warn('err', error);
      void refetchSchedule(queryClient, workerId, dateRange);
    },
  });
}
