/*
 * Checks which days isStartDayDisabled rules out for a start, using fixed January 2027 dates and
 * two shift patterns that disagree about Mondays.
 */
import { isStartDayDisabled } from './startDateRule';

const WEEKDAYS_ONLY = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
// 2027-01-02 is a Saturday.
const day = (date: number) => new Date(2027, 0, date, 12);
const pattern = (repeatDays: typeof WEEKDAYS_ONLY | null) => [
  { notes: null, repeatDays: { ...WEEKDAYS_ONLY, monday: 0 }, startTime: null, endTime: null },
  { notes: null, repeatDays, startTime: null, endTime: null },
];

describe('the start days of a self-confirmation', () => {
  it.each([
    ['a Saturday', day(2), true],
    ['a Sunday', day(3), true],
    // The last pattern decides, not an earlier one that has Mondays off.
    ['a Monday', day(4), false],
    ['a Friday', day(8), false],
  ])('follow the last shift pattern: %s', (_name, date, disabled) => {
    expect(isStartDayDisabled(pattern(WEEKDAYS_ONLY), date)).toBe(disabled);
  });

  it('are all allowed without a pattern of weekdays', () => {
    // The earlier pattern marks Saturday as off, but the last one has no weekdays. The day is
    // allowed, so the rule doesn't fall back to an earlier pattern.
    expect(isStartDayDisabled(pattern(null), day(2))).toBe(false);
    expect(isStartDayDisabled(null, day(2))).toBe(false);
  });
});
