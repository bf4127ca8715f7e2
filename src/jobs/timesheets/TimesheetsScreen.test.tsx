/*
 * Runs the timesheets screen against a test server and checks the drawn texts, the operations sent
 * and the Apollo cache. A test first seeds the server's store, then calls openTimesheets, which
 * loads the job through the real client and opens the screen with it. The seed has to come first
 * because the clock activities travel with the job. Expected times and dates are in Toronto time.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WORKER_IDS } from '../../../devserver/seed/ids';
import { JOB_IDS, type SeedJobActivity } from '../../../devserver/seed/jobs';
import type { SeedTimesheet } from '../../../devserver/seed/timesheets';
import { client } from '@/core/graphql/client';
import { FIRST_JOBS_PAGE, GET_ACTIVE_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import { MAYA, resetDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, sentOperations, settleScreens } from '@/test/signedInScreen';
import { ACCEPT_EDITS_FAILED_TEXT } from './TimesheetDaySection';
import TimesheetsScreen, { TIMESHEETS_FAILED_TEXT } from './TimesheetsScreen';

const server = setUpTestServer();

beforeEach(() => resetDevice());
afterEach(async () => {
  // Screens are unmounted before the client stops, so no mounted component still watches a query
  // that is being ended.
  await cleanupAsync();
  client.stop();
});

/**
 * Without an adjustedDate the row shows `date`; only the edited clock-in passes one.
 */
const activity = (_id: string, status: number, date: string, adjustedDate: string | null = null): SeedJobActivity => ({
  _id,
  status,
  date,
  adjustedDate,
  adjustmentComment: null,
  comment: null,
  timesheetStatus: null,
});
/**
 * The const assertion keeps the type a literal, not a plain string. The object is shared by
 * several records, so a test should replace an events array and not change this object.
 */
const approved = { type: 'ApprovalEvent' as const, requestReason: null, proposedTime: null };
const REASON = 'You signed out at 4:45 PM';

// The worker's two engagements on the forklift job: one in January, one in March with a break,
// a late report and an edited clock-in. (Times in Toronto: 2026-03-09T12:00Z is 8:00 AM.)
function seedForkliftWeeks() {
  const job = server.current.store.data.jobs.find((candidate) => candidate._id === JOB_IDS.activeSeveralShifts)!;
  // Takes the worker's first two activity groups in stored order. The seed must hold both, or the
  // assignments below would throw.
  const [earlier, current] = job.confirmedWorkers.find(
    (entry) => entry.workerId === WORKER_IDS.onboarded,
  )!.jobActivities;
  earlier.activities = [
    activity('64b0aaaa0000000000000001', 4, '2026-01-05T12:00:00.000Z'),
    activity('64b0aaaa0000000000000002', 7, '2026-01-05T20:30:00.000Z'),
  ];
  // Only the entries with status 4 and 7 become rows; those with 1, 5 and 2 must leave no trace on
  // the screen. The clock-in of March 13 is stored at 12:10Z (8:10 AM) and adjusted to 12:00Z, so
  // a row reading 8:00 AM proves that the adjusted time wins.
  current.activities = [
    activity('64b0aaaa0000000000000010', 1, '2026-02-20T15:00:00.000Z'),
    activity('64b0aaaa0000000000000011', 4, '2026-03-09T12:00:00.000Z'),
    activity('64b0aaaa0000000000000012', 5, '2026-03-09T16:00:00.000Z'),
    activity('64b0aaaa0000000000000013', 7, '2026-03-09T20:00:00.000Z'),
    activity('64b0aaaa0000000000000014', 2, '2026-03-13T11:30:00.000Z'),
    activity('64b0aaaa0000000000000015', 4, '2026-03-13T12:10:00.000Z', '2026-03-13T12:00:00.000Z'),
    activity('64b0aaaa0000000000000016', 7, '2026-03-13T21:00:00.000Z'),
  ];
  // The jobActivityId links a week to one of the worker's groups, which is what jobWeeks matches
  // on.
  const week = (
    _id: string,
    startDate: string,
    endDate: string,
    jobActivityId: string,
    activityApprovals: SeedTimesheet['workerTimesheets'][number]['activityApprovals'],
  ): SeedTimesheet => ({
    _id,
    agencyId: job.agencyId,
    jobId: job._id,
    startDate,
    endDate,
    workerTimesheets: [{ workerId: WORKER_IDS.onboarded, jobActivityId, activityApprovals }],
  });
  // Stored oldest first, so the newest-first order on the screen has to come from sorting. The
  // March week starts at 05:00Z and ends just before 04:00Z because Toronto's clocks go forward on
  // March 8; both ends are local midnights. Its record for activity ...13 has no events, which
  // keeps the week pending even after the edit on ...16 is accepted.
  server.current.store.data.timesheets = [
    week('64b0bbbb0000000000000001', '2026-01-04T05:00:00.000Z', '2026-01-11T04:59:59.999Z', earlier._id, [
      { activity: '64b0aaaa0000000000000001', events: [approved] },
      { activity: '64b0aaaa0000000000000002', events: [approved] },
    ]),
    week('64b0bbbb0000000000000002', '2026-03-08T05:00:00.000Z', '2026-03-15T03:59:59.999Z', current._id, [
      { activity: '64b0aaaa0000000000000011', events: [approved] },
      { activity: '64b0aaaa0000000000000013', events: [] },
      { activity: '64b0aaaa0000000000000015', events: [approved] },
      {
        activity: '64b0aaaa0000000000000016',
        events: [{ type: 'RequestEditEvent', requestReason: REASON, proposedTime: '2026-03-13T20:45:00.000Z' }],
      },
    ]),
    // A week of another of the worker's jobs: not this job's.
    week(
      '64b0bbbb0000000000000003',
      '2026-03-15T04:00:00.000Z',
      '2026-03-22T03:59:59.999Z',
      '64b0cccc0000000000000001',
      [],
    ),
  ];
}

