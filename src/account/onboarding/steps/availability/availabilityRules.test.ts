/*
 * Checks the rules behind the availability step without drawing any screen, by calling the
 * reducers and date functions directly with fixed dates. It covers how the picker keeps its start
 * before its end, when a choice conflicts with held availabilities, how ranges of days overlap,
 * and how a day is turned into the server's form. Weekly times may touch without conflicting,
 * whereas day ranges include both their ends.
 */
import { initialDateState, convertRepeatDaysToDisplayDay } from './days';
import { findAvailabilityConflicts, initialPickerState, pickerReducer, type PickerState } from './pickerState';
import { calendarDayAsUtc, overlappingRanges, rangesOverlap } from './unavailableDates';
import { availabilityReducer } from './useAvailability';
import type { WeeklyAvailability } from './types';

/**
 * Months count from 0, so 4 is May. The day defaults to the 15th and is given only where a case
 * crosses midnight or needs another date.
 */
const at = (hour: number, minute = 0, day = 15) => new Date(2030, 4, day, hour, minute);
/**
 * Starts with all days off and sets the named ones to 1, the same flags the picker holds.
 */
const days = (...on: (keyof typeof initialDateState)[]) => ({
  ...initialDateState,
  ...Object.fromEntries(on.map((day) => [day, 1])),
});
const weekly = (repeatDays: WeeklyAvailability['repeatDays'], start: Date, end: Date): WeeklyAvailability => ({
  repeatDays,
  startTime: start,
  endTime: end,
});
/**
 * Overrides only the times; the days and errors come from the initial state.
 */
const picker = (startTime: Date, endTime: Date): PickerState => ({ ...initialPickerState, startTime, endTime });
/**
 * Includes the day of the month, so that an end pushed past midnight shows up as the 16th at 0:00
 * rather than looking earlier than its start.
 */
const clock = (date: Date) => [date.getDate(), date.getHours(), date.getMinutes()];

describe('the picker keeps the start at least a minute before the end', () => {
  // Each case begins from 9:00 to 17:00. Setting one time past the other moves the other to a
  // minute away: a start of 18:00 gives an end of 18:01, and an end of 8:00 gives a start of 7:59.
  // The time just set is never the one adjusted.
  it.each([
    ['a start past the end drags the end along', { type: 'SET_START_TIME', payload: at(18) }, [15, 18, 0], [15, 18, 1]],
    [
      'an end before the start drags the start along',
      { type: 'SET_END_TIME', payload: at(8) },
      [15, 7, 59],
      [15, 8, 0],
    ],
    [
      'a start at 11:59 PM pushes the end past midnight',
      { type: 'SET_START_TIME', payload: at(23, 59) },
      [15, 23, 59],
      [16, 0, 0],
    ],
    ['a start inside the range leaves the end', { type: 'SET_START_TIME', payload: at(10) }, [15, 10, 0], [15, 17, 0]],
    ['an end inside the range leaves the start', { type: 'SET_END_TIME', payload: at(12) }, [15, 9, 0], [15, 12, 0]],
  ] as const)('%s', (_case, action, start, end) => {
    const next = pickerReducer(picker(at(9), at(17)), action);
    expect([clock(next.startTime), clock(next.endTime)]).toEqual([start, end]);
  });

  it('starts on no day, from 9:00 AM to 5:00 PM, and a reset returns there with no conflicts', () => {
    expect(initialPickerState.repeatDays).toEqual(initialDateState);
    expect([initialPickerState.startTime.getHours(), initialPickerState.endTime.getHours()]).toEqual([9, 17]);
    // Changes both a day and a time, so the reset has something of each kind to undo.
    const changed = pickerReducer(pickerReducer(initialPickerState, { type: 'TOGGLE_DAY', payload: 'monday' }), {
      type: 'SET_END_TIME',
      payload: at(20),
    });
    // Compares identity, not just contents: the reset returns the initial state object itself, so
    // the reducer must not alter that object.
    expect(pickerReducer(changed, { type: 'RESET_PICKER' })).toBe(initialPickerState);
  });

  it('toggles a day on and off again', () => {
    const on = pickerReducer(initialPickerState, { type: 'TOGGLE_DAY', payload: 'friday' });
    expect(on.repeatDays.friday).toBe(1);
    // Off is 0 again, not a missing key, which keeps the flags complete.
    expect(pickerReducer(on, { type: 'TOGGLE_DAY', payload: 'friday' }).repeatDays.friday).toBe(0);
  });
});

