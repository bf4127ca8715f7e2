// The scheduling service's calls for the worker's schedule, shifts and notifications. Each call
// resolves with the service's reply on success and rejects with a `SchedulingCallError` when the
// call failed (no reply, or a reply with an error status, whose body the error carries).
import { getStoredWorkerId } from '@/core/session/storage';
import { sendRequest, type HttpMethod } from './request';

export type SchedulingFailureKind = 'network' | 'status' | 'signedOut';

export class SchedulingCallError extends Error {
  readonly kind: SchedulingFailureKind;
  /** The HTTP status of a refusal. */
  readonly status?: number;
  /** The decoded reply of a refusal (the service's `message` is in it). */
  readonly body?: unknown;

  constructor(kind: SchedulingFailureKind, message: string, status?: number, body?: unknown) {
    super(message);
    this.name = 'SchedulingCallError';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}

/** The service's own reason, when the failure is a refusal that gives one. */
export function refusalMessage(error: unknown): string | undefined {
  if (!(error instanceof SchedulingCallError)) return undefined;
  const message = (error.body as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

export interface ScheduleResponse<TShift = Record<string, unknown>> {
  openShifts?: TShift[];
  assignedShifts?: TShift[];
}

export interface ShiftStats {
  count: number;
  hasShift: boolean;
}

export interface WorkerNotification {
  _id: string;
  title: string;
  dateTimeBefore?: string;
  dateTimeAfter: string;
  jobName: string;
  jobLocationName: string;
  updatedAt: string;
}

async function callScheduling<T>(path: string, method: HttpMethod = 'GET', body?: unknown): Promise<T> {
  const reply = await sendRequest(path, 'scd', method, body);
  if (!reply) throw new SchedulingCallError('network', `${method} ${path}: no reply from the scheduling service`);
  if (!reply.ok) {
    const message = (reply.body as { message?: unknown } | null)?.message;
    throw new SchedulingCallError(
      'status',
      typeof message === 'string' ? message : `${method} ${path}: status ${reply.status}`,
      reply.status,
      reply.body,
    );
  }
  return reply.body as T;
}

async function storedWorkerSegment(): Promise<string> {
  const workerId = await getStoredWorkerId().catch(() => null);
  if (!workerId) throw new SchedulingCallError('signedOut', 'No worker is signed in');
  return encodeURIComponent(workerId);
}

const segment = (id: string) => encodeURIComponent(id);

export async function getWorkerSchedule<TShift = Record<string, unknown>>({
  startTime,
  endTime,
}: {
  startTime: string;
  endTime: string;
}): Promise<ScheduleResponse<TShift>> {
  const worker = await storedWorkerSegment();
  return callScheduling(`/shifts/worker/${worker}?${new URLSearchParams({ startTime, endTime })}`);
}

export async function getWorkerCompletedShiftCount(): Promise<ShiftStats> {
  const worker = await storedWorkerSegment();
  return callScheduling(`/shifts/workers/${worker}/stats`);
}

export async function requestShift(shiftId: string): Promise<unknown> {
  const worker = await storedWorkerSegment();
  return callScheduling(`/shifts/${segment(shiftId)}/request/${worker}`, 'PATCH');
}

/**
 * Resolves with the claimed shift; a refused claim (an overlap among others) rejects with the
 * reason. The service may refuse by content as well as by status: a reply that carries a
 * `message` is a refusal whatever its status.
 */
export async function claimShift(shiftId: string): Promise<unknown> {
  const path = `/shifts/${segment(shiftId)}/claim`;
  const reply = await callScheduling<unknown>(path, 'POST');
  const message = (reply as { message?: unknown } | null)?.message;
  if (typeof message === 'string') throw new SchedulingCallError('status', message, 200, reply);
  return reply;
}

export function dropShift({
  shiftId,
  reason,
  note,
}: {
  shiftId: string;
  reason: string;
  note: string;
}): Promise<unknown> {
  return callScheduling(`/shifts/drop/${segment(shiftId)}`, 'DELETE', { reason, note });
}

export async function getWorkerNotifications({
  pageParam,
  limit,
}: {
  pageParam: number;
  limit: number;
}): Promise<WorkerNotification[]> {
  const worker = await storedWorkerSegment();
  return callScheduling(
    `/notifications/${worker}?${new URLSearchParams({ page: String(pageParam), limit: String(limit) })}`,
  );
}
