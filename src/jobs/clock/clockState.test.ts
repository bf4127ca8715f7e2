/*
 * Checks the rules of clockState with fixed dates: time worked today, who is on shift, the bounds
 * for a stated time and the pills to show. It also covers timeEditProblem from the confirm sheet
 * and renders ShiftTimer once with a frozen clock. Most cases are table rows of a label, inputs
 * and the expected result, built with the small helpers below.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job_activitiesActivities } from '@/jobs/model/types';
import { accumulatedToday, clockBounds, clockPills, clockStateOf, formatDuration, isOnShift } from './clockState';
import { timeEditProblem } from './ConfirmClockInOutSheet';
import ShiftTimer from './ShiftTimer';

// Wednesday 12 March 2025 in the test time zone (America/Toronto).
const at = (hour: number, minute = 0, dayOffset = 0) => new Date(2025, 2, 12 + dayOffset, hour, minute).toISOString();
/**
 * Builds an activity with just the fields clockState reads. The third argument is the time the
 * worker stated, which wins over date where effective time counts.
 */
const activity = (status: JobStatus, date: string, adjustedDate: string | null = null): job_activitiesActivities => ({
  status,
  date,
  adjustedDate,
});
const IN = JobStatus.STARTEDJOB;
const OUT = JobStatus.ENDEDJOB;

describe('time worked today', () => {
  // Rows give the activities in order, since accumulatedToday pairs a clock-out with the clock-in
  // before it. Two stretches, 7:00 to 9:30 and 10:00 to 12:15, give 2:30 plus 2:15, so 04:45:00.
  // In the first row the clock-in at 13:00 is still open and adds nothing. A clock-in from
  // yesterday is skipped, so the clock-out at 02:00 is measured from midnight.
  it.each<[string, job_activitiesActivities[], Date, string]>([
    [
      '9:00 to 12:00, then in again at 13:00: three hours done',
      [activity(IN, at(9)), activity(OUT, at(12)), activity(IN, at(13))],
      new Date(at(14)),
      '03:00:00',
    ],
    [
      'two stretches today',
      [activity(IN, at(7)), activity(OUT, at(9, 30)), activity(IN, at(10)), activity(OUT, at(12, 15))],
      new Date(at(13)),
      '04:45:00',
    ],
    [
      'an adjusted clock time counts, not the recorded one',
      [activity(IN, at(9, 20), at(9)), activity(OUT, at(12))],
      new Date(at(13)),
      '03:00:00',
    ],
    [
      'a stretch from yesterday 22:00 to today 02:00 counts from midnight',
      [activity(IN, at(22, 0, -1)), activity(OUT, at(2))],
      new Date(at(8)),
      '02:00:00',
    ],
    [
      'yesterday’s stretches count nothing',
      [activity(IN, at(8, 0, -1)), activity(OUT, at(16, 0, -1))],
      new Date(at(8)),
      '00:00:00',
    ],
    [
      'a clock-out with no clock-in of today counts from midnight',
      [activity(OUT, at(1, 30))],
      new Date(at(8)),
      '01:30:00',
    ],
    [
      'the acceptance and late reports change nothing',
      [
        activity(JobStatus.ACCEPTED, at(6)),
        activity(JobStatus.COMMUTE, at(6, 30)),
        activity(IN, at(7)),
        activity(OUT, at(8)),
      ],
      new Date(at(9)),
      '01:00:00',
    ],
  ])('%s', (_label, activities, now, expected) => {
    expect(formatDuration(accumulatedToday(activities, now))).toBe(expected);
  });

  it('the Clock Out timer: the running stretch plus what was done before', async () => {
    const now = new Date(at(14));
    const activities = [activity(IN, at(9)), activity(OUT, at(12)), activity(IN, at(13))];
    // ShiftTimer reads Date.now, both for its first value and on ticks; fixing it at 14:00 makes
    // the rendered text exact.
    jest.spyOn(Date, 'now').mockReturnValue(now.getTime());
    try {
      await render(
        createElement(ShiftTimer, {
          startTime: at(13),
          previouslyAccumulatedMilliseconds: accumulatedToday(activities, now),
        }),
      );
      // One hour since 13:00 plus the three hours from 9:00 to 12:00.
      expect(screen.getByLabelText('Shift timer')).toHaveTextContent('04:00:00');
    } finally {
      // In a finally block, so a failed expectation can't leave the frozen clock in place for
      // later tests.
      jest.restoreAllMocks();
    }
  });

  it('a timer past 24 hours starts again at hour 00', () => {
    // 25 hours and 61 seconds is one day plus 1:01:01, and the day is dropped by the time-of-day
    // format.
    expect(formatDuration(25 * 3_600_000 + 61_000)).toBe('01:01:01');
  });
});