describe('conflicts with the availabilities already held', () => {
  const mondayMorning = weekly(days('monday'), at(9), at(12));
  // On Monday and Wednesday only, from nine to five.
  const mondayToFriday = weekly(days('monday', 'wednesday'), at(9), at(17));

  // A conflict needs a shared day and overlapping times. Against 9:00 to 12:00, a start at 12:00
  // only touches and passes, while 11:59 shares one minute and is reported. The time of day counts
  // and not the date, so 10:00 on the 20th still meets a morning built on the 15th. Each reported
  // line lists all the days of the held availability, even when only one is shared.
  it.each([
    ['touching at its start', days('monday'), at(12), at(17), [mondayMorning], []],
    ['touching at its end', days('monday'), at(6), at(9), [mondayMorning], []],
    ['sharing one minute', days('monday'), at(11, 59), at(17), [mondayMorning], ['monday 9:00 am – 12:00 pm']],
    ['inside it', days('monday'), at(10), at(11), [mondayMorning], ['monday 9:00 am – 12:00 pm']],
    ['around it', days('monday'), at(8), at(13), [mondayMorning], ['monday 9:00 am – 12:00 pm']],
    ['on another day', days('tuesday'), at(9), at(17), [mondayToFriday], []],
    [
      'on another day and a shared one',
      days('tuesday', 'monday'),
      at(9),
      at(17),
      [mondayToFriday],
      ['monday, wednesday 9:00 am – 5:00 pm'],
    ],
    [
      'with two of them',
      days('monday'),
      at(8),
      at(18),
      [mondayMorning, mondayToFriday],
      ['monday 9:00 am – 12:00 pm', 'monday, wednesday 9:00 am – 5:00 pm'],
    ],
    // The profile builds its availabilities on the current day; the picker's times may be of another day.
    [
      'built on another calendar day',
      days('monday'),
      at(10, 0, 20),
      at(11, 0, 20),
      [mondayMorning],
      ['monday 9:00 am – 12:00 pm'],
    ],
    [
      'ending at midnight after a late start',
      days('monday'),
      at(23, 59),
      at(0, 0, 16),
      [weekly(days('monday'), at(23), at(23, 59, 15))],
      [],
    ],
  ])('a choice %s', (_case, repeatDays, start, end, held, conflicts) => {
    // Expects the lines in the order of the held list.
    expect(findAvailabilityConflicts(weekly(repeatDays, start, end), held)).toEqual(conflicts);
  });

  it('are worked out by HANDLE_ERROR for the picker’s current choice', () => {
    // Monday is chosen and the start is a minute before the held morning ends, the smallest
    // overlap that counts.
    const state = { ...picker(at(11, 59), at(17)), repeatDays: days('monday') };
    expect(
      pickerReducer(state, { type: 'HANDLE_ERROR', payload: { availabilities: [mondayMorning] } }).errors
        .availabilityConflicts,
    ).toEqual(['monday 9:00 am – 12:00 pm']);
  });
});

describe('unavailable ranges', () => {
  const third = (day: number) => new Date(2030, 4, day);
  // From 3 to 5 May, both days included.
  const held = { startDate: third(3), endDate: third(5) };

  // A null end stands for a single day. Because both ends count, the 5th alone overlaps 3 to 5
  // May, and so does a range from the 1st to the 3rd, while one starting on the 6th doesn't.
  it.each([
    ['a single day on its last day overlaps it', third(5), null, true],
    ['a single day before it does not', third(2), null, false],
    ['a range around it overlaps it', third(1), third(10), true],
    ['a range after it does not', third(6), third(8), false],
    ['a range ending on its first day overlaps it', third(1), third(3), true],
  ])('%s', (_case, start, end, overlaps) => {
    expect(rangesOverlap(start, end, held)).toBe(overlaps);
  });

  it('lists nothing before a first day is chosen', () => {
    expect(overlappingRanges(null, null, [held])).toEqual([]);
  });

  // The zones lie on both sides of UTC, because an error in converting a local day could show up
  // on one side only.
  it.each(['America/Toronto', 'Europe/Berlin', 'Pacific/Auckland', 'Pacific/Honolulu', 'Asia/Kolkata'])(
    'a chosen day reaches the server as that day in %s',
    (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // The date is built after the zone is set, so it is midnight there. In Berlin that moment
        // is 22:00 UTC on 2 May, and a plain conversion to UTC would send the wrong day; the local
        // year, month and day have to be carried over instead.
        expect(calendarDayAsUtc(new Date(2030, 4, 3))).toBe('2030-05-03T00:00:00.000Z');
      } finally {
        process.env.TZ = saved;
      }
    },
  );
});

describe('the lists of the availability step', () => {
  const a = weekly(days('monday'), at(9), at(10));
  const b = weekly(days('tuesday'), at(9), at(10));
  const c = weekly(days('friday'), at(9), at(10));

  it('removing the second of three keeps the first and the third in order', () => {
    // The cast gives the empty lists the reducer's own state type, which would otherwise have to
    // be spelled out.
    let state = { availabilities: [], unavailableDates: [] } as Parameters<typeof availabilityReducer>[0];
    // Feeds each result into the next call, building the list a, b, c in that order.
    for (const entry of [a, b, c]) state = availabilityReducer(state, { type: 'add_availability', payload: entry });
    // The payload is a position counted from 0, so 1 removes b.
    expect(availabilityReducer(state, { type: 'remove_availability', payload: 1 }).availabilities).toEqual([a, c]);
  });

  it('names the days by their short names', () => {
    // The last name isn't a day. It gives undefined rather than throwing, so callers have to allow
    // for that or pass only known days.
    expect(['sunday', 'wednesday', 'saturday', 'someday'].map(convertRepeatDaysToDisplayDay)).toEqual([
      'Sun',
      'Wed',
      'Sat',
      undefined,
    ]);
  });
});
