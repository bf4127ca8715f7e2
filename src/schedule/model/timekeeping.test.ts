/*
 * Tests the timekeeping rules around one shift and the choice of a shift from a list: time worked,
 * bounds and stamps of a new clock entry, the next shift, the distance to the job and a forgotten
 * clock-out. The clock is held at `NOW`, which the functions read for themselves, so the expected
 * values are worked out from 14:20:10. Many cases go through `timekeepingStateOf`, which gathers
 * the state and the bound functions for a shift; the others call the helpers directly.
 */
import { TimekeepingStatus, type ClockEntryWithEdits, type Shift } from '@/schedule/types';
import { timekeepingStateOf } from '@/schedule/useTimekeepingState';
import { findForgottenClockOut } from './forgottenClockOut';
import {
  calculateDistance,
  clockEntryTimeStamp,
  checkIfWorkerIsOnShift,
  formatDuration,
  getNextAssignedShift,
  isWithinRange,
  previouslyAccumulatedMilliseconds,
  returnFormattedDateAndTime,
  shownTimerMilliseconds,
} from './timekeeping';

// Local times of the test device (Toronto); "now" is 15 May 2027, 14:20:10.
const NOW = new Date(2027, 4, 15, 14, 20, 10).getTime();
/**
 * Built from local date parts, like `NOW`, because the day and clock-time rules under test work in
 * the device's zone.
 */
const today = (hours: number, minutes = 0, seconds = 0) => new Date(2027, 4, 15, hours, minutes, seconds);
const yesterday = (hours: number, minutes = 0) => new Date(2027, 4, 14, hours, minutes);
const HOUR = 3600_000;

/**
 * `type` is a plain string so that a case can pass a kind other than In or Out. Edits keep the
 * order given, and the last one is the time that counts for the timer.
 */
const entry = (type: string, at: Date, ...edits: Date[]): ClockEntryWithEdits => ({
  clockEntry: { type, timeStamp: at.toISOString() },
  clockEdits: edits.map((time) => ({ timeStamp: time.toISOString(), editReason: 'Corrected' })),
});
const clockIn = (at: Date, ...edits: Date[]) => entry(TimekeepingStatus.In, at, ...edits);
const clockOut = (at: Date, ...edits: Date[]) => entry(TimekeepingStatus.Out, at, ...edits);

/**
 * A confirmed shift from 8:00 to 16:00 today without clock entries, so it is under way at `NOW`.
 * `overrides` are spread last and replace whole fields.
 */
function shift(overrides: Partial<Shift> = {}): Shift {
  return {
    _id: 'shift',
    startTime: today(8).toISOString(),
    endTime: today(16).toISOString(),
    status: 'CONFIRMED',
    job: {
      _id: 'job',
      name: 'Job',
      wage: 20,
      timezone: 'America/Toronto',
      location: { name: 'Here', address: '', city: '', province: '', country: '' },
    },
    clockEntriesAndEdits: [],
    ...overrides,
  };
}

