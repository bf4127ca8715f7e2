/*
 * Follows a schedule reply from the range that is asked for to the rows on screen: choosing shifts
 * by filter, grouping them by day, picking the days to list, and joining a second range to the
 * first. Small factories build the shifts, and most checks compare only ids, so that order and
 * membership stand out. Expected UTC texts hold only on a device in Toronto, while the grouping
 * follows each job's own zone.
 */
import type { Shift, ShiftStatus } from '@/schedule/types';
import {
  currentScheduleRange,
  dateRangeText,
  listedDays,
  mergeScheduleReplies,
  returnCurrentNextMonth,
  returnWorkerStatusRounded,
  rowHasChanged,
  selectSchedule,
  type ScheduleReply,
} from './schedule';

// The test device is in Toronto (jest.config.js): five hours behind UTC in winter, four in summer.
describe('the range of the schedule', () => {
  // Midnight is local, so the UTC hour shifts with summer time: the March range opens at 05:00Z
  // and closes just before 04:00Z. The end is the last millisecond before the month after next
  // begins.
  it.each([
    [
      'March: from midnight of 1 March to the end of April',
      3,
      2027,
      '2027-03-01T05:00:00.000Z',
      '2027-05-01T03:59:59.999Z',
    ],
    [
      'December: to the end of January of the next year',
      12,
      2027,
      '2027-12-01T05:00:00.000Z',
      '2028-02-01T04:59:59.999Z',
    ],
    [
      'January of a leap year: to the end of 29 February',
      1,
      2028,
      '2028-01-01T05:00:00.000Z',
      '2028-03-01T04:59:59.999Z',
    ],
  ])('%s', (_case, month, year, start, end) => {
    expect(returnCurrentNextMonth(month, year)).toEqual({ startCurrentOfMonth: start, endNextOfMonth: end });
  });

  it('takes the current month by the device clock, and writes the range as one text', () => {
    // Date counts months from zero and the range function from one, so 11 here matches 12 below.
    // This minute is already January in UTC, so reading the month in UTC would give the wrong
    // range.
    const range = currentScheduleRange(new Date(2027, 11, 31, 23, 59));
    expect(range).toEqual(returnCurrentNextMonth(12, 2027));
    expect(dateRangeText(range)).toBe('2027-12-01T05:00:00.000Z - 2028-02-01T04:59:59.999Z');
  });
});

/**
 * The default applies only when the argument is left out; an explicit null stays null and makes a
 * job without a zone.
 */
const job = (timezone: string | null = 'America/Toronto') => ({
  _id: 'job',
  name: 'Job',
  wage: 20,
  timezone,
  location: { name: 'Here', address: '', city: '', province: '', country: '' },
});
/**
 * The end is eight hours after the start argument and is worked out before the overrides, so
 * overriding the start alone would not move it.
 */
const shift = (id: string, startTime: string, overrides: Partial<Shift> = {}): Shift => ({
  _id: id,
  startTime,
  endTime: new Date(new Date(startTime).getTime() + 8 * 3600_000).toISOString(),
  job: job(),
  ...overrides,
});
const assigned = (id: string, startTime: string, status: ShiftStatus, overrides: Partial<Shift> = {}) =>
  shift(id, startTime, { status, ...overrides });
const ids = (shifts: { _id: string }[] | undefined) => shifts?.map((item) => item._id);
/**
 * Object comparison ignores the order of keys, so the grouping tests check the order within a day
 * but not the order of the days.
 */
const days = (grouped: Record<string, { _id: string }[]> | undefined) =>
  Object.fromEntries(Object.entries(grouped ?? {}).map(([day, list]) => [day, ids(list)]));

