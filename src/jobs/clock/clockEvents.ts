/*
 * Sends the analytics events for clock entries and late reports, with the same worker and job
 * properties on each. Callers invoke these functions after the server has accepted the activity.
 */
import { AnalyticsEvents, Segment } from '@/core/analytics';
import type { Worker } from '@/core/worker';
import { fullNameOf } from '@/core/worker';

export interface ClockEventSubject {
  workerId: string | null;
  worker: Worker | undefined;
  jobId: string;
  jobName: string | null | undefined;
}

/**
 * Shared by both reporters, so a property added here reaches all the events they send.
 */
function baseProperties({ workerId, worker, jobId, jobName }: ClockEventSubject) {
  return { workerId, workerName: fullNameOf(worker), jobId, jobName };
}

/** "Clocked In" or "Clocked Out", and the adjusted-time event when the worker edited the time. */
export function reportClockEntry(
  subject: ClockEventSubject,
  isClockOut: boolean,
  edit: { adjustedTime: Date; reason: string } | null,
): void {
  const properties = baseProperties(subject);
  Segment.trackWithProperties(isClockOut ? AnalyticsEvents.CLOCK_OUT : AnalyticsEvents.CLOCK_IN, properties);
  // An edited entry sends two events: the plain one above and this one, which adds the stated
  // time, the reason and the time of reporting.
  if (edit) {
    Segment.trackWithProperties(isClockOut ? AnalyticsEvents.ADJUSTED_CLOCK_OUT : AnalyticsEvents.ADJUSTED_CLOCK_IN, {
      ...properties,
      adjustedTime: edit.adjustedTime.toISOString(),
      reason: edit.reason,
      actualTime: new Date().toISOString(),
    });
  }
}

export function reportLate(subject: ClockEventSubject): void {
  Segment.trackWithProperties(AnalyticsEvents.REPORTED_LATE, baseProperties(subject));
}