// Fake timers also replace Date, so calls that are given no time see `NOW` exactly and the results
// can be compared to the millisecond.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the timekeeping state of a shift', () => {
  // `worked` adds up closed stretches, and `shown` adds the running one while on shift. With in
  // 8:00, out 12:00, in 12:30, `worked` is 4 h and the open stretch to 14:20:10 is 1:50:10, so
  // 5:50:10 is shown. After two clock-ins in a row the later one counts: in 8:00, in 9:00, out
  // 10:00 gives 1 h. `timerStart` keeps the last clock-in even after a clock-out.
  it.each([
    ['no entries', [], { onShift: false, timerStart: null, worked: 0, shown: 0 }],
    [
      'one clock-in edited twice, last to 7:55',
      [clockIn(today(8), today(7, 58), today(7, 55))],
      { onShift: true, timerStart: today(7, 55), worked: 0, shown: 6 * HOUR + 25 * 60_000 + 10_000 },
    ],
    [
      'in 8:00, out 12:00, in 12:30',
      [clockIn(today(8)), clockOut(today(12)), clockIn(today(12, 30))],
      { onShift: true, timerStart: today(12, 30), worked: 4 * HOUR, shown: 4 * HOUR + HOUR + 50 * 60_000 + 10_000 },
    ],
    [
      'in 8:00, in 9:00, out 10:00',
      [clockIn(today(8)), clockIn(today(9)), clockOut(today(10))],
      { onShift: false, timerStart: today(9), worked: HOUR, shown: HOUR },
    ],
    [
      'a first clock-out at 2:00 today counts from midnight',
      [clockOut(today(2))],
      { onShift: false, timerStart: null, worked: 2 * HOUR, shown: 2 * HOUR },
    ],
    [
      'a first clock-out of yesterday counts nothing, never less',
      [clockOut(yesterday(22)), clockIn(today(9)), clockOut(today(10))],
      { onShift: false, timerStart: today(9), worked: HOUR, shown: HOUR },
    ],
    [
      'in and out at the same time',
      [clockIn(today(9)), clockOut(today(9))],
      { onShift: false, timerStart: today(9), worked: 0, shown: 0 },
    ],
    [
      'an entry of another kind is left out',
      [clockIn(today(9)), entry('break', today(10))],
      { onShift: true, timerStart: today(9), worked: 0, shown: 5 * HOUR + 20 * 60_000 + 10_000 },
    ],
  ])('%s', (_case, entries, expected) => {
    const state = timekeepingStateOf(shift({ clockEntriesAndEdits: entries }));
    expect(state.isWorkerOnShift).toBe(expected.onShift);
    // The helper and the state must agree on whether the worker is on shift.
    expect(checkIfWorkerIsOnShift(entries)).toBe(expected.onShift);
    expect(state.timerStart).toEqual(expected.timerStart);
    expect(state.previouslyAccumulatedMilliseconds).toBe(expected.worked);
    // What the ticking timer shows while on shift, or the time worked when off it.
    const shown = expected.onShift
      ? shownTimerMilliseconds(state.timerStart, state.previouslyAccumulatedMilliseconds)
      : state.previouslyAccumulatedMilliseconds;
    expect(shown).toBe(expected.shown);
  });

  // The hours are taken modulo 24, so 25 hours read 01:00:00. Missing entries count as no time
  // worked.
  it('writes the time worked as a clock time that wraps after a day', () => {
    expect([0, 4 * HOUR + 61_000, 25 * HOUR].map(formatDuration)).toEqual(['00:00:00', '04:01:01', '01:00:00']);
    expect(previouslyAccumulatedMilliseconds(undefined)).toBe(0);
  });

  // The row is expected where the shift began on an earlier day than today, with or without a
  // clock-in.
  it.each([
    ['no entry, the shift starts today', shift(), false],
    ['no entry, the shift started yesterday', shift({ startTime: yesterday(20).toISOString() }), true],
    ['clocked in today on a shift of today', shift({ clockEntriesAndEdits: [clockIn(today(8))] }), false],
    [
      'clocked in yesterday',
      shift({ startTime: yesterday(20).toISOString(), clockEntriesAndEdits: [clockIn(yesterday(20))] }),
      true,
    ],
  ])('the date row: %s', (_case, item, shown) => {
    expect(timekeepingStateOf(item).shouldShowDateEntry).toBe(shown);
  });
});

