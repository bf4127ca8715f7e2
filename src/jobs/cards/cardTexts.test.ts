import {
  dateLineText,
  rateText,
  shiftTimesText,
  startingText,
  unscheduledDatesText,
  weekDaysOf,
  weeklyPackageText,
} from './cardTexts';
import { htmlBlocks } from './html/htmlTree';
import { sanitizeHtml } from './html/sanitizeHtml';
import { staticMapUrl } from './StaticMap';

// Wednesday 12 March 2025, 10:30 in the test time zone (America/Toronto).
const NOW = new Date(2025, 2, 12, 10, 30);
const at = (offset: number, hour = 12, minute = 0) => new Date(2025, 2, 12 + offset, hour, minute).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const WEEKDAYS = { sunday: 0, monday: 1, tuesday: 1, wednesday: 1, thursday: 1, friday: 1, saturday: 0 };
const nineToFive = { startTime: { hour: 9, minute: 0 }, endTime: { hour: 17, minute: 0 }, repeatDays: WEEKDAYS };

describe('pay texts', () => {
  it.each<[string, Parameters<typeof rateText>, string | null]>([
    ['a week of five days', [20, nineToFive, false], '$20.00/hr • $800.00/week'],
    ['a single shift', [20, nineToFive, true], '$20.00/hr'],
    ['no weekdays: the day’s pay', [20, { ...nineToFive, repeatDays: null }, false], '$20.00/hr • $160.00/day'],
    ['no end time', [20, { ...nineToFive, endTime: null }, false], '$20.00/hr'],
    ['no pattern', [20, null, false], '$20.00/hr'],
    [
      'a night shift counts 8 hours',
      [10, { ...nineToFive, startTime: { hour: 22, minute: 0 }, endTime: { hour: 6, minute: 0 } }, false],
      '$10.00/hr • $400.00/week',
    ],
    ['no wage', [null, nineToFive, false], null],
    ['a wage of 0', [0, nineToFive, false], null],
  ])('%s', (_label, args, expected) => {
    expect(rateText(...args)).toBe(expected);
  });

  it.each([
    [1170, 'Up to $1,170/week'],
    [45000, 'Up to $45,000/week'],
    [1234567, 'Up to $1,234,567/week'],
    [900, 'Up to $900/week'],
  ])('weekly package %d', (wage, expected) => {
    expect(weeklyPackageText(wage)).toBe(expected);
  });
});

