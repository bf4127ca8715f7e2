/*
 * Drives the whole jobs navigator against a test server, from the tabs down to the invite and
 * clock buttons. A test first shapes the server's store, then opens the screens, presses what a
 * worker would press, and checks three sides: what the screen shows, which operations the server
 * received and which analytics events were reported. Store changes that the first load must carry
 * have to come before openJobs, while a failure meant for one later operation can be armed once
 * the screens are up. Tests call settleScreens before they end, and a silenced console method is
 * restored last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { JOB_IDS } from '../../../devserver/seed/jobs';
import { notInterestedOptions } from '@/core/flags';
import { writeWorkerId } from '@/core/graphql/cache';
import { client } from '@/core/graphql/client';
import { FIRST_JOBS_PAGE, GET_INVITED_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import { MAYA, devserverControl, restoreSignedInDevice } from '@/test/session';
import { JobsNavigator } from '@/jobs/JobsNavigator';
import { findJobCard } from '@/test/jobCard';
import { setUpTestServer } from '@/test/server';
import {
  renderSignedInScreen,
  reportedEvents,
  sentOperations,
  settleScreens,
  setUpSignedInScreenTests,
} from '@/test/signedInScreen';
import { ACTIVE_JOBS_ERROR } from './ActiveJobsScreen';
import { TRY_AGAIN_DELAY_MS } from './errorBoundaries';
import { ANSWER_FAILED_TEXT } from './useInviteAnswer';

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// require instead of using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/dateTimePickerMock'));

const server = setUpTestServer();
/**
 * The default features of openJobs. JobBoard is left out, and the test of the first tab adds it
 * for one of its two cases.
 */
const FLAGS = ['Job', 'TimeKeeping', 'LateCancel', 'SafetyCheck'];

setUpSignedInScreenTests();

/**
 * Looks in the store at each call and hands back the stored record itself, so a test that changes
 * the result changes what the server answers with. An id that is not seeded gives undefined
 * despite the type, and the test then throws at the first property it reads.
 */
const seedJob = (id: string) => server.current.store.data.jobs.find((job) => job._id === id)!;
const maya = () => server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!;
/** The card of an invite or an active job, with its answer or clock area. */
const card = (jobName: string) => findJobCard(jobName, /Interested|Thank you|Clock In|Clock Out/);

async function openTab(name: string) {
  // Waits for the tab, since the navigator may not have drawn its tabs when a test asks for one.
  await fireEvent.press(await screen.findByRole('tab', { name }));
}

async function openJobs(features = FLAGS) {
  await renderSignedInScreen(server.current, JobsNavigator, { features });
}

