/*
 * Exercises the past jobs screen against a test server, then the two functions that write a row's
 * dates and times. Screen tests change the server's store first, render through openPastJobs, and
 * page by firing the list's end event. They judge paging from two sides: the skips the server was
 * asked for, and the number of jobs in the Apollo cache. The client is shared by the tests, so
 * each one ends by unmounting and stopping it.
 */
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { RefreshControl } from 'react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { PAST_JOB_COUNT, type SeedJob } from '../../../devserver/seed/jobs';
import { client } from '@/core/graphql/client';
import { GET_PAST_JOBS } from '@/jobs/model/jobQueries';
import { MAYA, resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, sentOperations, settleScreens } from '@/test/signedInScreen';
import JobDetailsScreen from '@/jobs/details/JobDetailsScreen';
import { TRY_AGAIN_DELAY_MS } from './errorBoundaries';
import { pastJobDateLine, pastJobTimeLine } from './PastJobRow';
import PastJobsScreen, { PAST_JOBS_ERROR, PAST_JOBS_PAGE_SIZE } from './PastJobsScreen';

const server = setUpTestServer();

beforeEach(() => resetDevice());
afterEach(async () => {
  // Unmounting comes first, so that no mounted screen is still using the client when it stops.
  await cleanupAsync();
  client.stop();
});

/**
 * Filters the store afresh on each call, so it reflects jobs a test has replaced or changed.
 */
const pastJobs = () =>
  server.current.store.data.jobs.filter((job) =>
    job.removedWorkers.some((entry) => entry.workerId === WORKER_IDS.onboarded),
  );

/** Gives the worker this many past jobs, copies of the seeded ones under new ids. */
function havePastJobs(count: number) {
  // Taken before the store is replaced, as these jobs are the templates for the copies. At least
  // one must exist, or the modulo below has nothing to pick.
  const seeded = pastJobs();
  const others = server.current.store.data.jobs.filter((job) => !seeded.includes(job));
  // Templates repeat when the count exceeds them, and structuredClone keeps the copies from
  // sharing nested objects. The index in hex, padded to 16 digits, makes each id unique: index 10
  // ends in "0a", index 11 in "0b".
  const jobs: SeedJob[] = Array.from({ length: count }, (_, index) => ({
    ...structuredClone(seeded[index % seeded.length]),
    _id: `64b0ffff${index.toString(16).padStart(16, '0')}`,
    name: `Past job ${index + 1}`,
  }));
  // The copies replace the seeded past jobs instead of joining them, so the worker has exactly
  // `count`.
  server.current.store.data.jobs = [...others, ...jobs];
}

/**
 * The skip of each list request in the order sent, which shows repeated or missing pages directly.
 */
const skipsAsked = () =>
  sentOperations(server.current, 'GetRemovedJobs').map((request) => (request.variables as { skip: number }).skip);

/**
 * Further pages are merged into the first query's result, so reading with skip 0 gives the total
 * loaded so far, not just twelve. The variables must match the screen's own for the entry to be
 * found.
 */
const cachedJobs = () =>
  client.readQuery({ query: GET_PAST_JOBS, variables: { id: MAYA.workerId, skip: 0, limit: PAST_JOBS_PAGE_SIZE } })
    ?.getRemovedJobsPaginated?.jobs.length;

/** The list's end is reached (as scrolling to its very end does); a page asked for then arrives. */
async function scrollToEnd() {
  const list = screen.getByTestId('past-jobs');
  await act(async () => {
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
  });
  await settleScreens();
}

/**
 * `features` are the flags turned on for the render; `routes` adds screens that a press can
 * navigate to.
 */
async function openPastJobs(features: string[] = [], routes = {}) {
  await renderSignedInScreen(server.current, PastJobsScreen, { features, routes });
}

