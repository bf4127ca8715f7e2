/*
 * Pins down the clock-window rules and the pay texts of a shift card at one fixed moment. Shifts
 * are built from minute offsets to `NOW`, so the numbers of a row say how far its start and end
 * lie from that moment, and `shiftTiming` gets the same `NOW` as its second argument. No timers
 * are faked, because the pay functions read no clock.
 */
import { TimekeepingStatus, type ClockEntryWithEdits, type Shift } from '@/schedule/types';
import { assignedPay, openPay, shiftTiming } from './shiftCard';

const NOW = new Date(2027, 4, 15, 12, 0).getTime();
const MINUTE = 60_000;
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * MINUTE).toISOString();
const entry = (type: TimekeepingStatus, minutesFromNow: number): ClockEntryWithEdits => ({
  clockEntry: { type, timeStamp: at(minutesFromNow) },
  clockEdits: [],
});

/**
 * `startsIn` and `lasts` are minutes, so shift(-480, 480) ends exactly at `NOW`. `pay` is spread
 * last and replaces any field set above it.
 */
function shift(startsIn: number, lasts: number, entries: ClockEntryWithEdits[] = [], pay: Partial<Shift> = {}): Shift {
  return {
    _id: 'shift',
    startTime: at(startsIn),
    endTime: at(startsIn + lasts),
    status: 'CONFIRMED',
    job: {
      _id: 'job',
      name: 'Job',
      wage: 20,
      timezone: 'America/Toronto',
      location: { name: 'Here', address: '', city: '', province: '', country: '' },
    },
    clockEntriesAndEdits: entries,
    ...pay,
  };
}

describe('where a shift stands', () => {
  // Both bounds of the window are strict: exactly 15 minutes before the start, and exactly at the
  // end, it is closed. `ended` is strict too, so at the end itself neither flag is set. After the
  // end, a last entry of type In holds the window open until an Out follows it.
  it.each([
    ['starting in 20 minutes', shift(20, 480), { ended: false, inClockWindow: false, hasInOutEntries: false }],
    [
      'starting in exactly 15 minutes: not yet',
      shift(15, 480),
      { ended: false, inClockWindow: false, hasInOutEntries: false },
    ],
    ['starting in 14 minutes', shift(14, 480), { ended: false, inClockWindow: true, hasInOutEntries: false }],
    ['under way', shift(-60, 480), { ended: false, inClockWindow: true, hasInOutEntries: false }],
    [
      'ending exactly now: out of the window, not yet ended',
      shift(-480, 480),
      { ended: false, inClockWindow: false, hasInOutEntries: false },
    ],
    [
      'ended, still clocked in',
      shift(-600, 480, [entry(TimekeepingStatus.In, -600)]),
      { ended: true, inClockWindow: true, hasInOutEntries: true },
    ],
    [
      'ended and clocked out',
      shift(-600, 480, [entry(TimekeepingStatus.In, -600), entry(TimekeepingStatus.Out, -120)]),
      { ended: true, inClockWindow: false, hasInOutEntries: true },
    ],
    ['ended, never clocked', shift(-600, 480), { ended: true, inClockWindow: false, hasInOutEntries: false }],
    [
      'still to come, clocked already',
      shift(60, 480, [entry(TimekeepingStatus.In, -30), entry(TimekeepingStatus.Out, -20)]),
      { ended: false, inClockWindow: false, hasInOutEntries: true },
    ],
  ])('%s', (_case, item, timing) => {
    expect(shiftTiming(item, NOW)).toEqual(timing);
  });
});

describe('the pay of a shift', () => {
  // A premium or wage of 0 counts as not set. The job's wage is 20: a premium of 2.5 is added to
  // it and gives 22.50, while a wage of 22 replaces it.
  it.each([
    ['an open shift with a premium', openPay(shift(60, 480, [], { premium: 2.5 })), '22.50/hr'],
    ['an open shift without one', openPay(shift(60, 480, [], { premium: 0 })), '20.00/hr'],
    ['an assigned shift with a wage of its own', assignedPay(shift(60, 480, [], { wage: 22 })), '22.00/hr'],
    ['an assigned shift with a wage of 0', assignedPay(shift(60, 480, [], { wage: 0 })), '20.00/hr'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
