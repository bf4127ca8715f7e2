// The onboarded worker's shift notifications from the scheduling service: every kind the app
// draws (and one it does not know), over the last two weeks, more than two pages of them. They are
// placed on calendar days of the server's local time, so "today" and "yesterday" hold entries
// whatever the hour the server starts.
import type { WorkerNotification } from '../../src/core/rest/scheduling';
import { WORKER_IDS } from './ids';

/** A notification as the service sends it, and the worker it is for. */
export interface SeedNotification extends WorkerNotification {
  workerId: string;
}

export const NOTIFICATION_TITLES = {
  assigned: 'You were assigned to a shift',
  removed: 'You were removed from a shift',
  timeChanged: 'Your shift time has changed from',
  moved: 'Your shift has been moved to a different date',
  /** A title the app has no picture of: it is drawn like an assignment. */
  other: 'Your shift details were updated',
} as const;

type Kind = keyof typeof NOTIFICATION_TITLES;

const JOBS = [
  { jobName: 'Warehouse Associate', jobLocationName: 'Northgate Distribution Centre' },
  { jobName: 'Forklift Operator', jobLocationName: 'Northgate Distribution Centre' },
  { jobName: 'Event Setup Crew', jobLocationName: 'Prairie Convention Hall' },
  { jobName: 'Banquet Server', jobLocationName: 'Harbourview Hotel' },
];

const KIND_ORDER: Kind[] = ['assigned', 'timeChanged', 'removed', 'moved', 'other'];

/** How many notifications each day holds: today, yesterday, then 2, 3, 5, 8 and 12 days ago. */
const DAYS: { daysAgo: number; hours: number[] }[] = [
  { daysAgo: 1, hours: [20, 16, 11, 8] },
  { daysAgo: 2, hours: [18, 14, 10, 7] },
  { daysAgo: 3, hours: [19, 15, 9, 6] },
  { daysAgo: 5, hours: [17, 13, 9, 8] },
  { daysAgo: 8, hours: [16, 12, 8] },
  { daysAgo: 12, hours: [15, 11, 7] },
];
/** Today's, as parts of the time gone since midnight, so none lies in the future. */
const TODAY_PARTS = [0.9, 0.6, 0.3];

export const SEEDED_NOTIFICATION_COUNT = TODAY_PARTS.length + DAYS.reduce((sum, day) => sum + day.hours.length, 0);

const shiftText = (date: Date, from: string, to: string) =>
  `${date.toLocaleDateString('en-US', { weekday: 'short', month: 'short', day: 'numeric' })}, ${from} - ${to}`;

function daysFrom(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function seedNotifications(now = new Date()): SeedNotification[] {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const sinceMidnight = now.getTime() - midnight.getTime();
  const times = [
    ...TODAY_PARTS.map((part) => new Date(midnight.getTime() + Math.floor(sinceMidnight * part))),
    ...DAYS.flatMap(({ daysAgo, hours }) =>
      hours.map((hour) => {
        const time = daysFrom(midnight, -daysAgo);
        time.setHours(hour, 5, 0, 0);
        return time;
      }),
    ),
  ];
  return times.map((updatedAt, index) => {
    const kind = KIND_ORDER[index % KIND_ORDER.length];
    const shiftDay = daysFrom(updatedAt, 3 + (index % 4));
    const changed = kind === 'timeChanged' || kind === 'moved';
    const before =
      kind === 'moved'
        ? shiftText(daysFrom(shiftDay, -1), '8:00 AM', '4:00 PM')
        : shiftText(shiftDay, '8:00 AM', '4:00 PM');
    return {
      _id: `64b0c0ffee00000000009${String(index).padStart(3, '0')}`,
      workerId: WORKER_IDS.onboarded,
      title: NOTIFICATION_TITLES[kind],
      ...(changed ? { dateTimeBefore: before } : {}),
      dateTimeAfter:
        kind === 'timeChanged' ? shiftText(shiftDay, '9:00 AM', '5:00 PM') : shiftText(shiftDay, '8:00 AM', '4:00 PM'),
      ...JOBS[index % JOBS.length],
      updatedAt: updatedAt.toISOString(),
    };
  });
}