describe('what the agenda makes of a reply', () => {
  // The later open shift comes first, which lets the tests tell reply order from time order.
  const reply: ScheduleReply = {
    openShifts: [shift('open-late', '2027-03-05T20:00:00Z'), shift('open-early', '2027-03-05T13:00:00Z')],
    assignedShifts: [
      assigned('confirmed', '2027-03-05T15:00:00Z', 'CONFIRMED'),
      assigned('requested', '2027-03-06T14:00:00Z', 'REQUESTED'),
      assigned('canceled', '2027-03-05T14:00:00Z', 'CANCELED'),
      assigned('called-off', '2027-03-05T14:00:00Z', 'CALLED_OFF'),
      assigned('declined', '2027-03-05T14:00:00Z', 'DECLINED'),
      // 23:30 on 3 March in Los Angeles is already 4 March on the device
      assigned('late-in-la', '2027-03-04T07:30:00Z', 'CONFIRMED', { job: job('America/Los_Angeles') }),
    ],
  };

  // The flat list is not sorted by time: the 20:00 shift stays ahead of the 13:00 one, and the
  // requested shift precedes a confirmed one of the day before. A requested shift is listed with
  // the open ones but keeps the type 'assigned', after the list it came from.
  it('lists open and requested shifts, then confirmed ones, and never the cancelled, called-off or declined', () => {
    const selected = selectSchedule(reply, 'all shifts');
    expect(ids(selected.allShifts)).toEqual(['open-late', 'open-early', 'requested', 'confirmed', 'late-in-la']);
    expect(selected.allShifts?.map((item) => item.type)).toEqual(['open', 'open', 'assigned', 'assigned', 'assigned']);
    expect(ids(selected.assignedShifts)).toEqual(['confirmed', 'late-in-la']);
  });

  // Only "all shifts" is sorted within a day, giving 13:00, 15:00, 20:00. The "open shifts" filter
  // keeps the reply's order and includes the requested shift.
  it.each([
    [
      'all shifts',
      {
        '2027-03-03': ['late-in-la'],
        '2027-03-05': ['open-early', 'confirmed', 'open-late'],
        '2027-03-06': ['requested'],
      },
    ],
    ['open shifts', { '2027-03-05': ['open-late', 'open-early'], '2027-03-06': ['requested'] }],
    ['my assigned shifts', { '2027-03-05': ['confirmed'], '2027-03-03': ['late-in-la'] }],
  ] as const)('groups "%s" by the day each starts in its job’s time zone', (filter, grouped) => {
    expect(days(selectSchedule(reply, filter).filteredShifts)).toEqual(grouped);
  });

  it('treats an unknown filter as all shifts', () => {
    // The cast lets a value outside the filter type through, as the fallback could not be reached
    // otherwise.
    expect(selectSchedule(reply, 'every shift' as never)).toEqual(selectSchedule(reply, 'all shifts'));
  });

  // 04:30Z on 6 March is 23:30 on 5 March in Toronto, so grouping by the UTC date would put this
  // shift a day late.
  it('places a shift whose job has no time zone by the device’s zone, beside the others', () => {
    const selected = selectSchedule(
      {
        openShifts: [
          shift('no-zone', '2027-03-06T04:30:00Z', { job: job(null) }),
          shift('other', '2027-03-06T15:00:00Z'),
        ],
      },
      'all shifts',
    );
    expect(days(selected.filteredShifts)).toEqual({ '2027-03-05': ['no-zone'], '2027-03-06': ['other'] });
  });

  it('makes nothing of an empty reply, and empty lists of a reply without them', () => {
    // No reply gives an object without lists, whereas a reply that lacks them gives empty ones, so
    // callers can tell the two apart.
    expect(selectSchedule(null, 'all shifts')).toEqual({});
    expect(selectSchedule({ message: 'Something went wrong' } as ScheduleReply, 'all shifts')).toEqual({
      allShifts: [],
      assignedShifts: [],
      filteredShifts: {},
    });
  });

  it('gives the same shift objects for the same reply, so unchanged rows stay as they are', () => {
    // This compares identity, not content: two calls with different filters must hand out the same
    // object, so building new shifts on each call would fail here.
    expect(selectSchedule(reply, 'all shifts').allShifts?.[0]).toBe(
      selectSchedule(reply, 'open shifts').allShifts?.[0],
    );
  });
});

