import moment from 'moment';

/**
 * When a conversation's latest message came, by calendar days on the device clock: the time today,
 * "Yesterday", the date within the week, and the year too when it is not this year's.
 */
export function conversationTimeLabel(createdAt: string, now: Date = new Date()): string {
  const at = moment(createdAt);
  const today = moment(now);
  const daysAgo = today.clone().startOf('day').diff(at.clone().startOf('day'), 'days');
  if (daysAgo === 0) return at.format('h:mm A');
  if (daysAgo === 1) return 'Yesterday';
  if (daysAgo >= 2 && daysAgo <= 6) return at.format('MMM D');
  return at.year() === today.year() ? at.format('MMM D') : at.format('MMM D, YYYY');
}
