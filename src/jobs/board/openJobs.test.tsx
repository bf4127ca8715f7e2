/*
 * Drives the Jobs tab's "Open" board through a rendered navigator and a test server, checking both
 * what the screen shows and which GraphQL operations went out. A test usually changes the seed
 * data or the device store first, then renders with a set of feature flags, presses buttons, and
 * reads back sent requests, reported events and the server's own records. The order matters:
 * flags, start dates and stored locations are taken up as the components mount, so changes made
 * after rendering come too late for them. The exception is the page merge, which is tested as a
 * plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { JOB_IDS } from '../../../devserver/seed/jobs';
import { notInterestedOptions } from '@/core/flags';
import { JobsNavigator } from '@/jobs/JobsNavigator';
import type { GetOpenJobsData, OpenJob } from '@/jobs/model/types';
import { MAYA } from '@/test/session';
import { findJobCard } from '@/test/jobCard';
import { setUpTestServer } from '@/test/server';
import {
  renderSignedInScreen,
  reportedEvents,
  sentOperations,
  settleScreens,
  setUpSignedInScreenTests,
} from '@/test/signedInScreen';
import { JOB_BOARD_LOCATIONS_KEY } from './filters/storedLocations';
import { NO_OPEN_JOBS_TEXT } from './NoOpenJobsMessage';
import { mergeOpenJobsPage } from './OpenJobsScreen';
import { RESPONSE_FAILED_TEXT } from './useOpenJobResponse';

jest.mock('@react-native-community/datetimepicker', () => require('@/test/dateTimePickerMock'));

/**
 * The helpers below read server.current when they are called and never keep its value at module
 * level.
 */
const server = setUpTestServer();
const FLAGS = ['Job', 'JobBoard'];
/**
 * LocationFilter has to be among the flags at render time: useJobBoardFilters looks at it once, at
 * mount, to decide whether the stored places are read.
 */
const FILTER_FLAGS = [...FLAGS, 'LocationFilter'];

setUpSignedInScreenTests();

/**
 * Hands out the record in the server's store, not a copy made here, so a test can assign to it to
 * set up a case.
 */
const maya = () => server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!;
const seedJob = (id: string) => server.current.store.data.jobs.find((job) => job._id === id)!;
/**
 * The variables of the board queries in the order they were sent: index 0 is the first load,
 * at(-1) the latest one.
 */
const openJobsSent = () =>
  sentOperations(server.current, 'GetOpenJobs').map((request) => request.variables as Record<string, unknown>);