describe('the past jobs', () => {
  // With 30 jobs the list grows 12, 24, 30, so the skips are 0, 12 and 24. Exactly 12 jobs fill
  // the first page and match the count, so no second request follows.
  it.each([
    [PAST_JOB_COUNT, [0, 12]],
    [30, [0, 12, 24]],
    [12, [0]],
  ])('%i past jobs are asked for in pages of 12: skips %j', async (count, skips) => {
    havePastJobs(count);
    await openPastJobs();
    await screen.findByLabelText('Past job 1 details');
    // Scrolls more often than there are pages left. For 30 jobs that is four scrolls, of which the
    // first two fetch skips 12 and 24 and the last two must ask for nothing.
    for (let page = 0; page < skips.length + 1; page += 1) await scrollToEnd();
    expect(skipsAsked()).toEqual(skips);
    expect(cachedJobs()).toBe(count);
    // Checks further pages as well as the first, since they are sent by a separate fetchMore call.
    for (const request of sentOperations(server.current, 'GetRemovedJobs')) {
      expect(request.headers.apiversion).toBe('1.0.0');
      expect((request.variables as { limit: number }).limit).toBe(12);
    }
  });

  it('reaching the end again while a page loads asks for it once, so no job is listed twice', async () => {
    await openPastJobs();
    await screen.findByLabelText('Picker Packer details');
    const list = screen.getByTestId('past-jobs');
    // Both events fire inside one act, before the first reply can arrive, so the second meets a
    // page already in flight.
    await act(async () => {
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    await settleScreens();
    expect(skipsAsked()).toEqual([0, 12]);
    expect(cachedJobs()).toBe(PAST_JOB_COUNT);
  });

  it('a page that fails keeps the rows shown, and is asked for again at the end', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPastJobs();
    await screen.findByLabelText('Picker Packer details');
    // Set after the first page has arrived, so the failure falls on the second.
    server.current.store.failNext('GetRemovedJobs');
    await scrollToEnd();
    expect(cachedJobs()).toBe(12);
    screen.getByLabelText('Picker Packer details');
    await scrollToEnd();
    // The second 12 is the retry: a failed page releases its guard, and the loaded count has not
    // moved.
    expect(skipsAsked()).toEqual([0, 12, 12]);
    expect(cachedJobs()).toBe(PAST_JOB_COUNT);
    warn.mockRestore();
  });

  it('a pull brings back the first page alone', async () => {
    await openPastJobs();
    await screen.findByLabelText('Picker Packer details');
    await scrollToEnd();
    expect(cachedJobs()).toBe(PAST_JOB_COUNT);
    await act(async () => {
      // Calls the handler directly, standing in for the pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settleScreens();
    // The refetch repeats the first query's variables, and its reply replaces the merged rows: 12
    // remain.
    expect(cachedJobs()).toBe(12);
    expect(skipsAsked()).toEqual([0, 12, 0]);
  });

  it.each([
    ['US', [], 'MM/DD/YY'],
    ['Canadian', ['CanadianAgency'], 'DD/MM/YY'],
  ])(
    'a row shows the name, the %s dates and the times, and opens the job as a past job',
    async (_case, flags, pattern) => {
      const seeded = pastJobs()[0];
      await openPastJobs(['TimeKeeping', ...flags], { JobDetails: JobDetailsScreen });
      await screen.findByLabelText('Picker Packer details');
      // The expected text goes through moment from the seeded dates, so it follows the local time
      // zone just as the row does.
      screen.getByText(`${moment(seeded.startDate).format(pattern)} – ${moment(seeded.endDate).format(pattern)}`);
      // Several rows share these hours, so a single-match query would throw.
      expect(screen.getAllByText('8 AM – 4 PM').length).toBeGreaterThan(1);
      await fireEvent.press(screen.getByLabelText('Picker Packer details'));
      await screen.findByText('Assigned Recruiters');
      screen.getByLabelText('Timesheets');
      await settleScreens();
    },
  );

  it('under the unscheduled flag a row shows only the name', async () => {
    await openPastJobs(['UnscheduledJobs']);
    await screen.findByLabelText('Picker Packer details');
    expect(screen.queryByText('8 AM – 4 PM')).toBeNull();
    // Looks for the shape of a date, which catches either day and month order.
    expect(screen.queryByText(/\d\d\/\d\d\/\d\d/)).toBeNull();
  });

  it('with none, says where they will be', async () => {
    // Empties the worker's entries in the store before the render, so the first reply is an empty
    // list.
    for (const job of pastJobs()) job.removedWorkers = [];
    await openPastJobs();
    await screen.findByText('This is where you’ll see jobs that have been closed or completed');
  });

  it('a list that cannot be loaded says so, and "Try Again" loads it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the screen opens, so the first load fails and there are no rows to keep.
    server.current.store.failNext('GetRemovedJobs');
    await openPastJobs();
    await screen.findByText(PAST_JOBS_ERROR);
    await fireEvent.press(screen.getByText('Try Again'));
    // Allows the retry delay plus five seconds, beyond the default wait of findBy queries.
    await screen.findByLabelText('Picker Packer details', {}, { timeout: TRY_AGAIN_DELAY_MS + 5000 });
    warn.mockRestore();
  });
});

describe('a past job’s row', () => {
  // The times used are 15:00 UTC, which falls on the same calendar day in zones from UTC-12 up to
  // just below UTC+9, so the local formatting gives the expected day there.
  const job = (startDate: string | null, endDate: string | null) => ({ startDate, endDate });
  it.each([
    ['US dates', job('2021-02-01T15:00:00.000Z', '2021-02-12T15:00:00.000Z'), false, '02/01/21 – 02/12/21'],
    ['Canadian dates', job('2021-02-01T15:00:00.000Z', '2021-02-12T15:00:00.000Z'), true, '01/02/21 – 12/02/21'],
    ['a start without an end', job('2021-02-01T15:00:00.000Z', null), false, '02/01/21'],
    ['neither', job(null, null), false, ''],
  ])('writes %s', (_case, dates, canadian, text) => {
    expect(pastJobDateLine(dates, canadian)).toBe(text);
  });

  // The first pattern is fixed at 22:00, so a result built from it instead of the last one would
  // fail the cases below.
  const pattern = (
    startTime: { hour: number; minute: number } | null,
    endTime: { hour: number; minute: number } | null,
  ) => ({
    shifts: [
      { notes: null, repeatDays: null, startTime: { hour: 22, minute: 0 }, endTime: null },
      { notes: null, repeatDays: null, startTime, endTime },
    ],
  });
  // A missing end leaves the dash in place, unlike the date line, which drops it. Only when both
  // times are missing is the result null.
  it.each([
    ['the last pattern’s hours', pattern({ hour: 9, minute: 0 }, { hour: 17, minute: 30 }), '9 AM – 5:30 PM'],
    ['a start without an end', pattern({ hour: 9, minute: 30 }, null), '9:30 AM – '],
    ['no time at all', pattern(null, null), null],
  ])('times %s', (_case, shifts, text) => {
    expect(pastJobTimeLine(shifts)).toBe(text);
  });
});