describe('the bounds of a new entry', () => {
  it('lets the first clock-in start 15 minutes before the shift, and nothing be later than now', () => {
    const state = timekeepingStateOf(shift());
    // With no entry yet the bound comes from the shift's start: 8:00 less 15 minutes is 7:45. A
    // picked time on the same day, such as 9:00 below, does not move it.
    expect(state.validateMinimumDate()).toEqual(today(7, 45));
    expect(state.validateMinimumTime()).toEqual(today(7, 45));
    expect(state.validateMinimumTime(today(9))).toEqual(today(7, 45));
    expect(state.validateMaximumDate()).toEqual(new Date(NOW));
    expect(state.validateMaximumTime(today(0))).toEqual(new Date(NOW));
    // another day: the bound's clock time, placed on today; no upper bound
    expect(
      timekeepingStateOf(shift({ startTime: yesterday(22).toISOString() })).validateMinimumTime(yesterday(0)),
    ).toEqual(today(21, 45));
    expect(state.validateMaximumTime(yesterday(0))).toBeUndefined();
  });

  it('starts a later entry at the previous one, two minutes past its clock time on another day', () => {
    // The 30 seconds tell the results that keep the entry's exact time from those rebuilt from its
    // hour and minute, which drop them.
    const k = new Date(yesterday(22, 10).getTime() + 30_000);
    const state = timekeepingStateOf(shift({ clockEntriesAndEdits: [clockIn(k)] }));
    expect(state.currentActivityDate).toEqual(k);
    expect(state.validateMinimumDate()).toEqual(k);
    expect(state.validateMinimumTime(today(0))).toEqual(k);
    // For a picked day other than today, the entry's clock time is placed on today with its
    // seconds dropped: 22:10:30 gives 22:10, plus two minutes here and plus one for the forgotten
    // clock-out.
    expect(state.validateMinimumTime(yesterday(0))).toEqual(today(22, 12));
    expect(state.validateForgottenMinimumTime(yesterday(0))).toEqual(today(22, 11));
    // The forgotten minimum of 22:11 today plus 16 hours is 14:11 on the 16th.
    expect(state.validateForgottenMaximumTime(yesterday(0))).toEqual(new Date(2027, 4, 16, 14, 11));
    // Without a picked day the bounds are counted from the entry itself, seconds included: one
    // minute after it at the least, 16 hours after it at the most.
    expect(state.validateForgottenMinimumTime()).toEqual(new Date(k.getTime() + 60_000));
    expect(state.validateForgottenMaximumTime()).toEqual(new Date(k.getTime() + 16 * HOUR));
  });

  it('fixes a forgotten clock-out to today when the shift ends today, else to 16 hours after its end', () => {
    // The shift ends at 16:00 today, so both bounds are the current moment and no other day can be
    // chosen.
    const endsToday = timekeepingStateOf(shift({ clockEntriesAndEdits: [clockIn(today(8))] }));
    expect([endsToday.validateForgottenMinimumDate(), endsToday.validateForgottenMaximumDate()]).toEqual([
      new Date(NOW),
      new Date(NOW),
    ]);
    // The end was 16:00 yesterday, and 16 hours later is 8:00 today. Counted from the clock-in at
    // 8:00 the limit would be midnight, so this case shows that the end is the base.
    const endedYesterday = timekeepingStateOf(
      shift({
        startTime: yesterday(8).toISOString(),
        endTime: yesterday(16).toISOString(),
        clockEntriesAndEdits: [clockIn(yesterday(8))],
      }),
    );
    expect([endedYesterday.validateForgottenMinimumDate(), endedYesterday.validateForgottenMaximumDate()]).toEqual([
      yesterday(8),
      today(8),
    ]);
  });

  // The date gives only its day and the time only its hour and minute; whichever is missing is
  // taken from the current moment. That is why the 1 January of the picked time plays no part, and
  // why neither the picked 37 seconds nor the 10 of `NOW` survive.
  it.each([
    ['nothing picked', null, null, null],
    [
      'a date only: that day at the current hour and minute',
      new Date(2027, 4, 3, 9, 1),
      null,
      new Date(2027, 4, 3, 14, 20),
    ],
    ['a time only: today at that time', null, new Date(2027, 0, 1, 6, 45, 37), today(6, 45)],
    [
      'both: the date’s day at the time, seconds zero',
      new Date(2027, 4, 3),
      new Date(2027, 4, 15, 14, 45, 37),
      new Date(2027, 4, 3, 14, 45),
    ],
  ])('joins %s', (_case, date, time, joined) => {
    expect(returnFormattedDateAndTime(date, time)).toEqual(joined);
  });
});

describe('the time stamp of a new entry', () => {
  // A picked time has no seconds, so a pick in the minute of the previous entry could land before
  // it: 8:05:00 against 8:05:30. The stamp then becomes 8:05:31, which keeps the entries in order.
  // With nothing picked, the current time is used with its seconds.
  it.each([
    ['nothing picked: now', null, null, today(8), new Date(NOW)],
    ['a time in the previous entry’s minute: one second after it', null, today(8, 5), today(8, 5, 30), today(8, 5, 31)],
    [
      'no previous entry and a time in the current minute: now plus one second',
      null,
      today(14, 20),
      undefined,
      new Date(NOW + 1000),
    ],
    ['another time: as picked', null, today(9, 30), today(8, 5, 30), today(9, 30)],
    [
      'only yesterday picked: yesterday at the current hour and minute',
      yesterday(0),
      null,
      yesterday(12),
      yesterday(14, 20),
    ],
  ])('%s', (_case, date, time, previous, expected) => {
    expect(clockEntryTimeStamp(date, time, previous ?? undefined)).toEqual(expected);
  });
});

