// How the notifications centre lays out what the service sent: one list without repeats, grouped
// by the day each notification was last updated, on the device's calendar.
import moment from 'moment';
import type { WorkerNotification } from '@/messages/api/notifications';

export const TODAY = 'Today';
export const YESTERDAY = 'Yesterday';
export const DAY_FORMAT = 'dddd MMM Do';

/**
 * "Today", "Yesterday", or the date ("Monday Mar 4th"). Days are calendar days, so a day of 23 or
 * 25 hours (a daylight-saving change) moves nothing from one label to another.
 */
export function dayLabel(timestamp: string | number | Date, now: Date = new Date()): string {
  const day = moment(timestamp);
  const today = moment(now);
  if (day.isSame(today, 'day')) return TODAY;
  if (day.isSame(today.clone().subtract(1, 'day'), 'day')) return YESTERDAY;
  return day.format(DAY_FORMAT);
}

/**
 * The short 12-hour time on the device clock ("9 AM", "9:05 PM"), as shifts show it. Written here
 * rather than taken from the schedule area, whose time formatting brings the time-zone data along:
 * the centre would then load the whole schedule with it.
 */
export function condensedTime(timestamp: string | number | Date): string {
  const time = moment(timestamp);
  return time.format(time.minutes() === 0 ? 'h A' : 'h:mm A');
}

/** Every page's entries in page order, each `_id` once (where it first appeared). */
export function listedNotifications(
  pages: readonly (readonly WorkerNotification[])[] | undefined,
): WorkerNotification[] {
  const seen = new Set<string>();
  const listed: WorkerNotification[] = [];
  for (const page of pages ?? []) {
    for (const notification of page) {
      if (seen.has(notification._id)) continue;
      seen.add(notification._id);
      listed.push(notification);
    }
  }
  return listed;
}

export interface NotificationSection {
  title: string;
  data: WorkerNotification[];
}

/** Groups by day label, the groups in order of first appearance, each keeping the list's order. */
export function sectionsByDay(
  notifications: readonly WorkerNotification[],
  now: Date = new Date(),
): NotificationSection[] {
  const sections = new Map<string, WorkerNotification[]>();
  for (const notification of notifications) {
    const label = dayLabel(notification.updatedAt, now);
    const section = sections.get(label);
    if (section) section.push(notification);
    else sections.set(label, [notification]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
