/*
 * Pins the exact texts and numbers that the job cards' helpers return, mostly as tables of label,
 * input and expected value. A file-wide hook freezes the clock before each test, because the
 * calendar words depend on today, and a second hook moves it for the clock change cases. The map
 * link cases compare whole URLs, and the last one watches the platform's Linking module instead of
 * opening anything.
 */
import { Linking } from 'react-native';
import {
  formatDates,
  formatMoney,
  formatRate,
  formatTimes,
  formatWithOptionalMinute,
  mapLinkUrl,
  MoneyRateSize,
  numberWIthCommas,
  openMapLink,
  stringifyReasons,
  totalDaysPerWeek,
  totalHoursPerDay,
} from '.';

// Wednesday 12 March 2025, 10:30 in the test time zone (America/Toronto).
const NOW = new Date(2025, 2, 12, 10, 30);
/**
 * Builds a local time and returns it in UTC, so the functions must convert back to local days.
 * With Toronto four hours behind UTC on this date, day(0, 23, 59) is already 03:59 on 13 March in
 * UTC, yet must read "Today".
 */
const day = (offset: number, hour = 12, minute = 0) => new Date(2025, 2, 12 + offset, hour, minute).toISOString();

// nextTick and setImmediate stay real, so work queued through them still runs while the clock
// stands still.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
// The next test installs fake timers afresh at NOW, so a system time set inside one block does not
// carry over.
afterEach(() => jest.useRealTimers());

describe('calendar words of job dates', () => {
  // The weekday name stops at six days because the seventh has today's own name: 19 March is a
  // Wednesday again, so it gets its date.
  it.each<[string, string | null | undefined, string | null]>([
    ['no date', undefined, null],
    ['null', null, null],
    ['today, early', day(0, 0, 0), 'Today'],
    ['today, late', day(0, 23, 59), 'Today'],
    ['tomorrow at midnight', day(1, 0, 0), 'Tomorrow'],
    ['tomorrow at 23:59', day(1, 23, 59), 'Tomorrow'],
    ['two days ahead', day(2), 'Friday'],
    ['six days ahead', day(6), 'Tuesday'],
    ['seven days ahead in this year', day(7), 'March 19'],
    ['eight days ahead in this year', day(8), 'March 20'],
    ['yesterday', day(-1, 23, 0), 'Yesterday'],
    ['two days back', day(-2), 'March 10'],
    ['six days back', day(-6), 'March 6'],
    ['seven days back', day(-7), 'March 5'],
    ['a day in another year', new Date(2026, 0, 4, 9).toISOString(), 'January 4, 2026'],
    ['a day last year', new Date(2024, 11, 31, 9).toISOString(), 'December 31, 2024'],
    // 9 March 2025 is the day clocks go forward here: whole calendar days still count.
    ['across the change to summer time', new Date(2025, 2, 9, 1).toISOString(), 'March 9'],
  ])('%s', (_label, date, expected) => {
    expect(formatDates(date)).toBe(expected);
  });
});

describe('times, money and counts', () => {
  // Each case is a function because the table is built before the hooks run; the call itself then
  // happens inside the test, under the frozen clock. The night shift shows the midnight rule: 6 -
  // 22 is -16, and adding 24 gives 8.
  it.each<[string, () => unknown, unknown]>([
    ['a time of day', () => formatTimes({ hour: 9, minute: 5 }), '9:05 am'],
    ['an afternoon date', () => formatTimes(day(0, 17, 30)), '5:30 pm'],
    ['on the hour without minutes', () => formatWithOptionalMinute({ hour: 14, minute: 0 }), '2 PM'],
    ['with minutes', () => formatWithOptionalMinute({ hour: 14, minute: 5 }), '2:05 PM'],
    ['no time', () => formatWithOptionalMinute(null), ''],
    ['two decimals', () => formatMoney(12.5), '12.50'],
    ['hourly rate', () => formatRate(20, MoneyRateSize.HOURLY), '$20.00/hr'],
    ['daily rate', () => formatRate(160, MoneyRateSize.DAILY), '$160.00/day'],
    ['weekly rate', () => formatRate(800, MoneyRateSize.WEEKLY), '$800.00/week'],
    ['three digits', () => numberWIthCommas(999), '999'],
    ['forty-five thousand', () => numberWIthCommas(45000), '45,000'],
    ['seven digits', () => numberWIthCommas(1234567), '1,234,567'],
    ['a fraction of one digit', () => numberWIthCommas(1000.5), '1,000.5'],
    ['a long fraction is grouped too', () => numberWIthCommas('1234.5678'), '1,234.5,678'],
    ['a day shift', () => totalHoursPerDay({ hour: 9, minute: 0 }, { hour: 17, minute: 30 }), 8.5],
    ['a night shift', () => totalHoursPerDay({ hour: 22, minute: 0 }, { hour: 6, minute: 0 }), 8],
    [
      'weekdays set, type name skipped',
      () =>
        totalDaysPerWeek({
          __typename: 'x',
          sunday: 0,
          monday: 1,
          tuesday: 1,
          wednesday: 1,
          thursday: 1,
          friday: 1,
          saturday: 0,
        } as never),
      5,
    ],
    [
      'reasons in list order whatever the taps',
      () => stringifyReasons(['a', 'b', 'c', 'd', 'e'], { 4: true, 1: true, 2: false }),
      'b, e',
    ],
    ['no reasons', () => stringifyReasons(['a'], {}), ''],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('times and hours on the day the clocks go forward (9 March 2025 here)', () => {
  // Runs after the file-wide hook, which it needs: setSystemTime works only once fake timers are
  // installed. Today becomes the day on which 2:00 to 3:00 does not exist.
  beforeEach(() => jest.setSystemTime(new Date(2025, 2, 9, 12, 0)));

  // Only three real hours pass between 1:00 and 5:00 on this day, but the pattern's own numbers
  // give 5 - 1 = 4.
  it.each<[string, () => unknown, unknown]>([
    [
      'a pattern across the skipped hour counts its own hours',
      () => totalHoursPerDay({ hour: 1, minute: 0 }, { hour: 5, minute: 0 }),
      4,
    ],
    ['a time in the skipped hour reads as written', () => formatTimes({ hour: 2, minute: 30 }), '2:30 am'],
    ['and with the optional minutes', () => formatWithOptionalMinute({ hour: 2, minute: 30 }), '2:30 AM'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('map links (iOS: Apple Maps)', () => {
  it('a confidential location searches the town only', () => {
    // The street address is passed on purpose: with the confidential flag set it must be left out
    // of the link. The comma and plus are literal, while the space inside the city becomes %20.
    const url = mapLinkUrl(true, 'St. Louis', 'MO', '77 Mill Street, St. Louis, MO');
    expect(url).toBe('http://maps.apple.com/?q=St.%20Louis,+MO');
    expect(url).not.toContain('Mill');
  });

  it('an address gets directions, encoded so it cannot add parameters', () => {
    // Left raw, "&" would begin another parameter and "#" would cut off the rest as a fragment;
    // they become %26 and %23.
    expect(mapLinkUrl(false, 'Springfield', 'IL', '2800 Dock Road & Co #4?x=1')).toBe(
      'http://maps.apple.com/?daddr=2800%20Dock%20Road%20%26%20Co%20%234%3Fx%3D1',
    );
  });

  it('opens the link through the platform', () => {
    // The mock has to return a promise, because openMapLink chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openMapLink(false, 'Peoria', 'IL', '900 River Road');
    expect(open).toHaveBeenCalledWith('http://maps.apple.com/?daddr=900%20River%20Road');
  });
});
