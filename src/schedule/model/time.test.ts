/*
 * Checks the text of a shift's hours, the zone abbreviation beside them and the agenda day the
 * shift falls on, for a device in Toronto. The helpers of the time module are tested by themselves
 * and also through `shiftTimesText` and `shiftDay`, which build on them. The last test holds the
 * hand-made arithmetic of `dayInZone` against moment's own formatting.
 */
import { convertDateToCondensedTime, dayInZone, moment, showJobsTimezone } from './time';
import { shiftDay } from './schedule';
import { shiftTimesText } from './shiftCard';
import type { Shift } from '@/schedule/types';

// The test device is in Toronto (jest.config.js).
describe('shift times', () => {
  // `showJobsTimezone` takes the abbreviation at the current moment, not at the shift's. A clock
  // held in January is what makes Chicago CST and Los Angeles PST; in July they would be CDT and
  // PDT.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-15T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // A string without an offset is read as the device's local time, one ending in Z as a UTC
  // instant. The zone's offset is taken at the instant itself: 14:00Z in New York is 9 AM in
  // January but 10 AM in July, although the clock stands in January.
  it.each([
    ['2027-01-15T09:00:00', undefined, '9 AM'],
    ['2027-01-15T21:05:00', undefined, '9:05 PM'],
    ['2027-01-15T12:00:00', undefined, '12 PM'],
    ['2027-01-15T00:00:00', undefined, '12 AM'],
    ['2027-01-15T00:30:00', undefined, '12:30 AM'],
    ['2027-01-15T13:07:00', undefined, '1:07 PM'],
    ['2027-01-15T14:00:00Z', 'America/New_York', '9 AM'],
    ['2027-01-15T14:00:00Z', undefined, '9 AM'],
    ['2027-07-15T14:00:00Z', 'America/New_York', '10 AM'],
    ['2027-01-15T14:00:00Z', 'America/Los_Angeles', '6 AM'],
    ['2027-01-15T14:00:00Z', 'Asia/Kolkata', '7:30 PM'],
    ['2027-01-15T14:00:00Z', 'Not/A_Zone', '9 AM'],
  ])('%s in %s is %s', (instant, zone, text) => {
    expect(convertDateToCondensedTime(instant, zone)).toBe(text);
  });

  // Abbreviations are compared, not zone names, so New York gives an empty text on a Toronto
  // device: both are EST. Sao Paulo has no letter abbreviation in the zone data, so its offset is
  // written.
  it.each([
    ['America/Toronto', ''],
    ['America/New_York', ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['America/Chicago', 'CST'],
    ['America/Los_Angeles', 'PST'],
    ['America/Sao_Paulo', '-03'],
  ])('the zone %s is written %j', (zone, text) => {
    expect(showJobsTimezone(zone)).toBe(text);
  });

  const shift = (startTime: string, endTime: string, timezone: string | null): Shift => ({
    _id: 's',
    startTime,
    endTime,
    job: {
      _id: 'j',
      name: 'Job',
      wage: 20,
      timezone,
      location: { name: 'Here', address: '', city: '', province: '', country: '' },
    },
  });

  // What a shift's card shows of its time, and the agenda day it is listed under.
  it.each([
    [
      'a day shift in the device’s zone',
      shift('2027-01-15T14:00:00Z', '2027-01-15T22:30:00Z', 'America/Toronto'),
      '9 AM - 5:30 PM',
      '2027-01-15',
    ],
    [
      'a shift of a job in another zone',
      shift('2027-01-15T14:00:00Z', '2027-01-15T22:30:00Z', 'America/Chicago'),
      '8 AM - 4:30 PM CST',
      '2027-01-15',
    ],
    [
      'an overnight shift',
      shift('2027-01-16T03:00:00Z', '2027-01-16T11:15:00Z', 'America/Toronto'),
      '10 PM - 6:15 AM',
      '2027-01-15',
    ],
    [
      'an overnight shift in another zone',
      shift('2027-01-16T06:00:00Z', '2027-01-16T14:00:00Z', 'America/Los_Angeles'),
      '10 PM - 6 AM PST',
      '2027-01-15',
    ],
    [
      'a late start in another zone, the next day on the device',
      shift('2027-03-04T07:30:00Z', '2027-03-04T15:30:00Z', 'America/Los_Angeles'),
      '11:30 PM - 7:30 AM PST',
      '2027-03-03',
    ],
    ['a job without a zone', shift('2027-01-15T14:00:00Z', '2027-01-15T22:00:00Z', null), '9 AM - 5 PM', '2027-01-15'],
  ])('%s: %j, listed on %s', (_case, item, text, day) => {
    expect(shiftTimesText(item)).toBe(text);
    // The day depends on the start alone: 03:00Z on the 16th is 10 PM on the 15th in Toronto, so
    // the overnight shift is listed under the 15th.
    expect(shiftDay(item)).toBe(day);
  });

  // The New York rows sit at the clock changes: 06:59Z on 14 March is 1:59 AM, one minute before
  // the jump, and 05:30Z on 7 November is the first of two 1:30 AMs. In India 19:00Z is already
  // 0:30 AM of the next day.
  it.each([
    [
      '23:30 in Los Angeles, already the next day on the device',
      '2027-03-04T07:30:00Z',
      'America/Los_Angeles',
      '2027-03-03',
    ],
    ['the last minute before New York moves its clocks on', '2027-03-14T06:59:00Z', 'America/New_York', '2027-03-14'],
    ['the hour New York repeats in autumn', '2027-11-07T05:30:00Z', 'America/New_York', '2027-11-07'],
    ['an evening in India', '2027-01-15T19:00:00Z', 'Asia/Kolkata', '2027-01-16'],
    ['no zone: the device’s', '2027-01-16T04:30:00Z', null, '2027-01-15'],
    ['an unknown zone: the device’s', '2027-01-16T04:30:00Z', 'Not/A_Zone', '2027-01-15'],
  ])('the day of %s', (_case, instant, zone, day) => {
    expect(dayInZone(instant, zone)).toBe(day);
  });

  it('finds the same day as the date library, over a year of instants and zones', () => {
    const zones = [
      'America/Chicago',
      'America/St_Johns',
      'Europe/London',
      'Australia/Lord_Howe',
      'Pacific/Chatham',
      null,
    ];
    // Seven hours shares no factor with 24, so the steps pass through each hour of the day in
    // turn.
    for (let hour = 0; hour < 365 * 24; hour += 7) {
      const instant = new Date(Date.UTC(2027, 0, 1) + hour * 3600_000 + 17 * 60_000).toISOString();
      for (const zone of zones) {
        // The instant and zone stand in both arrays so that a failure names the pair that differs.
        expect([instant, zone, dayInZone(instant, zone)]).toEqual([
          instant,
          zone,
          (zone ? moment.tz(instant, zone) : moment(instant)).format('YYYY-MM-DD'),
        ]);
      }
    }
  });
});