describe('the shift of the next-shift bar', () => {
  const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * 60_000).toISOString();
  // Each shift lasts 480 minutes, so one that starts at -480 ends exactly at `NOW`.
  const coming = (id: string, startsIn: number, overrides: Partial<Shift> = {}) =>
    shift({ _id: id, startTime: at(startsIn), endTime: at(startsIn + 480), ...overrides });

  // The lead is inclusive here: a shift exactly 15 minutes away is already chosen, while
  // `shiftTiming` still has its clock window closed at that moment. The earliest start wins
  // whatever the order of the list, but between two shifts the worker is clocked into, list order
  // decides.
  it.each([
    ['a shift starting in 16 minutes is not yet shown', [coming('a', 16)], undefined],
    ['a shift starting in 15 minutes is', [coming('a', 15)], 'a'],
    ['the earliest unfinished shift wins', [coming('b', 10), coming('a', -60)], 'a'],
    [
      'a shift the worker is on wins over an earlier one',
      [coming('a', -120), coming('b', -60, { clockEntriesAndEdits: [clockIn(today(13))] })],
      'b',
    ],
    [
      'of two the worker is on, the last in the list',
      [
        coming('a', -120, { clockEntriesAndEdits: [clockIn(today(8))] }),
        coming('b', -60, { clockEntriesAndEdits: [clockIn(today(13))] }),
      ],
      'b',
    ],
    [
      'requested and cancelled shifts never',
      [coming('a', 0, { status: 'REQUESTED' }), coming('b', 0, { status: 'CANCELED' })],
      undefined,
    ],
    ['a shift ending exactly now stays', [coming('a', -480)], 'a'],
    ['no shifts', [], undefined],
  ])('%s', (_case, shifts, id) => {
    expect(getNextAssignedShift(shifts)?._id).toBe(id);
  });
});

describe('the distance from the job', () => {
  // The job's point is written longitude first, the worker's by name. One degree of latitude on a
  // sphere of radius 6371 km is about 111,195 m. The 500 m rows lie on the equator, where a degree
  // of longitude is just as long: 0.0044966 degrees round to 500 m, which is still in range, and
  // 0.0045056 to 501 m, which is not.
  it.each([
    ['the same point', { latitude: 39.8017, longitude: -89.6501 }, [-89.6501, 39.8017], 0, true],
    [
      'one degree of latitude apart',
      { latitude: 39, longitude: -89 },
      [-89, 40],
      Math.round(((6371 * Math.PI) / 180) * 1000),
      false,
    ],
    ['about 500 m east', { latitude: 0, longitude: 0 }, [0.0044966, 0], 500, true],
    ['about 501 m east', { latitude: 0, longitude: 0 }, [0.0045056, 0], 501, false],
    ['no position', null, [0, 0], null, null],
    ['a job without coordinates', { latitude: 0, longitude: 0 }, null, null, null],
  ])('%s', (_case, worker, job, metres, inRange) => {
    const distance = calculateDistance(worker, job);
    expect(distance).toBe(metres);
    // An unknown distance must stay null rather than become false, so that "not known" and "too
    // far" remain distinct.
    expect(isWithinRange(distance)).toBe(inRange);
  });
});

describe('the forgotten clock-out', () => {
  const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR);
  // The first argument after the id is the age of the recorded clock-in in hours; `edits` are
  // corrected times laid over it.
  const on = (id: string, clockedInHoursAgo: number, ...edits: Date[]) =>
    shift({ _id: id, clockEntriesAndEdits: [clockIn(hoursAgo(clockedInHoursAgo), ...edits)] });

  // The limit is strict: 16 hours to the millisecond is not yet forgotten. With two open shifts
  // the last one decides, so a clock-in 20 hours old goes unreported when the next is 10 hours
  // old. Cancelled shifts are dropped before that choice, which is why 'a' is found in the last
  // row.
  it.each([
    ['a clock-in 17 hours old', [on('a', 17)], 'a'],
    ['a clock-in exactly 16 hours old', [on('a', 16)], undefined],
    ['only the last shift the worker is on is tested', [on('a', 20), on('b', 10)], undefined],
    ['a clock-in edited to an earlier time is tested by its recorded time', [on('a', 10, hoursAgo(20))], undefined],
    [
      'a shift clocked out is not',
      [shift({ _id: 'a', clockEntriesAndEdits: [clockIn(hoursAgo(20)), clockOut(hoursAgo(12))] })],
      undefined,
    ],
    ['a cancelled shift is left out', [on('a', 20), { ...on('b', 10), status: 'CANCELED' as const }], 'a'],
  ])('%s', (_case, shifts, id) => {
    expect(findForgottenClockOut(shifts)?.shift._id).toBe(id);
  });
});
