/*
 * Checks the time line of the next-shift bar, the moment it must be drawn again, and the entry
 * that repairs a forgotten clock-out. Shifts come from one factory and pass through the
 * timekeeping state, which supplies the latest clock-in for the time line and the bounds for the
 * repair. The same fixed moment is handed in as an argument and set as the fake system time, and
 * the two must agree.
 */
import { TimekeepingStatus, type ClockEntryWithEdits, type Shift } from '@/schedule/types';
import { timekeepingStateOf } from '@/schedule/useTimekeepingState';
import { forgottenClockOutBody, forgottenClockOutStart } from './forgottenClockOut';
import { nextShiftChangeAt, nextShiftTimeLine } from './nextShift';

// Local times of the test device (Toronto); "now" is Tuesday 18 May 2027, 09:00.
const NOW = new Date(2027, 4, 18, 9, 0).getTime();
/**
 * Months count from zero, so 4 is May; on(17, 19, 55) is 17 May at 19:55 local time.
 */
const on = (day: number, hours: number, minutes = 0) => new Date(2027, 4, day, hours, minutes);
const MINUTE = 60_000;

/**
 * The local time is written in UTC: 09:00 in Toronto in May becomes 13:00Z.
 */
const entry = (type: TimekeepingStatus, at: Date): ClockEntryWithEdits => ({
  clockEntry: { type, timeStamp: at.toISOString() },
  clockEdits: [],
});

/**
 * Overrides replace whole fields and are not merged, so the zone has a parameter of its own;
 * overriding the job would mean spelling out all of it.
 */
function shift(overrides: Partial<Shift> = {}, timezone = 'America/Toronto'): Shift {
  return {
    _id: 'shift',
    startTime: on(18, 9).toISOString(),
    endTime: on(18, 17).toISOString(),
    status: 'CONFIRMED',
    job: {
      _id: 'job',
      name: 'Job',
      wage: 20,
      timezone,
      location: { name: 'Here', address: '', city: '', province: '', country: '' },
    },
    clockEntriesAndEdits: [],
    ...overrides,
  };
}

// The bounds read the clock when called.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
// Gives the real clock back, so that the frozen one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the time line of the next-shift bar', () => {
  it.each([
    ['not clocked into, in the device’s zone', shift(), { kind: 'startsAt', text: 'Shift at 9:00 AM' }],
    // 09:00 in Toronto is 06:00 in Los Angeles
    [
      'not clocked into, in another zone',
      shift({}, 'America/Los_Angeles'),
      { kind: 'startsAt', text: 'Shift at 6:00 AM PDT' },
    ],
    [
      'clocked in yesterday and still on it',
      shift({
        startTime: on(17, 20).toISOString(),
        endTime: on(18, 10).toISOString(),
        clockEntriesAndEdits: [entry(TimekeepingStatus.In, on(17, 19, 55))],
      }),
      { kind: 'worked', startDate: 'May 17' },
    ],
    [
      'clocked in and out earlier today',
      shift({
        startTime: on(18, 6).toISOString(),
        clockEntriesAndEdits: [entry(TimekeepingStatus.In, on(18, 6)), entry(TimekeepingStatus.Out, on(18, 8))],
      }),
      { kind: 'worked', startDate: null },
    ],
  ])('%s', (_case, next, expected) => {
    // The entries decide the kind, and the day of the last clock-in decides the date: 17 May is
    // not today, so the shift's start day is shown, while a clock-in at 06:00 today gives null.
    expect(nextShiftTimeLine(next, timekeepingStateOf(next, NOW).mostRecentClockIn, NOW)).toEqual(expected);
  });

  it('draws again when a shift enters its lead time or ends, and not for moments gone by', () => {
    const lead = 15 * MINUTE;
    const shifts = [
      shift({ startTime: on(18, 6).toISOString(), endTime: on(18, 8).toISOString() }),
      shift({ startTime: on(18, 12).toISOString(), endTime: on(18, 20).toISOString() }),
    ];
    // The first shift yields 05:45 and just after 08:00, both past at 09:00. The second yields
    // 11:45 and just after 20:00, and the earlier one wins.
    expect(nextShiftChangeAt(shifts, lead, NOW)).toBe(on(18, 11, 45).getTime());
    expect(nextShiftChangeAt([shifts[0]], lead, NOW)).toBeUndefined();
  });
});

describe('the forgotten clock-out', () => {
  // Clocked in Monday 08:00 on a shift that ended Monday 16:00; it is Tuesday 09:00.
  const forgotten = shift({
    startTime: on(17, 8).toISOString(),
    endTime: on(17, 16).toISOString(),
    clockEntriesAndEdits: [entry(TimekeepingStatus.In, on(17, 8))],
  });

  it('starts at Tuesday 08:00 for the date and midnight for the time, and posts midnight unchanged', () => {
    // The clock-in on Monday at 08:00 plus 16 hours is Tuesday at midnight. Joining takes only the
    // day from the date, so its 08:00 has no effect on the posted time.
    const bounds = timekeepingStateOf(forgotten, NOW);
    const { endDate, endTime } = forgottenClockOutStart(bounds, NOW);
    expect(endDate).toEqual(on(18, 8));
    expect(endTime).toEqual(on(18, 0));
    expect(forgottenClockOutBody(forgotten, endDate, endTime, NOW)).toEqual({
      job: 'job',
      shiftRelation: 'shift',
      timeStamp: on(18, 0).toISOString(),
      type: 'out',
      editReason: 'Forgot to clock out',
    });
  });

  it('joins the picked day and time, seconds zero, and takes the current time when nothing was picked', () => {
    // The day comes from the first value and the hour and minute from the second: 17 May and
    // 16:20. The 23:59:59, the 18th and the 45 seconds are dropped.
    const picked = forgottenClockOutBody(
      forgotten,
      new Date(2027, 4, 17, 23, 59, 59),
      new Date(2027, 4, 18, 16, 20, 45),
      NOW,
    );
    expect(picked.timeStamp).toBe(on(17, 16, 20).toISOString());
    expect(forgottenClockOutBody(forgotten, null, null, NOW).timeStamp).toBe(new Date(NOW).toISOString());
  });
});