/** The board's list (the invites tab has one of its own). */
const boardList = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => String(list.props.keyExtractor({ _id: 'x' })).startsWith('open-jobs-'))!;
/** Runs a list's handler and lets the request it starts report its state, all inside act. */
const whileWaiting = (handler: () => void) =>
  act(async () => {
    handler();
    // This waits on a real timer, so a test that switches to fake timers would hang here unless it
    // advances them.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** The card of a job on the board, with its answer area. */
const card = (jobName: string) => findJobCard(jobName, /Interested|Thank you|Confirm/);

/** The Jobs tab at its "Open" tab (Maya's unanswered invites open the tabs on "Invites"). */
async function renderBoard(features: string[]) {
  await renderSignedInScreen(server.current, JobsNavigator, { features });
  await fireEvent.press(await screen.findByRole('tab', { name: 'Open' }));
}

/**
 * Returns once the Picker Packer card is there, which means the first page has arrived. Tests that
 * hide or filter out that job must call renderBoard and wait for something else, or this wait
 * times out.
 */
async function openBoard(features = FLAGS) {
  await renderBoard(features);
  await screen.findByLabelText('Picker Packer - Days details');
}

describe('the job board', () => {
  it('loads seven jobs at a time, the next page at the end of the list, and nothing past the last', async () => {
    await openBoard();
    // Comparing with an array of one entry also proves that mounting the board sends a single
    // query.
    expect(openJobsSent()).toEqual([
      expect.objectContaining({
        id: MAYA.workerId,
        limit: 7,
        skip: 0,
        specialty: '',
        locations: { cities: [], provinces: [] },
      }),
    ]);
    expect(sentOperations(server.current, 'GetOpenJobs')[0].headers.apiversion).toBe('1.0.0');
    // This job must be missing now, so that finding it after the next load shows that the second
    // page was added to the list.
    expect(screen.queryByLabelText('General Labourer details')).toBeNull();
    await whileWaiting(() => boardList().props.onEndReached());
    await settleScreens();
    await screen.findByLabelText('Warehouse Lead details');
    expect(screen.getByLabelText('General Labourer details')).toBeTruthy();
    expect(openJobsSent()[1]).toMatchObject({ skip: 7, limit: 7 });
    // Nine jobs match without a filter (the results line in the last group counts them), so the
    // pages hold 7 and 2. With 9 of 9 loaded, reaching the end again must leave the number of
    // requests at 2.
    await whileWaiting(() => boardList().props.onEndReached());
    await settleScreens();
    expect(openJobsSent()).toHaveLength(2);
  });

  // The second page repeats c from the first and d within itself: a, b, c plus c, d, d gives a, b,
  // c, d in first-seen order. The count stays 9, from the page already held, although the new page
  // says 99.
  it('keeps one job per id when a page brings a job again', () => {
    const job = (id: string) => ({ _id: id }) as OpenJob;
    const page = (ids: string[], count = 9): GetOpenJobsData => ({
      getOpenJobsPaginated: { count, openJobs: ids.map(job) },
    });
    const merged = mergeOpenJobsPage(page(['a', 'b', 'c']), page(['c', 'd', 'd'], 99));
    expect(merged.getOpenJobsPaginated?.openJobs.map((item) => item._id)).toEqual(['a', 'b', 'c', 'd']);
    expect(merged.getOpenJobsPaginated?.count).toBe(9);
  });

  it('shows its answers from the start and takes "I’m Interested" without questions at once', async () => {
    await openBoard();
    expect((await card('Forklift Operator - Nights')).getByText(/Thank you for your submission!/)).toBeTruthy();
    expect((await card('Dishwasher')).getByText('Not Interested')).toBeTruthy();
    expect((await card('Dishwasher')).queryByText("I'm Interested")).toBeNull();
    const job = await card('Event Setup Crew');
    // This job has no questions, so respond goes straight to the mutation. The thank-you text
    // follows from the application in the Apollo cache, which the reply updates.
    await fireEvent.press(job.getByText("I'm Interested"));
    await waitFor(() => expect(job.getByText(/Thank you for your submission!/)).toBeTruthy());
    const [sent] = sentOperations(server.current, 'InviteWorkerForOpenJob');
    expect(sent.variables).toMatchObject({ workerId: MAYA.workerId, jobActivityId: null, newActivity: { status: 1 } });
    // The event is tracked after the mutation has resolved, so it is looked up once the thank-you
    // text is on screen.
    const [event] = await reportedEvents(server.current, 'Interested in an Open Job');
    expect(event.properties).toMatchObject({ workerName: 'Maya Thompson', jobName: 'Event Setup Crew' });
    await settleScreens();
  });

  it('opens the questions of a job that has some instead of applying', async () => {
    await openBoard();
    const job = await card('Picker Packer - Days');
    await fireEvent.press(job.getByText("I'm Interested"));
    await screen.findByText('Please answer these job questions');
    // With questions present, respond opens them and returns before it sends or tracks anything,
    // so both lists must still be empty.
    expect(sentOperations(server.current, 'InviteWorkerForOpenJob')).toEqual([]);
    expect(await reportedEvents(server.current, 'Interested in an Open Job')).toEqual([]);
    await settleScreens();
  });

  it('sends "Not Interested" on a job with questions straight away, with the reasons in list order', async () => {
    await openBoard();
    const job = await card('Picker Packer - Days');
    await fireEvent.press(job.getByText('Not Interested'));
    // Option 3 is pressed before option 0, yet the comment sent must name 0 first: the reasons
    // follow the list, not the order of the presses.
    await fireEvent.press(screen.getByLabelText(notInterestedOptions[3]));
    await fireEvent.press(screen.getByLabelText(notInterestedOptions[0]));
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sentOperations(server.current, 'InviteWorkerForOpenJob')).toHaveLength(1));
    expect(sentOperations(server.current, 'InviteWorkerForOpenJob')[0].variables).toMatchObject({
      newActivity: { status: 0, comment: `${notInterestedOptions[0]}, ${notInterestedOptions[3]}` },
    });
    // The request and the stored application number their statuses differently: the decline goes
    // out as status 0 and is held on the server as 2.
    expect(
      seedJob(JOB_IDS.openWithQuestions).jobBoardApplications.find((entry) => entry.workerId === MAYA.workerId)?.status,
    ).toBe(2);
    await act(async () =>
      expect(await reportedEvents(server.current, 'Not interested in an Open Job')).toHaveLength(1),
    );
    await settleScreens();
  });

  it('lets a self-confirming worker confirm from a start date, today unless another day is picked', async () => {
    maya().status = 16;
    // Whatever day the test runs on, the job runs on it.
    const days = server.current.store.data.jobs.find((job) => job.name === 'Prep Cook')!.shifts.at(-1)!.repeatDays!;
    // With each weekday marked as worked, firstStartDay returns the present moment itself. The
    // hook computes it once, as initial state, so the pattern has to be in place before the board
    // opens.
    for (const day of Object.keys(days) as (keyof typeof days)[]) days[day] = 1;
    await openBoard([...FLAGS, 'SelfConfirmToJob']);
    const job = await card('Prep Cook');
    expect(job.queryByText("I'm Interested")).toBeNull();
    await fireEvent.press(job.getByText('Confirm'));
    await screen.findByText('Please select your start date');
    // The card has a "Confirm" of its own, so a search of the whole screen would be ambiguous.
    // Climbing from the title stops at the nearest ancestor that also holds a "Confirm", which is
    // the sheet.
    let sheet = screen.getByText('Please select your start date').parent;
    while (sheet && !within(sheet).queryByText('Confirm')) sheet = sheet.parent;
    await fireEvent.press(within(sheet!).getByText('Confirm'));
    await waitFor(() => expect(sentOperations(server.current, 'SelfAssignToJob')).toHaveLength(1));
    const variables = sentOperations(server.current, 'SelfAssignToJob')[0].variables as {
      startDate: string;
      newActivity: unknown;
      agencyId: string;
    };
    // Compared as local calendar days, since the ISO text sent carries a time of day as well.
    expect(new Date(variables.startDate).toDateString()).toBe(new Date().toDateString());
    expect(variables.newActivity).toEqual({ status: 1 });
    expect(variables.agencyId).toBe(maya().agencyId);
    // The sheet closes only after the mutation succeeds; on a failure selfAssign leaves it open
    // with the error.
    await waitFor(() => expect(screen.queryByText('Please select your start date')).toBeNull());
    await settleScreens();
  });

  it('a self-assignment starts on a day the job runs, is sent once, and the job leaves the board', async () => {
    maya().status = 16;
    // The job does not run today: the start can be no earlier than tomorrow.
    const prepCook = server.current.store.data.jobs.find((job) => job.name === 'Prep Cook')!;
    // Sunday comes first to match Date.getDay(), where 0 is Sunday; the index comparison below
    // depends on this order.
    const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
    const today = new Date().getDay();
    // Only today is marked off. On a Wednesday getDay() is 3, so wednesday gets 0 and the rest 1;
    // firstStartDay then turns down today and takes Thursday at offset 1.
    prepCook.shifts.at(-1)!.repeatDays = Object.fromEntries(
      weekdays.map((day, index) => [day, index === today ? 0 : 1]),
    ) as (typeof prepCook.shifts)[number]['repeatDays'];
    await openBoard([...FLAGS, 'SelfConfirmToJob']);
    await fireEvent.press((await card('Prep Cook')).getByText('Confirm'));
    await screen.findByText('Please select your start date');
    let sheet = screen.getByText('Please select your start date').parent;
    while (sheet && !within(sheet).queryByText('Confirm')) sheet = sheet.parent;
    const confirm = within(sheet!).getByText('Confirm');
    // Both presses are fired before the first is awaited, so the button may not have been redrawn
    // as busy yet. The sending ref in the hook, set synchronously, is what makes the second
    // selfAssign return early.
    await Promise.all([fireEvent.press(confirm), fireEvent.press(confirm)]);
    await settleScreens();
    // A successful confirmation refetches GetOpenJobs, and the reloaded list no longer has the
    // job.
    await waitFor(() => expect(screen.queryByLabelText('Prep Cook details')).toBeNull());
    await settleScreens();

    const sent = sentOperations(server.current, 'SelfAssignToJob');
    expect(sent).toHaveLength(1);
    const tomorrow = new Date();
    // setDate carries over the end of a month, so this also holds on its last day.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(new Date((sent[0].variables as { startDate: string }).startDate).toDateString()).toBe(
      tomorrow.toDateString(),
    );
    expect(prepCook.confirmedWorkers.filter((entry) => entry.workerId === MAYA.workerId)).toHaveLength(1);
  });

  it('shows no pay badge for a weekly package without a wage while packages are not shown', async () => {
    const prepCook = server.current.store.data.jobs.find((job) => job.name === 'Prep Cook')!;
    // A weekly amount with no hourly wage, on a board opened without a flag for packages: neither
    // an hourly nor a weekly badge may appear.
    Object.assign(prepCook, { wage: null, totalWeeklyPackage: 900, jobDuration: '4 weeks' });
    await openBoard();
    const job = await card('Prep Cook');
    expect(job.queryByText(/\/hr$/)).toBeNull();
    expect(job.queryByText(/\/week$/)).toBeNull();
    await settleScreens();
  });

  it('a failed decline says so in its open reasons sheet', async () => {
    // respond logs a failed answer with console.warn, so the expected warning is silenced here and
    // the spy restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBoard();
    // The failure is set after the board has loaded and names the operation, so it strikes the
    // decline sent below.
    server.current.store.failNext('InviteWorkerForOpenJob');
    await fireEvent.press((await card('Event Setup Crew')).getByText('Not Interested'));
    await fireEvent.press(screen.getByLabelText(notInterestedOptions[0]));
    await fireEvent.press(screen.getByText('Submit'));
    // The one errorMessage of the hook is shown in two places, and one of them has to be the
    // reasons sheet, which stays open after a failure.
    await waitFor(() => expect(screen.getAllByText(RESPONSE_FAILED_TEXT)).toHaveLength(2));
    const sheetError = screen.getAllByText(RESPONSE_FAILED_TEXT).find((line) => {
      let node = line.parent;
      while (node && !within(node).queryByText('Submit')) node = node.parent;
      return node !== null && within(node).queryByText(/Let us know what you didn/) !== null;
    });
    expect(sheetError).toBeTruthy();
    await settleScreens();
    warn.mockRestore();
  });

  it('a failed answer keeps the buttons and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openBoard();
    server.current.store.failNext('InviteWorkerForOpenJob');
    const job = await card('Event Setup Crew');
    await fireEvent.press(job.getByText("I'm Interested"));
    await screen.findByText('We couldn’t send your answer. Please try again.');
    // A failed mutation writes no application to the cache, so the status stays as it was and the
    // worker can press again; the sending ref is released in the finally block.
    expect(job.getByText("I'm Interested")).toBeTruthy();
    await settleScreens();
    warn.mockRestore();
  });

  it.each([
    [FLAGS, 'New jobs open up all the time in your area, you’ll get a notification when we have new ones for you.'],
    [FILTER_FLAGS, 'New jobs open up all the time, you’ll get a notification when we have new ones for you.'],
  ])('with nothing to show, says so (%j) and a pull asks again', async (features, second) => {
    // With all jobs off the board openBoard could never find its card, hence renderBoard below.
    for (const job of server.current.store.data.jobs) job.onJobBoard = false;
    await renderBoard(features);
    await screen.findByText(NO_OPEN_JOBS_TEXT);
    expect(screen.getByText(second)).toBeTruthy();
    // Without the filter flag the button must be absent. Otherwise getByText throws if it is
    // missing. The comparison is by identity and works because the table passes the FLAGS array
    // itself.
    expect(screen.queryByText('Locations')).toBe(features === FLAGS ? null : screen.getByText('Locations'));
    // A job is put back on the server only now, so it can appear only if the pull really sends a
    // new query.
    seedJob(JOB_IDS.openWithQuestions).onJobBoard = true;
    // Climbs from the message to the scrolling ancestor that carries the refresh control, whose
    // onRefresh is then called directly in place of a pull gesture.
    let scroll = screen.getByText(NO_OPEN_JOBS_TEXT).parent;
    while (scroll && !scroll.props.refreshControl) scroll = scroll.parent;
    await whileWaiting(() => scroll!.props.refreshControl.props.onRefresh());
    await settleScreens();
    await screen.findByLabelText('Picker Packer - Days details');
    await settleScreens();
  });

  it('opens a job’s details, whose answer area sends the same answers', async () => {
    await openBoard();
    await fireEvent.press(screen.getByLabelText('Event Setup Crew details'));
    await screen.findByText('Summit Events Co.');
    expect(screen.getByText('LOCATION CONTACTS')).toBeTruthy();
    expect(screen.queryByText('WAGE')).toBeNull();
    expect(screen.getByText('SHIFT NOTES')).toBeTruthy();
    // The board's card can still be rendered beneath the details, so the last match is taken as
    // the button of the details screen.
    await fireEvent.press(screen.getAllByText("I'm Interested").at(-1)!);
    await waitFor(() => expect(screen.getAllByText(/Thank you for your submission!/).length).toBeGreaterThan(0));
    expect(sentOperations(server.current, 'InviteWorkerForOpenJob')[0].variables).toMatchObject({
      jobId: seedJob(JOB_IDS.openWithQuestions) && expect.any(String),
      newActivity: { status: 1 },
    });
    await settleScreens();
  });
});