describe('the days the list shows', () => {
  // 2 am on 5 March in Toronto
  const now = Date.parse('2027-03-05T07:00:00Z');
  // The keys are start days in Toronto: the night shift begins at 03:00Z on 5 March, which is
  // still 4 March there, and ends at 11:00Z.
  const byDay = {
    '2027-03-03': [shift('done', '2027-03-03T13:00:00Z')],
    // a night shift from 10 pm to 6 am
    '2027-03-04': [shift('night', '2027-03-05T03:00:00Z')],
    '2027-03-05': [shift('today', '2027-03-05T14:00:00Z')],
    '2027-03-07': [shift('later', '2027-03-07T14:00:00Z')],
  };
  // At 07:00Z the night shift is still running, so its day is listed although it lies before the
  // chosen one. Five hours later, at 12:00Z, it is over and the day goes. A finished day such as 3
  // March shows only when the chosen day reaches back to it.
  it.each([
    ['from the day it starts on', '2027-03-05', now, ['2027-03-04', '2027-03-05', '2027-03-07']],
    ['and every day from an earlier chosen one', '2027-03-03', now, Object.keys(byDay)],
    ['but not the night shift once it has ended', '2027-03-05', now + 5 * 3_600_000, ['2027-03-05', '2027-03-07']],
  ])('%s, in order, with an earlier day whose shift is still under way', (_case, startDay, at, expected) => {
    expect(listedDays(byDay, startDay, at)).toEqual(expected);
  });
});

describe('a second range beside the current one', () => {
  it('keeps the current range’s shifts first and adds only the ones it does not have', () => {
    const current: ScheduleReply = {
      openShifts: [shift('a', '2027-03-05T13:00:00Z')],
      assignedShifts: [assigned('b', '2027-04-30T13:00:00Z', 'CONFIRMED')],
    };
    const other: ScheduleReply = {
      openShifts: [shift('c', '2027-05-02T13:00:00Z')],
      assignedShifts: [
        assigned('b', '2027-04-30T13:00:00Z', 'CONFIRMED'),
        assigned('d', '2027-05-03T13:00:00Z', 'CONFIRMED'),
      ],
    };
    // Shift b is in both replies, as neighbouring ranges can overlap, and comes out once, in the
    // current range's place.
    const merged = mergeScheduleReplies(current, other);
    expect([ids(merged?.openShifts), ids(merged?.assignedShifts)]).toEqual([
      ['a', 'c'],
      ['b', 'd'],
    ]);
    // With one side missing, the other is returned as the same object, not a copy.
    expect(mergeScheduleReplies(current, undefined)).toBe(current);
    expect(mergeScheduleReplies(undefined, other)).toBe(other);
  });
});

describe('small rules of the schedule', () => {
  // Text and numbers are both accepted and the result is a number: '4.1' becomes 4, the form the
  // status card uses for its lookups.
  it.each([
    ['4.1', 4],
    [4, 4],
    ['6', 6],
    [3, 3],
  ])('the work status %j is %d', (status, rounded) => {
    expect(returnWorkerStatusRounded(status)).toBe(rounded);
  });

  it('tells an agenda row changed by any field, however deep', () => {
    const row = shift('a', '2027-03-05T13:00:00Z');
    // The JSON round trip makes a new object with equal values, so a comparison by reference would
    // wrongly report a change.
    expect(rowHasChanged(row, JSON.parse(JSON.stringify(row)))).toBe(false);
    expect(rowHasChanged(row, { ...row, job: { ...row.job, location: { ...row.job.location, name: 'There' } } })).toBe(
      true,
    );
    // A field that was absent counts as changed once it holds even an empty list.
    expect(rowHasChanged(row, { ...row, clockEntriesAndEdits: [] })).toBe(true);
  });
});
