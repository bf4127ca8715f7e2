/*
 * Pins the late-drop notice around its 12-hour edge and shows that taking out a dropped shift
 * leaves the cached reply alone. Each case passes its own current time, so the real clock plays no
 * part.
 */
import { isLateDrop, noticeText, withoutAssignedShift } from './assignedShift';
import type { ScheduleReply } from './schedule';

const START = Date.parse('2027-03-10T14:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('the late-drop notice', () => {
  it.each([
    ['13 hours before', 13 * HOUR, false, null],
    ['exactly 12 hours before', 12 * HOUR, false, null],
    ['11 hours 59 minutes before', 11 * HOUR + 59 * MINUTE, true, '11:59 notice'],
    ['5:30:59 before, seconds dropped', 5 * HOUR + 30 * MINUTE + 59_000, true, '05:30 notice'],
    ['30 minutes after the start', -30 * MINUTE, true, '23:30 notice'],
  ])('%s', (_case, lead, late, text) => {
    // A positive lead puts now before the start: 13 hours gives 01:00 UTC, and minus 30 minutes
    // gives 14:30 UTC.
    const now = START - lead;
    const startTime = new Date(START).toISOString();
    expect(isLateDrop(startTime, now)).toBe(late);
    if (text) expect(noticeText(startTime, now)).toBe(text);
  });
});

describe('withoutAssignedShift', () => {
  const shift = (_id: string) => ({
    _id,
    startTime: '',
    endTime: '',
    job: { _id: 'j', name: 'Job', wage: 1, location: { name: '', address: '', city: '', province: '', country: '' } },
  });

  it('gives a copy without the dropped shift and leaves the cached reply as it was', () => {
    const reply: ScheduleReply = { openShifts: [shift('a')], assignedShifts: [shift('b'), shift('c')] };
    const next = withoutAssignedShift(reply, 'b');
    expect(next.assignedShifts?.map((s) => s._id)).toEqual(['c']);
    expect(next.openShifts).toEqual(reply.openShifts);
    // Equal but not the same array: the copy is deep, so even the untouched list is not shared
    // with the cache.
    expect(next.openShifts).not.toBe(reply.openShifts);
    expect(reply.assignedShifts?.map((s) => s._id)).toEqual(['b', 'c']);
  });

  it('keeps a reply without assigned shifts as it is', () => {
    // Filtering a missing list would throw, so the function must check for one first.
    expect(withoutAssignedShift({ openShifts: [] }, 'b')).toEqual({ openShifts: [] });
  });
});
