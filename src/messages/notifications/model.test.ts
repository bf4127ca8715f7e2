/*
 * Checks the functions that turn a list of notifications into labelled day sections, without
 * rendering anything. The times are written as wall-clock times, which `local` parses in the zone
 * the tests run in; they are then handed on as UTC strings, so the code has to convert them back
 * to local days. The day tests pass their own `now`, so they do not depend on the date they run.
 */
import type { WorkerNotification } from '@/messages/api/notifications';
import { colors } from '@/ui/theme';
import { notificationKind } from './kinds';
import { condensedTime, dayLabel, listedNotifications, sectionsByDay } from './model';

// The tests run in America/Toronto: clocks went forward on Sunday 10 March 2024 and back on Sunday 3 November 2024.
const local = (text: string) => new Date(text);

describe('day labels', () => {
  // Counting elapsed hours would fail here. From 00:05 on 10 March to 00:05 on 11 March only 23
  // hours pass, yet the label is "Yesterday"; from 23:55 on 9 March it is 23 hours and 10 minutes,
  // yet that is two calendar days back and shows the date.
  it.each([
    ['00:05 today', '2024-03-06T00:05', '2024-03-06T12:00', 'Today'],
    ['23:55 yesterday', '2024-03-05T23:55', '2024-03-06T12:00', 'Yesterday'],
    ['00:00 yesterday', '2024-03-05T00:00', '2024-03-06T00:01', 'Yesterday'],
    ['three days ago', '2024-03-01T09:00', '2024-03-04T10:00', 'Friday Mar 1st'],
    ['the example date', '2024-03-04T09:00', '2024-03-20T10:00', 'Monday Mar 4th'],
    ['23:55 on the 23-hour day, seen just after midnight', '2024-03-10T23:55', '2024-03-11T00:05', 'Yesterday'],
    ['00:05 on the 23-hour day, seen just after midnight', '2024-03-10T00:05', '2024-03-11T00:05', 'Yesterday'],
    ['the day before the 23-hour day', '2024-03-09T23:55', '2024-03-11T00:05', 'Saturday Mar 9th'],
    ['00:05 today, the day after the 25-hour day', '2024-11-04T00:05', '2024-11-04T23:30', 'Today'],
    ['23:55 on the 25-hour day', '2024-11-03T23:55', '2024-11-04T23:30', 'Yesterday'],
    ['00:05 on the 25-hour day', '2024-11-03T00:05', '2024-11-04T23:55', 'Yesterday'],
  ])('%s', (_case, at, now, label) => {
    expect(dayLabel(local(at).toISOString(), local(now))).toBe(label);
  });
});

describe('times of day', () => {
  // Minutes are left out only when they are zero, and both midnight and noon read 12, not 0.
  it.each([
    ['2024-03-06T09:00', '9 AM'],
    ['2024-03-06T21:05', '9:05 PM'],
    ['2024-03-06T00:00', '12 AM'],
    ['2024-03-06T12:30', '12:30 PM'],
  ])('%s reads %s', (at, text) => {
    expect(condensedTime(local(at).toISOString())).toBe(text);
  });
});

describe('kinds', () => {
  // The last three rows fall back to the assignment: an unknown title, a known one in another
  // case, and "constructor", which a plain object used as the table would find on its prototype.
  it.each([
    ['You were assigned to a shift', 'AvailabilityCalendarIcon', colors.primary],
    ['You were removed from a shift', 'ShiftRemovedIcon', colors.negative],
    ['Your shift time has changed from', 'ShiftTimeChangedIcon', colors.primary],
    ['Your shift has been moved to a different date', 'ShiftMovedIcon', colors.primary],
    ['Your shift details were updated', 'AvailabilityCalendarIcon', colors.primary],
    ['you were removed from a shift', 'AvailabilityCalendarIcon', colors.primary],
    ['constructor', 'AvailabilityCalendarIcon', colors.primary],
  ])('"%s" draws %s', (title, icon, colour) => {
    const kind = notificationKind(title);
    // `colour` is a key of the theme, so it is looked up before comparing; the icon is identified
    // by its display name.
    expect([(kind.Icon as { displayName?: string }).displayName, colors[kind.colour]]).toEqual([icon, colour]);
  });
});

const entry = (id: string, updatedAt: string): WorkerNotification => ({
  _id: id,
  title: 'You were assigned to a shift',
  dateTimeAfter: 'Tue, Mar 5, 8:00 AM - 4:00 PM',
  jobName: 'Warehouse Associate',
  jobLocationName: 'Northgate Distribution Centre',
  updatedAt: local(updatedAt).toISOString(),
});

describe('the list', () => {
  it('lists every page in order, an entry the service sent twice once, and groups by day in order of appearance', () => {
    // "b" closes the first page and opens the second, so the record of ids already seen has to
    // last across pages. The empty page adds nothing.
    const pages = [
      [entry('a', '2024-03-06T09:00'), entry('b', '2024-03-05T18:00')],
      [entry('b', '2024-03-05T18:00'), entry('c', '2024-03-05T08:00'), entry('d', '2024-03-01T08:00')],
      [],
    ];
    const listed = listedNotifications(pages);
    expect(listed.map((notification) => notification._id)).toEqual(['a', 'b', 'c', 'd']);
    const sections = sectionsByDay(listed, local('2024-03-06T12:00'));
    // "b" and "c" come from different pages but share one section, since grouping runs on the
    // joined list.
    expect(sections.map(({ title, data }) => [title, data.map((notification) => notification._id)])).toEqual([
      ['Today', ['a']],
      ['Yesterday', ['b', 'c']],
      ['Friday Mar 1st', ['d']],
    ]);
  });
});
