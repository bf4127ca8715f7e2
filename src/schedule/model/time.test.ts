import { convertDateToCondensedTime, showJobsTimezone } from './time';
import { shiftTimesText } from './shiftCard';
import type { Shift } from '@/schedule/types';

// The test device is in Toronto (jest.config.js).
describe('shift times', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-15T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());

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
    job: { _id: 'j', name: 'Job', wage: 20, timezone, location: { name: 'Here', address: '', city: '', province: '', country: '' } },
  });

  it.each([
    ['a day shift in the device’s zone', '9 AM - 5:30 PM', shift('2027-01-15T14:00:00Z', '2027-01-15T22:30:00Z', 'America/Toronto')],
    ['a shift of a job in another zone', '8 AM - 4:30 PM CST', shift('2027-01-15T14:00:00Z', '2027-01-15T22:30:00Z', 'America/Chicago')],
    ['an overnight shift', '10 PM - 6:15 AM', shift('2027-01-16T03:00:00Z', '2027-01-16T11:15:00Z', 'America/Toronto')],
    ['an overnight shift in another zone', '10 PM - 6 AM PST', shift('2027-01-16T06:00:00Z', '2027-01-16T14:00:00Z', 'America/Los_Angeles')],
    ['a job without a zone', '9 AM - 5 PM', shift('2027-01-15T14:00:00Z', '2027-01-15T22:00:00Z', null)],
  ])('the card writes %s as %j', (_case, text, item) => {
    expect(shiftTimesText(item)).toBe(text);
  });
});
