import type { RepeatDays } from '@/core/worker';

export type DayKey = keyof RepeatDays;

/** Every day off, in the order the day toggles show them. */
export const initialDateState: RepeatDays = Object.freeze({
  sunday: 0,
  monday: 0,
  tuesday: 0,
  wednesday: 0,
  thursday: 0,
  friday: 0,
  saturday: 0,
});

export const DAY_KEYS = Object.keys(initialDateState) as DayKey[];

const SHORT_NAMES: Record<DayKey, string> = {
  sunday: 'Sun',
  monday: 'Mon',
  tuesday: 'Tue',
  wednesday: 'Wed',
  thursday: 'Thu',
  friday: 'Fri',
  saturday: 'Sat',
};

/** The short name of a day key; nothing for any other text. */
export function convertRepeatDaysToDisplayDay(day: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SHORT_NAMES, day) ? SHORT_NAMES[day as DayKey] : undefined;
}

/** The keys of the days that are on, in the record's key order. */
export function daysOn(repeatDays: RepeatDays): DayKey[] {
  return (Object.keys(repeatDays) as DayKey[]).filter((day) => repeatDays[day] === 1);
}