describe('on shift', () => {
  // The row on recorded dates has a clock-out recorded at 9:00 and a clock-in at 8:00, so the
  // worker is off shift; their adjusted times, 6:00 and 10:00, would say the opposite. With equal
  // dates the strict comparison yields false.
  it.each<[string, job_activitiesActivities[], boolean]>([
    ['clocked in', [activity(JobStatus.ACCEPTED, at(6)), activity(IN, at(7))], true],
    ['clocked out', [activity(IN, at(7)), activity(OUT, at(9))], false],
    ['in again after a clock-out', [activity(IN, at(7)), activity(OUT, at(9)), activity(IN, at(10))], true],
    ['recorded dates decide, not adjusted ones', [activity(OUT, at(9), at(6)), activity(IN, at(8), at(10))], false],
    ['equal dates are not on shift', [activity(IN, at(9)), activity(OUT, at(9))], false],
    ['never clocked in', [activity(JobStatus.ACCEPTED, at(6))], false],
  ])('%s', (_label, activities, expected) => {
    expect(isOnShift(activities)).toBe(expected);
  });

  it('a shift on job A keeps the worker on shift for another job on B', () => {
    const me = 'w1';
    // The smallest job that currentGroupOf can read: a confirmed worker matched by _id, with one
    // activity group. The cast lets the partial object stand in for a full job.
    const jobOf = (id: string, group: string, activities: job_activitiesActivities[]) =>
      ({
        _id: id,
        confirmedWorkers: [{ status: 1, worker: { _id: me, id: me }, jobActivities: [{ _id: group, activities }] }],
      }) as never;
    const jobs = [jobOf('A', 'gA', [activity(IN, at(7))]), jobOf('B', 'gB', [activity(JobStatus.ACCEPTED, at(6))])];
    // Seen from B, group gA has a different id and is on shift, so the second flag is set while
    // B's own state stays off.
    expect(clockStateOf(jobs, me, 'B', 'gB', new Date(at(9)))).toMatchObject({
      isWorkerOnShift: false,
      isWorkerOnShiftForAnotherJob: true,
    });
    // Seen from A, its own group is left out of the search by id and gB has no clock-in, so the
    // worker doesn't count as on shift elsewhere.
    expect(clockStateOf(jobs, me, 'A', 'gA', new Date(at(9)))).toMatchObject({
      isWorkerOnShift: true,
      isWorkerOnShiftForAnotherJob: false,
      timerStart: at(7),
    });
  });
});