describe('the stored location filter', () => {
  it.each([
    [
      'places',
      { cities: [{ city: 'Chicago', province: 'IL', locationCoordinates: [-87.6, 41.9] }], provinces: [] },
      true,
    ],
    ['two empty lists', { cities: [], provinces: [] }, false],
  ])('comes back with %s', async (_name, stored, applied) => {
    // Written before rendering, because the hook reads the store in a mount effect and not again.
    await AsyncStorage.setItem(JOB_BOARD_LOCATIONS_KEY, JSON.stringify(stored));
    await renderBoard(FILTER_FLAGS);
    await screen.findByLabelText('Event Setup Crew details');
    await settleScreens();
    if (applied) {
      // The stored places arrive asynchronously, so an unfiltered query may go out first; the
      // latest one has to carry them.
      expect(openJobsSent().at(-1)).toMatchObject({ locations: stored });
      expect(screen.getByLabelText('Event Setup Crew details')).toBeTruthy();
      expect(screen.queryByLabelText('Picker Packer - Days details')).toBeNull();
      expect(screen.getByText(' 2 results')).toBeTruthy();
    } else {
      // hasPlaces is false for two empty lists, so the hook sets no state and no second query
      // follows the first.
      expect(openJobsSent()).toHaveLength(1);
      expect(screen.getByText(' 9 results')).toBeTruthy();
    }
  });

  // Two ways to end up unfiltered: a valid filter that is ignored because the flag is off at
  // mount, and cut-off JSON that parseStoredLocations turns into null.
  it.each([
    [
      'without the location filter',
      FLAGS,
      JSON.stringify({
        cities: [{ city: 'Chicago', province: 'IL', locationCoordinates: [-87.6, 41.9] }],
        provinces: [],
      }),
    ],
    ['when it is no JSON', FILTER_FLAGS, '{"cities": ['],
  ])('is not read %s', async (_label, features, stored) => {
    await AsyncStorage.setItem(JOB_BOARD_LOCATIONS_KEY, stored);
    await renderBoard(features);
    await screen.findByLabelText('Picker Packer - Days details');
    await settleScreens();
    // A single query with empty lists shows that nothing was restored later either.
    expect(openJobsSent()).toEqual([expect.objectContaining({ locations: { cities: [], provinces: [] } })]);
  });
});