describe('date texts', () => {
  it.each<[string, () => string | null, string | null]>([
    ['single shift: the full date', () => dateLineText(at(2, 16), at(2, 16), nineToFive, true), 'Friday Mar 14, 2025'],
    ['equal start and end texts: one date', () => dateLineText(at(3), at(3), nineToFive, false), 'Saturday'],
    ['start and end', () => dateLineText(at(1), at(30), nineToFive, false), 'Tomorrow - April 11'],
    [
      'no end, start later today',
      () => dateLineText(at(0, 9), null, { ...nineToFive, startTime: { hour: 15, minute: 0 } }, false),
      'Starts Today',
    ],
    ['no end, start reached', () => dateLineText(at(0, 18), null, nineToFive, false), 'Started'],
    [
      'no end, start in another year',
      () => dateLineText(new Date(2026, 4, 2).toISOString(), null, nineToFive, false),
      'Starts May 2, 2026',
    ],
    ['unscheduled, no end, ahead', () => unscheduledDatesText(at(2), null), 'Starts Friday'],
    ['unscheduled, no end, past', () => unscheduledDatesText(at(-2), null), 'Started'],
    [
      'times',
      () => shiftTimesText({ startTime: { hour: 7, minute: 0 }, endTime: { hour: 15, minute: 30 }, repeatDays: null }),
      '7:00 am - 3:30 pm',
    ],
    [
      'times without end',
      () => shiftTimesText({ startTime: { hour: 7, minute: 0 }, endTime: null, repeatDays: null }),
      '7:00 am',
    ],
    [
      'starting today',
      () => startingText(at(0, 15), { ...nineToFive, startTime: { hour: 15, minute: 0 } }),
      "You're starting today at 3:00 pm",
    ],
    ['starting tomorrow', () => startingText(at(1, 9), nineToFive), "You're starting tomorrow at 9:00 am"],
    ['starting on a weekday', () => startingText(at(3, 9), nineToFive), "You're starting on Saturday at 9:00 am"],
    ['a start in the past shows nothing', () => startingText(at(-1, 9), nineToFive), null],
    ['a start 6 days ahead shows nothing', () => startingText(at(6, 11), nineToFive), null],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('weekdays follow the record’s keys and skip the type name', () => {
    expect(
      weekDaysOf({ __typename: 'jobShiftsRepeatDays', ...WEEKDAYS } as never).map(
        (day) => `${day.name}${day.selected ? '*' : ''}`,
      ),
    ).toEqual(['Sun', 'Mon*', 'Tue*', 'Wed*', 'Thu*', 'Fri*', 'Sat']);
  });
});

describe('agency HTML', () => {
  it.each([
    [
      'keeps the allowed tags without attributes',
      '<p class="x" onclick="steal()">Hi <i style="a">there</i></p>',
      '<p>Hi <i>there</i></p>',
    ],
    [
      'removes other tags and keeps their text',
      '<div><a href="javascript:alert(1)">link</a> <b>bold</b></div>',
      '<div>link bold</div>',
    ],
    ['drops scripts with their content', 'Before<script>alert(1)</script>After', 'BeforeAfter'],
    ['drops images and their handlers', '<img src=x onerror="alert(1)">text', 'text'],
    ['keeps stray angle brackets as text', 'pay < $20 > none', 'pay &lt; $20 &gt; none'],
  ])('%s', (_label, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('reads paragraphs, list items, italics and entities', () => {
    const blocks = htmlBlocks(
      sanitizeHtml('<p>Wear&nbsp;boots &amp; vest</p><ul><li>One</li><li><i>Two</i></li></ul>Tail<br>line'),
    );
    expect(blocks).toEqual([
      { kind: 'paragraph', runs: [{ text: 'Wear\u00a0boots & vest', italic: false }] },
      { kind: 'listItem', runs: [{ text: 'One', italic: false }] },
      { kind: 'listItem', runs: [{ text: 'Two', italic: true }] },
      {
        kind: 'paragraph',
        runs: [
          { text: 'Tail', italic: false },
          { text: '\n', italic: false },
          { text: 'line', italic: false },
        ],
      },
    ]);
  });
});

describe('static map', () => {
  const query = (url: string) => [...new URL(url).searchParams.entries()];

  it('a job location: centred on the address with a marker in the primary colour', () => {
    const url = staticMapUrl({ address: '2800 Dock Road, Springfield, IL, USA' });
    expect(url).toMatch(/^http:\/\/localhost:\d+\/maps\/api\/staticmap\?/);
    expect(query(url)).toEqual([
      ['center', '2800 Dock Road, Springfield, IL, USA'],
      ['markers', 'color:0x0A5B94|2800 Dock Road, Springfield, IL, USA'],
      ['zoom', '13'],
      ['size', '600x300'],
      ['maptype', 'roadmap'],
      ['key', 'AIzaLocalDevPlacesKey000000000000000001'],
    ]);
  });

  it('a confidential location has no job marker; an address cannot add parameters', () => {
    const url = staticMapUrl({ address: 'Chicago, IL&key=stolen', isConfidential: true });
    expect(query(url).map(([key]) => key)).toEqual(['center', 'zoom', 'size', 'maptype', 'key']);
    expect(new URL(url).searchParams.get('center')).toBe('Chicago, IL&key=stolen');
  });

  it('clock-entry mode: icons, both markers, a closer zoom and no transit or places', () => {
    const url = staticMapUrl({ address: 'A', isClockEntryLocation: true, workerLocation: '41.1,-87.6' });
    const params = query(url);
    expect(params[0]).toEqual(['center', '41.1,-87.6']);
    expect(params.filter(([key]) => key === 'markers').map(([, value]) => value)).toEqual([
      expect.stringMatching(/^icon:.*\/icons\/Location Pin - Building\.png\|A$/),
      expect.stringMatching(/^icon:.*\/icons\/Location Pin\.png\|41\.1,-87\.6$/),
    ]);
    expect(params.filter(([key]) => key === 'style' || key === 'zoom')).toEqual([
      ['zoom', '15'],
      ['style', 'feature:transit|visibility:off'],
      ['style', 'feature:poi|visibility:off'],
    ]);
  });
});
