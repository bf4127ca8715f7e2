/*
 * Checks the two badge counts on small hand-built data. In the Jobs cases an invite counts when
 * the last activity group of the worker's own entry has a list with no or one activity; a missing
 * group or list does not count.
 */
import { countUnansweredInvites, countUnreadMessages } from './badges';

const me = 'w1';
const invite = (workerId: string, groups: ({ activities?: unknown[] | null } | null)[] | null) => ({
  invitedWorkers: [{ worker: { _id: workerId }, jobActivities: groups }],
});

describe('Jobs badge', () => {
  it.each([
    ['one activity in the last group counts', [invite(me, [{ activities: [{}] }])], 1],
    ['an empty activity list counts', [invite(me, [{ activities: [] }])], 1],
    ['two activities do not count', [invite(me, [{ activities: [{}, {}] }])], 0],
    ['only the last group is read', [invite(me, [{ activities: [{}] }, { activities: [{}, {}] }])], 0],
    ['no group does not count', [invite(me, [])], 0],
    ['a group without an activities list does not count', [invite(me, [{ activities: null }])], 0],
    ['another worker’s entry does not count', [invite('w2', [{ activities: [{}] }])], 0],
    [
      'several jobs add up',
      [invite(me, [{ activities: [{}] }]), invite(me, [{ activities: [] }]), { invitedWorkers: null }],
      2,
    ],
  ])('%s', (_label, jobs, count) => {
    expect(countUnansweredInvites(jobs, me)).toBe(count);
  });
});

describe('Messages badge', () => {
  it('sums the unread messages, leaving out senders whose first name begins with "ZQ"', () => {
    // The sum is 2 + 1 + 3 = 6: a missing sender still counts, the 4 from "ZQ Support" are left
    // out, "Zqueen" stays because the prefix match is case-sensitive, and a null count adds
    // nothing.
    expect(
      countUnreadMessages([
        { unread: 2, sender: { firstName: 'Maya' } },
        { unread: 1, sender: null },
        { unread: 4, sender: { firstName: 'ZQ Support' } },
        { unread: 3, sender: { firstName: 'Zqueen' } },
        { unread: null, sender: { firstName: 'Liam' } },
      ]),
    ).toBe(6);
    expect(countUnreadMessages(undefined)).toBe(0);
  });
});