async function openTimesheets() {
  // An empty signed-in screen comes first, so that the job query runs with a session in place and
  // fills the cache the timesheets screen reads.
  await renderSignedInScreen(server.current, () => null);
  const { data } = await client.query({
    query: GET_ACTIVE_JOBS,
    variables: { id: MAYA.workerId, ...FIRST_JOBS_PAGE },
    context: withApiVersion(),
  });
  const job = data!.getConfirmedJobs!.find((candidate) => candidate._id === JOB_IDS.activeSeveralShifts)!;
  // Removes the empty screen, so that later lookups see the timesheets screen alone.
  screen.unmount();
  await renderSignedInScreen(server.current, TimesheetsScreen, { initialParams: { job, type: 'confirmedWorkers' } });
}

/** Each text of the screen in order, so that what comes before what can be read. */
const texts = () => screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));

describe('the timesheets of a job', () => {
  it('lists the job’s weeks newest first, each with its status and its days newest first', async () => {
    seedForkliftWeeks();
    await openTimesheets();
    await screen.findByText('Week of Mar 8 - Mar 14');
    const order = texts();
    // A missing text gives -1. Every text compared after the awaited heading stands once on the
    // right of a toBeLessThan, where -1 fails, so the chain also proves that each one is present.
    const at = (text: string) => order.indexOf(text);
    expect(at('Week of Mar 8 - Mar 14')).toBeLessThan(at('1 Edit requested'));
    expect(at('1 Edit requested')).toBeLessThan(at('March 13th'));
    expect(at('March 13th')).toBeLessThan(at('March 9th'));
    expect(at('March 9th')).toBeLessThan(at('Week of Jan 4 - Jan 10'));
    expect(at('Week of Jan 4 - Jan 10')).toBeLessThan(at('Approved'));
    // The third seeded week carries this job's id but another activity group, so jobWeeks must
    // drop it.
    expect(order.filter((text) => text.startsWith('Week of'))).toHaveLength(2);
    expect(at('Status')).toBeGreaterThan(-1);
    // the edited clock-in shows the edited time; no break or late report is a row
    expect(order.slice(at('March 13th'), at('March 9th'))).toEqual([
      'March 13th',
      'Clock In',
      '8:00 AM',
      'Clock Out',
      '5:00 PM',
      "Agency's Reason",
      REASON,
      'Accept Edits',
    ]);
    // The clock-out of March 9 has a record without events: it is drawn as a plain row, with no
    // reason or button.
    expect(order.slice(at('March 9th'), at('Week of Jan 4 - Jan 10'))).toEqual([
      'March 9th',
      'Clock In',
      '8:00 AM',
      'Clock Out',
      '4:00 PM',
    ]);
    // This is the recorded clock-out, 21:00Z, in the colour of an edit request; the proposed 4:45
    // PM appears only within the reason's text.
    expect(screen.getByText('5:00 PM').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#D0021B' })]),
    );
  });

  it('draws each week’s own days only, and a day reads no worker record of its own', async () => {
    // A function, because the count is taken twice: once with no weeks drawn and once with two.
    // Equal counts mean that weeks and days add no worker query of their own.
    const workerWatchers = () =>
      [...client.getObservableQueries('active')].filter((query) => query.queryName === 'WorkerId').length;
    seedForkliftWeeks();
    const weeks = server.current.store.data.timesheets;
    server.current.store.data.timesheets = [];
    await openTimesheets();
    await screen.findByText('No timesheets available.');
    const withoutWeeks = workerWatchers();
    // Unmounts and resets the device, so the second opening starts like the first and the counts
    // can be compared.
    await cleanupAsync();
    await resetDevice();

    server.current.store.data.timesheets = weeks;
    await openTimesheets();
    await screen.findByText('Week of Mar 8 - Mar 14');
    // The anchored pattern skips the "Week of" headings. Each day appears once although both weeks
    // are handed all three days.
    expect(screen.getAllByText(/^(January|March) \d+(st|nd|rd|th)$/).map((day) => day.props.children)).toEqual([
      'March 13th',
      'March 9th',
      'January 5th',
    ]);
    expect(workerWatchers()).toBe(withoutWeeks);
  });

  it('asks the server for this job’s weeks only', async () => {
    seedForkliftWeeks();
    // Moves the third week to another job, so that the server has something to leave out.
    server.current.store.data.timesheets[2].jobId = JOB_IDS.activeClockedInToday;
    await openTimesheets();
    await screen.findByText('Week of Mar 8 - Mar 14');
    const [sent] = sentOperations(server.current, 'TimesheetsQuery');
    expect(sent.variables).toEqual({ workerId: MAYA.workerId, jobId: JOB_IDS.activeSeveralShifts });
    // The list alone could not show this, since jobWeeks would hide that week too; its absence
    // from the cache shows that it did not arrive.
    const cached = client.cache.extract() as Record<string, unknown>;
    expect(Object.keys(cached)).not.toContain('64b0bbbb0000000000000003');
  });

  it('an accepted edit approves the week', async () => {
    seedForkliftWeeks();
    // Every other record of the March week is approved: the edit is all that keeps it open.
    server.current.store.data.timesheets[1].workerTimesheets[0].activityApprovals[1].events = [approved];
    await openTimesheets();
    await fireEvent.press(await screen.findByText('Accept Edits'));
    // Two, because January was approved from the start and March now joins it.
    await waitFor(() => expect(screen.getAllByText('Approved')).toHaveLength(2));
    expect(screen.queryByText('Pending Approval')).toBeNull();
    expect(screen.queryByText('1 Edit requested')).toBeNull();
    expect(screen.queryByText('Accept Edits')).toBeNull();
    expect(screen.queryByText(REASON)).toBeNull();
    const [sent] = sentOperations(server.current, 'ApproveEditRequest');
    expect(sent.variables).toEqual({ activityId: '64b0aaaa0000000000000016', timesheetId: '64b0bbbb0000000000000002' });
    await settleScreens();
  });

  it('a failed approval leaves the edit request to accept again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedForkliftWeeks();
    await openTimesheets();
    // Fails the first approval; the second press below goes through.
    server.current.store.failNext('ApproveEditRequest');
    await fireEvent.press(await screen.findByText('Accept Edits'));
    await screen.findByText(ACCEPT_EDITS_FAILED_TEXT);
    screen.getByText('1 Edit requested');
    await fireEvent.press(screen.getByText('Accept Edits'));
    // Pending and not approved, because the March 9 clock-out still has no event.
    await screen.findByText('Pending Approval');
    expect(screen.queryByText(ACCEPT_EDITS_FAILED_TEXT)).toBeNull();
    warn.mockRestore();
  });

  it('a job without weeks says so', async () => {
    seedForkliftWeeks();
    // The clock activities stay seeded, so days without a week must not be drawn either.
    server.current.store.data.timesheets = [];
    await openTimesheets();
    await screen.findByText('No timesheets available.');
  });

  it('timesheets that cannot be loaded say so, and load on "Try Again"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedForkliftWeeks();
    // Set before opening, because the screen sends its query as soon as it mounts.
    server.current.store.failNext('TimesheetsQuery');
    await openTimesheets();
    await settleScreens();
    screen.getByText(TIMESHEETS_FAILED_TEXT);
    const tryAgain = screen.getByText('Try Again');
    await act(async () => {
      fireEvent.press(tryAgain);
    });
    await settleScreens();
    screen.getByText('Week of Mar 8 - Mar 14');
    expect(screen.queryByText(TIMESHEETS_FAILED_TEXT)).toBeNull();
    warn.mockRestore();
  });
});