describe('the invites', () => {
  it('open first when some are unanswered, with their count on the tab', async () => {
    await openJobs();
    await screen.findByLabelText('Packaging Associate details');
    expect(screen.getAllByLabelText('3 unanswered invites').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Invites' }).props.accessibilityState.selected).toBe(true);
    await settleScreens();
  });

  it('a decline sends the chosen reasons in list order and shows the answer', async () => {
    await openJobs();
    const invite = await card('Packaging Associate');
    await fireEvent.press(invite.getByText('Not Interested'));
    // The reasons are pressed as 4 and then 1, while the comment is expected as 1 and then 4. A
    // comment built in the order of the presses would fail here.
    await fireEvent.press(screen.getByLabelText(notInterestedOptions[4]));
    await fireEvent.press(screen.getByLabelText(notInterestedOptions[1]));
    await fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Change')).toBeTruthy());
    // Read after "Change" has appeared, when the answer has been through the server, so the sent
    // operation is there to be taken.
    const [sent] = sentOperations(server.current, 'CreateActivity');
    expect((sent.variables as { newActivity: unknown }).newActivity).toEqual({
      status: 0,
      comment: `${notInterestedOptions[1]}, ${notInterestedOptions[4]}`,
    });
    // The activity went out with status 0, yet the worker's invite entry is expected to hold 2.
    // The two numbers belong to different enums, JobStatus for activities and InvitedWorkerStatus
    // for the entry, and can't be compared with each other.
    expect(seedJob(JOB_IDS.freshInviteWithoutQuestions).invitedWorkers[0].status).toBe(2);
    // The sheet is still closing while the events are delivered.
    const [declined] = await act(() => reportedEvents(server.current, 'Declined a Job Invite'));
    expect(declined.properties).toMatchObject({ jobName: 'Packaging Associate', workerName: 'Maya Thompson' });
    await settleScreens();
  });

  it('an accept shows the thank-you line and puts the job among the active ones', async () => {
    await openJobs();
    const invite = await card('Packaging Associate');
    await fireEvent.press(invite.getByText('I’m Interested'));
    await screen.findByText(/Thank you for your submission!/);
    // An acceptance reloads the active jobs along with the invites, whereas a decline reloads the
    // invites alone.
    await openTab('Active');
    await screen.findByLabelText('Packaging Associate details');
    await settleScreens();
  });

  it('a failed answer leaves the invite as it was and says so', async () => {
    // useInviteAnswer logs a warning when an answer is not recorded. The spy keeps that expected
    // line out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openJobs();
    // Names the one operation that the answer sends, so queries for the lists are not the ones to
    // fail.
    server.current.store.failNext('CreateActivity');
    const invite = await card('Packaging Associate');
    await fireEvent.press(invite.getByText('I’m Interested'));
    await screen.findByText(ANSWER_FAILED_TEXT);
    expect(invite.getByText('I’m Interested')).toBeTruthy();
    expect(screen.queryByText(/Thank you for your submission!/)).toBeNull();
    // The hook returns from its catch block before it reaches the tracking call, so a failed
    // answer must leave no event. The error text was awaited first, which means the attempt is
    // already over when the events are read.
    expect(await reportedEvents(server.current, 'Accepted a Job Invite')).toEqual([]);
    await settleScreens();
    warn.mockRestore();
  });

  it('a worker blocked by the safety check reads why and cannot answer', async () => {
    // Set before the screens open, so the first load of the worker already carries the block.
    maya().safetyCheck = { status: 3, reportedAt: new Date().toISOString(), clearedUntil: null, questionnaire: [] };
    await openJobs();
    await screen.findByText(
      'You may have been exposed to COVID-19, so you won’t be able to respond to job invites. Visit your profile for more details.',
    );
    const invite = await card('Packaging Associate');
    expect(invite.getByRole('button', { name: 'I’m Interested' }).props.accessibilityState.disabled).toBe(true);
    await settleScreens();
  });
});

describe('the lists', () => {
  // Each row pairs a tab with the key its list must give the job whose id is x. The prefixes
  // differ, so the same job has a different key in each list.
  it.each([
    ['Invites', 'invite-x'],
    ['Active', 'active-x'],
  ])('key the %s items by the job id', async (tab, key) => {
    await openJobs();
    await openTab(tab);
    await waitFor(() => {
      // Calls the key function of every mounted list directly with a made-up item, so no seeded
      // job is needed. A list without one yields the text "undefined" instead of throwing, and the
      // check only asks that the wanted key is among the results.
      const keys = screen.UNSAFE_getAllByType(FlatList).map((list) => String(list.props.keyExtractor?.({ _id: 'x' })));
      expect(keys).toContain(key);
    });
    await settleScreens();
  });
});

describe('the first tab', () => {
  /** Every invite of the worker answered, and the invite list already cached when the tabs mount. */
  async function answeredInvitesCachedFirst() {
    for (const job of server.current.store.data.jobs) {
      // Other workers' entries stay. Maya's stay only when her last group has at least two
      // activities: a group holding just one is dropped, and so is an entry with no groups, which
      // counts as 0.
      job.invitedWorkers = job.invitedWorkers.filter(
        (entry) => entry.workerId !== MAYA.workerId || (entry.jobActivities.at(-1)?.activities.length ?? 0) >= 2,
      );
    }
    const session = await restoreSignedInDevice(server.current, MAYA);
    writeWorkerId(client.cache, session.workerId);
    // Awaited after the store was trimmed, so the cache holds the answered invites only, and holds
    // them before openJobs mounts a tab. That order is the case under test.
    await client.query({
      query: GET_INVITED_JOBS,
      variables: { id: session.workerId, ...FIRST_JOBS_PAGE },
      context: withApiVersion(),
    });
  }

  it.each([
    ['with the job board', [...FLAGS, 'JobBoard']],
    ['without the job board', FLAGS],
  ])('is the active jobs %s, when every invite is answered and the invites arrive first', async (_label, flags) => {
    await answeredInvitesCachedFirst();
    await openJobs(flags);
    // The selected tab may settle only after the first draw, so the state is polled instead of
    // read once.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Active' }).props.accessibilityState.selected).toBe(true),
    );
    await settleScreens();
  });
});

