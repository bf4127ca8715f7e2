// A shift on which a worker clocked in and never clocked out: the next time she opens her schedule
// it asks her when she finished. It belongs to the kilvoth edition's worker, so the other workers'
// schedules open without the prompt.
import { editionSignIns } from './editions';
import type { Seed } from './base';
import type { SeedShift } from './shifts';

export const FORGOTTEN_CLOCK_OUT = {
  edition: 'kilvoth',
  shiftId: 'e3b0c0ffee0000000000a1f1',
  clockInId: 'e3b0c0ffee0000000000c1f1',
} as const;

const HOUR_MS = 3600_000;

/**
 * The shift's times: 8 hours from 20 hours ago (on the hour), clocked into 5 minutes early, from
 * the server's now whatever the month or the zone: on the first of a month it started in the month
 * before, and the app still finds it.
 */
export function forgottenShiftTimes(now: Date) {
  const start = new Date(now.getTime() - 20 * HOUR_MS);
  start.setMinutes(0, 0, 0);
  const clockIn = new Date(start.getTime() - 5 * 60_000);
  return { start, end: new Date(start.getTime() + 8 * HOUR_MS), clockIn };
}

/** A copy of `template` assigned to the worker, clocked into and never out of. */
export function forgottenClockOutShift(
  template: SeedShift,
  workerId: string,
  now = new Date(),
  ids: { shiftId: string; clockInId: string } = FORGOTTEN_CLOCK_OUT,
): SeedShift {
  const { start, end, clockIn } = forgottenShiftTimes(now);
  return {
    ...structuredClone(template),
    _id: ids.shiftId,
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    assignedWorkerId: workerId,
    assignedStatus: 'CONFIRMED',
    requestedBy: [],
    clockEntriesAndEdits: [
      { clockEntry: { _id: ids.clockInId, type: 'in', timeStamp: clockIn.toISOString() }, clockEdits: [] },
    ],
  };
}

export function addForgottenClockOut(seed: Seed, now = new Date()): Seed {
  const worker = editionSignIns().find((signIn) => signIn.edition === FORGOTTEN_CLOCK_OUT.edition);
  const template = seed.scheduling.shifts.find(
    (shift) => shift.assignedWorkerId === worker?.workerId && shift.job.name === 'Warehouse Associate',
  );
  if (!worker || !template) return seed;
  seed.scheduling.shifts.push(forgottenClockOutShift(template, worker.workerId, now));
  return seed;
}
