/*
 * Checks how a chat's messages become list rows: grouping by calendar day, dropping repeats, and
 * giving rows keys that hold when a message arrives. The inputs run newest first, as the functions
 * expect.
 */
import type { message } from '@/messages/api/types';
import { chatListItems, groupByDay, uniqueMessages } from './messageItems';

/**
 * A date and time without an offset is read as local time, so the expected days hold in whatever
 * time zone the tests run.
 */
const at = (local: string) => new Date(local).toISOString();
const msg = (createdAt: string, text: string, sender: message['sender'] = 'USER'): message => ({
  conversation: 'c1',
  sender,
  message: text,
  createdAt: at(createdAt),
});

describe('the messages of a chat', () => {
  it.each([
    [
      ['2024-03-08T23:50:00', '2024-03-09T00:10:00'],
      [
        ['Saturday Mar 9th, 2024', 1],
        ['Friday Mar 8th, 2024', 1],
      ],
    ],
    [['2024-03-08T08:00:00', '2024-03-08T23:59:59'], [['Friday Mar 8th, 2024', 2]]],
    [
      ['2024-02-29T12:00:00', '2024-03-01T12:00:00', '2024-03-02T12:00:00'],
      [
        ['Saturday Mar 2nd, 2024', 1],
        ['Friday Mar 1st, 2024', 1],
        ['Thursday Feb 29th, 2024', 1],
      ],
    ],
    [
      ['2023-12-31T23:00:00', '2024-01-01T01:00:00'],
      [
        ['Monday Jan 1st, 2024', 1],
        ['Sunday Dec 31st, 2023', 1],
      ],
    ],
  ])('group %j by the device’s calendar day, newest first', (times, groups) => {
    // The table lists times oldest first; the groups follow the order of first appearance, so the
    // input must be reversed to get the newest day on top.
    const newestFirst = times.map((time, index) => msg(time, `m${index}`)).reverse();
    expect(groupByDay(newestFirst).map((group) => [group.label, group.messages.length])).toEqual(groups);
  });

  it('show a message that came twice (as an event and as the acknowledgement of the send) once', () => {
    const sent = msg('2024-03-08T10:00:00', 'On my way', 'WORKER');
    // The copy is a separate object, so it is matched by its time and text, not by reference.
    expect(uniqueMessages([sent, { ...sent }, msg('2024-03-08T09:00:00', 'Hi')])).toHaveLength(2);
  });

  it('keep messages of the same time but another text, each under a key of its own', () => {
    const items = chatListItems([
      msg('2024-03-08T10:00:00', 'First'),
      msg('2024-03-08T10:00:00', 'Second'),
      msg('2024-03-08T09:00:00', 'Earlier'),
    ]);
    const keys = items.map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(items.map((item) => (item.kind === 'day' ? item.label : item.message.message))).toEqual([
      'First',
      'Second',
      'Earlier',
      'Friday Mar 8th, 2024',
    ]);
  });

  it('keep the keys of the messages shown when a newer one arrives', () => {
    const older = [msg('2024-03-08T10:00:00', 'A'), msg('2024-03-08T10:00:00', 'B')];
    const before = chatListItems(older).map((item) => item.key);
    // Repeats are counted from the oldest: B has the plain key, A ends in -2 and the new C takes
    // -3, leaving the other two unchanged.
    const after = chatListItems([msg('2024-03-08T10:00:00', 'C'), ...older]).map((item) => item.key);
    expect(after.slice(1)).toEqual(before);
  });
});
