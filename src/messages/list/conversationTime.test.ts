/*
 * Checks the label for a message's age at the edges between today, yesterday, the past week and
 * another year.
 */
import { conversationTimeLabel } from './conversationTime';

// Local times of the test time zone (America/Toronto).
describe('the time of a conversation’s latest message', () => {
  // Calendar days decide, not hours: 23 hours 59 minutes can read "Yesterday". December 30th seen
  // on January 2nd is three days back, so it goes without its year.
  it.each([
    ['2024-03-08T12:00:00', '2024-03-08T09:05:00', '9:05 AM'],
    ['2024-03-08T12:00:00', '2024-03-08T00:00:00', '12:00 AM'],
    ['2024-03-08T12:00:00', '2024-03-07T23:59:00', 'Yesterday'],
    ['2024-03-08T00:01:00', '2024-03-07T00:02:00', 'Yesterday'],
    ['2024-03-08T12:00:00', '2024-03-06T10:00:00', 'Mar 6'],
    ['2024-03-08T12:00:00', '2024-03-03T10:00:00', 'Mar 3'],
    ['2024-03-08T12:00:00', '2024-03-01T10:00:00', 'Mar 1'],
    ['2024-03-08T12:00:00', '2024-01-12T10:00:00', 'Jan 12'],
    ['2024-01-10T12:00:00', '2023-12-28T10:00:00', 'Dec 28, 2023'],
    ['2024-01-10T12:00:00', '2024-01-05T10:00:00', 'Jan 5'],
    ['2024-01-02T12:00:00', '2023-12-30T10:00:00', 'Dec 30'],
  ])('seen at %s, a message of %s reads %s', (now, createdAt, label) => {
    // Passing now explicitly keeps the result independent of the real clock.
    expect(conversationTimeLabel(new Date(createdAt).toISOString(), new Date(now))).toBe(label);
  });
});