describe('clock-in and clock-out bounds', () => {
  const now = new Date(at(14));
  // Compares ISO strings, the same form the at helper returns.
  const minimumAfter = (recent: job_activitiesActivities | null) => clockBounds(recent, now).minimum.toISOString();

  // An acceptance at 9:00 doesn't raise the minimum to 9:00; it stays at 00:01. An adjusted time
  // replaces the recorded one, so a clock-out recorded at 12:10 but stated as 11:45 allows times
  // from 11:45.
  it.each<[string, job_activitiesActivities | null, string]>([
    ['after the acceptance: today 00:01', activity(JobStatus.ACCEPTED, at(9)), at(0, 1)],
    ['after a clock-out today: that clock-out', activity(OUT, at(12)), at(12)],
    ['after a clock-in today: that clock-in', activity(IN, at(8, 30)), at(8, 30)],
    ['the adjusted time of the most recent activity', activity(OUT, at(12, 10), at(11, 45)), at(11, 45)],
    ['after a clock-out yesterday: today 00:01', activity(OUT, at(17, 0, -1)), at(0, 1)],
    [
      'after a late report with an arrival ahead: the arrival',
      activity(JobStatus.COMMUTE, at(13), at(14, 30)),
      at(14, 30),
    ],
  ])('%s', (_label, recent, expected) => {
    expect(minimumAfter(recent)).toBe(expected);
    // The upper bound is now in all rows, even where a stated arrival of 14:30 puts the minimum
    // after it.
    expect(clockBounds(recent, now).maximum).toEqual(now);
  });

  // The range is fixed at 12:00 to 14:00 for these rows. Rows without a fifth value count as
  // following a clock-out, through the default of lastStatus.
  it.each<[string, Date | null, boolean, string | null, JobStatus?]>([
    ['no edit', null, false, null],
    [
      'a clock-in before the arrival a late report gave',
      new Date(at(11, 59)),
      false,
      'Your clock-in time must be later than your reported arrival at 12:00 pm',
      JobStatus.COMMUTE,
    ],
    [
      'one minute before the previous clock-out',
      new Date(at(11, 59)),
      false,
      'Your clock-in time must be later than your previous clock-out at 12:00 pm',
    ],
    [
      'a clock-out before the clock-in',
      new Date(at(11, 59)),
      true,
      'Your clock-out time must be later than your clock-in at 12:00 pm',
    ],
    ['in the future', new Date(at(14, 5)), true, 'Your clock-in time cannot be in the future'],
    ['exactly now is allowed', new Date(at(14)), false, null],
  ])('an edited time: %s', (_label, edited, isClockOut, expected, lastStatus = JobStatus.ENDEDJOB) => {
    expect(timeEditProblem(edited, new Date(at(12)), now, isClockOut, lastStatus)).toBe(expected);
  });
});

describe('which pills the clock row shows', () => {
  const now = new Date(at(10));
  // A worker who is off shift and not blocked, with late reports on; rows override only the fields
  // they are about.
  const base = {
    groupStartDate: null as string | null,
    isWorkerOnShift: false,
    isWorkerOnShiftForAnotherJob: false,
    lateCancel: true,
    blockedBySafetyCheck: false,
    now,
  };

  // The rows also pin the order of the checks: being on shift wins over the safety block, and a
  // shift elsewhere both disables Clock In and removes Late, while the safety block only disables.
  // A start at midnight tomorrow counts as later, but one at 23:00 today already shows Clock In.
  it.each<[string, Partial<typeof base> & { groupStartDate?: string | null }, ReturnType<typeof clockPills>]>([
    ['the engagement starts tomorrow', { groupStartDate: at(0, 0, 1) }, { kind: 'startsLater' }],
    [
      'the engagement starts later today',
      { groupStartDate: at(23) },
      { kind: 'clockIn', withLate: true, withTimer: false, disabled: false },
    ],
    ['on shift', { isWorkerOnShift: true }, { kind: 'clockOut' }],
    ['on shift even when blocked', { isWorkerOnShift: true, blockedBySafetyCheck: true }, { kind: 'clockOut' }],
    ['late reports on', {}, { kind: 'clockIn', withLate: true, withTimer: false, disabled: false }],
    [
      'late reports off: today’s time on the pill',
      { lateCancel: false },
      { kind: 'clockIn', withLate: false, withTimer: true, disabled: false },
    ],
    [
      'on shift elsewhere: disabled, no Late',
      { isWorkerOnShiftForAnotherJob: true },
      { kind: 'clockIn', withLate: false, withTimer: false, disabled: true },
    ],
    [
      'blocked by the safety check',
      { blockedBySafetyCheck: true },
      { kind: 'clockIn', withLate: true, withTimer: false, disabled: true },
    ],
  ])('%s', (_label, state, expected) => {
    // toEqual compares the whole result, so a missing or additional flag on the pill row fails the
    // case.
    expect(clockPills({ ...base, ...state })).toEqual(expected);
  });
});