describe('the active jobs', () => {
  it('a failed list shows its fallback, and "Try Again" brings the list back', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every load of the active jobs fails until the fallback shows (the tab screen's and the list's).
    await devserverControl(server.current, 'fail-next', { name: 'GetConfirmedJobs', times: 10 });
    await openJobs();
    await openTab('Active');
    await screen.findByText(ACTIVE_JOBS_ERROR);
    // Takes back whatever is left of the ten failures. It has to happen before the press, or the
    // retry could use up another failure and land on the fallback again.
    await devserverControl(server.current, 'fail-next', { name: 'GetConfirmedJobs', times: 0 });
    await fireEvent.press(screen.getByText('Try Again'));
    // "Try Again" stays busy for two seconds before it loads the list again
    await screen.findByLabelText('Forklift Operator details', {}, { timeout: TRY_AGAIN_DELAY_MS + 5000 });
    expect(screen.queryByText(ACTIVE_JOBS_ERROR)).toBeNull();
    const [report] = await reportedEvents(server.current, 'Error boundary');
    // The worker's id is in the report because the boundary adds it unless namesWorker is false.
    expect(report.properties).toMatchObject({ location: 'active jobs', workerId: MAYA.workerId });
    await settleScreens();
    warn.mockRestore();
    error.mockRestore();
  });

  it('a quick second press of Submit sends no second clock-in, and only the accepted one is reported', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Removes the last activity of the shift that the seed leaves running, so the card offers
    // Clock In instead of Clock Out.
    seedJob(JOB_IDS.activeClockedInToday).confirmedWorkers[0].jobActivities[0].activities.pop();
    await openJobs();
    await openTab('Active');
    const job = await card('Forklift Operator');
    await fireEvent.press(job.getByLabelText('Clock In'));
    await screen.findByText('Confirm your clock in time');
    const submit = screen.getByText('Submit');
    // Both presses start on the same element before either is awaited, so the second can arrive
    // before the screen has drawn a busy state.
    await Promise.all([fireEvent.press(submit), fireEvent.press(submit)]);
    await screen.findAllByLabelText('Clock Out');
    // Settling comes before the counts, which gives a late second request time to show up and fail
    // the test.
    await settleScreens();
    expect(sentOperations(server.current, 'CreateActivity')).toHaveLength(1);
    expect(await act(() => reportedEvents(server.current, 'Clocked In'))).toHaveLength(1);
    warn.mockRestore();
  });

  it('a refused clock-in is not reported as one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    seedJob(JOB_IDS.activeClockedInToday).confirmedWorkers[0].jobActivities[0].activities.pop();
    await openJobs();
    await openTab('Active');
    const job = await card('Forklift Operator');
    await fireEvent.press(job.getByLabelText('Clock In'));
    await screen.findByText('Confirm your clock in time');
    // Armed with the sheet already open, just ahead of the submit that is to be refused.
    server.current.store.failNext('CreateActivity', { message: 'Clock-in refused' });
    await fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('We couldn’t record your clock-in. Please try again.');
    expect(await act(() => reportedEvents(server.current, 'Clocked In'))).toEqual([]);
    await settleScreens();
    warn.mockRestore();
  });

  it('reads the cached active jobs once per card, whatever its clock row holds', async () => {
    seedJob(JOB_IDS.activeClockedInToday).confirmedWorkers[0].jobActivities[0].activities.pop();
    await openJobs();
    await openTab('Active');
    await card('Forklift Operator');
    await settleScreens();
    // At least one Clock In must exist, or getAllByLabelText throws. Clock Out may be missing,
    // since the only running shift was ended above, so it is queried in the form that returns an
    // empty list.
    const cards = screen.getAllByLabelText('Clock In').length + screen.queryAllByLabelText('Clock Out').length;
    // Keeps only the watchers that read from the cache, which leaves out the queries that load the
    // list over the network. With three cards the count must be 3; a clock row that opened a
    // watcher of its own would push it higher.
    const watchers = [...client.getObservableQueries('active')].filter(
      (query) => query.queryName === 'GetConfirmedJobs' && query.options.fetchPolicy === 'cache-only',
    );
    expect(watchers.length).toBe(cards);
  });

  it('a job that starts tomorrow offers no clock-in and no late report yet', async () => {
    // Off the shift that the seed leaves running, so no other job holds the clock.
    seedJob(JOB_IDS.activeClockedInToday).confirmedWorkers[0].jobActivities[0].activities.pop();
    await openJobs();
    await openTab('Active');
    const job = await findJobCard('Patient Sitter', /Clock In/);
    // The clock button is drawn but disabled, while the late report must not be drawn at all.
    expect(job.getByLabelText('Clock In').props.accessibilityState?.disabled).toBe(true);
    expect(job.queryByLabelText('Late')).toBeNull();
    await settleScreens();
  });

  it('clocks in on a job with the APIVersion header, and the timer runs', async () => {
    // Off the shift that the seed leaves running, so another job may be clocked in.
    seedJob(JOB_IDS.activeClockedInToday).confirmedWorkers[0].jobActivities[0].activities.pop();
    await openJobs();
    await openTab('Active');
    const job = await card('Forklift Operator');
    await fireEvent.press(job.getByLabelText('Clock In'));
    await screen.findByText('Confirm your clock in time');
    await fireEvent.press(screen.getByText('Submit'));
    await screen.findAllByLabelText('Clock Out');
    const [sent] = sentOperations(server.current, 'CreateActivity');
    // Header names are case-insensitive and Node lower-cases them on arrival, hence the spelling
    // of this key.
    expect(sent.headers.apiversion).toBe('1.0.0');
    // Nothing in the sheet was changed before Submit, so both adjustment fields must be sent as
    // explicit nulls; leaving them out would not match.
    expect((sent.variables as { newActivity: unknown }).newActivity).toEqual({
      status: 4,
      adjustedDate: null,
      adjustmentComment: null,
    });
    expect(screen.getAllByLabelText('Shift timer').length).toBeGreaterThan(0);
    // The sheet is still closing while the events are delivered.
    const [clockedIn] = await act(() => reportedEvents(server.current, 'Clocked In'));
    expect(clockedIn.properties).toMatchObject({ jobName: 'Forklift Operator' });
    await settleScreens();
  });
});
