/*
 * Drives the job questions sheet through rendered screens, against a test server whose store the
 * tests read and alter directly. The invite tests reach the sheet through the Jobs tab, except the
 * one about missing questions, which renders it alone; the open-job tests also mount it directly,
 * with a job fetched from the board query. Checks then compare what the screen shows with the
 * requests the server logged and the records it stored. Changes to the store have to come before
 * rendering, because the sheet works on the job as it was loaded.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { JOB_IDS } from '../../../devserver/seed/jobs';
import { storedJobAnswers } from '../../../devserver/resolvers/jobsActivities';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { JobsNavigator } from '@/jobs/JobsNavigator';
import { FIRST_JOBS_PAGE, GET_OPEN_JOBS, withApiVersion, type OpenJob } from '@/jobs/model';
import { resetAlerts } from '@/test/alerts';
import { uploadToQuestion } from '@/test/documentUpload';
import { resetFiles } from '@/test/files';
import { isModalShown, waitForModalsToClose } from '@/test/modals';
import { setUpTestServer } from '@/test/server';
import { devserverControl, MAYA, resetDevice } from '@/test/session';
import { renderSignedInScreen, reportedEvents, sentOperations, settleScreens } from '@/test/signedInScreen';
import { JobsQuestionsModal, QUESTIONS_BANNER, QUESTIONS_HEADING } from './JobsQuestionsModal';
import { ACCEPT_FAILED_TEXT } from './useJobQuestions';

jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);
jest.mock('@/platform/files', () => require('@/test/files'));

const server = setUpTestServer();

beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
beforeEach(async () => {
  await resetDevice();
  resetAlerts();
  resetFiles();
});
afterEach(async () => {
  // The lists reload after an answer, and their cells and the sheets' animations finish on timers
  // of their own: let them, in act.
  await settleScreens();
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 200));
    await Segment.flush();
  });
  // Stopping the client comes last, as the waits above still let reloads and queued analytics
  // events finish.
  client.stop();
});

/**
 * Looks the record up in the store at each call, so a check made after a request sees what the
 * server holds by then.
 */
const invite = () => server.current.store.data.jobs.find((job) => job._id === JOB_IDS.freshInvite)!;
/**
 * The last group is the worker's current engagement, and its id is the one that both the answers
 * and the acceptance must carry.
 */
const myGroup = () =>
  invite()
    .invitedWorkers.find((entry) => entry.workerId === MAYA.workerId)!
    .jobActivities.at(-1)!;
const questionId = (text: string) => invite().jobQuestions.find((question) => question.question === text)!._id;
/**
 * Limits a query to one question. Messages such as "Response required" appear under several at
 * once, and an unscoped getByText throws when it finds more than one match.
 */
const item = (text: string) => within(screen.getByTestId(`question-${questionId(text)}`));
const done = () => screen.getByRole('button', { name: 'Done' });

/** Waits until the sheet is told to close, then lets what it held (its own little stack) let go, in act. */
async function sheetClosed() {
  await waitFor(() => expect(isModalShown('Job questions')).toBe(false));
  await settleScreens();
}

/** The analytics events the server received; the screens may still draw meanwhile. */
async function events(name: string) {
  let received: Awaited<ReturnType<typeof reportedEvents>> = [];
  await act(async () => {
    received = await reportedEvents(server.current, name);
  });
  return received;
}

/** Opens the Jobs tab and answers "I’m Interested" on the invite with questions. */
async function openQuestions() {
  await renderSignedInScreen(server.current, JobsNavigator, { features: ['Job'] });
  const title = await screen.findByLabelText('Warehouse Associate details');
  let card = title.parent;
  // Climbs from the title to the nearest ancestor that also holds the button, which is this job's
  // card. Other cards may show the same button, so pressing the first one on the screen could
  // answer a different invite.
  while (card && !within(card).queryAllByText('I’m Interested').length) card = card.parent;
  await fireEvent.press(within(card!).getByText('I’m Interested'));
  await screen.findByText(QUESTIONS_HEADING);
}

/** Leaves the invite with one text question, for the tests that are about something else. */
function onlyTheTextQuestion() {
  // Response type 0 is a text question. Call this before openQuestions, since the sheet shows the
  // questions that were loaded with the invite.
  invite().jobQuestions = invite().jobQuestions.filter((question) => question.responseType === 0);
}

const TEXT_QUESTION = 'Tell us about your warehouse experience.';

describe('the job questions sheet', () => {
  it('checks every answer, then sends them and the acceptance on the same activity group', async () => {
    await openQuestions();
    await fireEvent.press(done());
    expect(screen.getByText(QUESTIONS_BANNER)).toBeTruthy();
    expect(item(TEXT_QUESTION).getByText('Response required')).toBeTruthy();
    expect(item('Which shift do you prefer?').getByText('Response required')).toBeTruthy();
    expect(item('Please upload your safety training certificate.').getByText('A file upload is required')).toBeTruthy();
    // A yes/no question is never missing an answer: an untouched switch counts as "no", which is
    // also what the stored answers show further down.
    expect(item('Do you have steel-toe boots?').queryByText(/required/)).toBeNull();
    expect(done()).toBeDisabled();
    expect(sentOperations(server.current, 'JobSetAnswers')).toHaveLength(0);

    // "Done" stays disabled while a single message is left, so every question that was marked has
    // to be answered before it can be pressed again.
    await fireEvent.changeText(item(TEXT_QUESTION).getByLabelText(TEXT_QUESTION), 'Five years of picking');
    await fireEvent.press(item('Which shift do you prefer?').getByRole('radio', { name: 'Afternoons' }));
    // Six options open in the sheet itself, where the worker can see them.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Which dock would you like to start at?: Select an option' }),
    );
    await fireEvent.press(await screen.findByRole('radio', { name: 'Dock 3' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Which dock would you like to start at?: Dock 3' });
    // The sheet's stack lets go of the options page on a timer of its own.
    await settleScreens();
    await fireEvent.press(screen.getByRole('switch', { name: 'Do you hold a forklift certification?' }));
    await uploadToQuestion(questionId('Please upload your safety training certificate.'), { name: 'Safety training' });
    // The banner goes although the forklift question now says yes without a file: that rule is
    // checked when "Done" is pressed, not when the switch moves. The next press therefore brings
    // up one new message, and only the press after the upload sends anything.
    expect(screen.queryByText(QUESTIONS_BANNER)).toBeNull();

    await fireEvent.press(done());
    expect(item('Do you hold a forklift certification?').getByText('If yes, a file upload is required')).toBeTruthy();
    await uploadToQuestion(questionId('Do you hold a forklift certification?'), { type: 'Forklift Certificate' });
    await fireEvent.press(done());
    await sheetClosed();
    await screen.findByText(/Thank you for your submission!/);

    const [answers] = sentOperations(server.current, 'JobSetAnswers');
    const [acceptance] = sentOperations(server.current, 'CreateActivity');
    expect(answers.variables).toMatchObject({ id: myGroup()._id });
    // Status 1 is JobStatus.ACCEPTED. The exact match also proves that nothing else travels with
    // the acceptance, while the answers are matched only on their group id.
    expect(acceptance.variables).toEqual({ id: myGroup()._id, newActivity: { status: 1 } });
    expect(acceptance.headers.apiversion).toBe('1.0.0');
    // Compares positions in the server's request log: the answers have to arrive before the
    // acceptance.
    expect(server.current.store.requests.indexOf(answers)).toBeLessThan(
      server.current.store.requests.indexOf(acceptance),
    );
    const stored = storedJobAnswers(myGroup())!;
    // The stored order is not the order of entry, as the text was typed before the shift was
    // chosen. A document is recorded under its name or type, here "Safety training" and "Forklift
    // Certificate".
    expect(stored.map(({ question, answer, attachment }) => [question, answer, attachment])).toEqual([
      ['Do you have steel-toe boots?', 'no', null],
      ['Do you hold a forklift certification?', 'yes', 'Forklift Certificate'],
      ['Which shift do you prefer?', 'Afternoons', null],
      [TEXT_QUESTION, 'Five years of picking', null],
      ['Which dock would you like to start at?', 'Dock 3', null],
      ['Please upload your safety training certificate.', '', 'Safety training'],
    ]);
    expect(await events('Answered the job questions')).toEqual([
      { event: 'Answered the job questions', properties: { workerId: MAYA.workerId, workerName: 'Maya Thompson' } },
    ]);
    // The acceptance has taken effect on the job itself, with the worker now listed as confirmed.
    expect(invite().confirmedWorkers.map((entry) => entry.workerId)).toEqual([MAYA.workerId]);
    await waitForModalsToClose();
  });

  it('a failed acceptance keeps the sheet open with the answers and says so; "Done" tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    onlyTheTextQuestion();
    await openQuestions();
    await fireEvent.changeText(item(TEXT_QUESTION).getByLabelText(TEXT_QUESTION), 'Five years of picking');
    // Only the next CreateActivity fails. The answers before it still go through, so the failure
    // falls between the two steps and the second "Done" can succeed.
    await devserverControl(server.current, 'fail-next', { name: 'CreateActivity' });
    await fireEvent.press(done());
    await screen.findByText(ACCEPT_FAILED_TEXT);
    expect(screen.getByText(QUESTIONS_HEADING)).toBeTruthy();
    expect(item(TEXT_QUESTION).getByLabelText(TEXT_QUESTION).props.value).toBe('Five years of picking');
    // Sending the answers alone does not count: the event is held back while the acceptance has
    // not gone through.
    expect(await events('Answered the job questions')).toEqual([]);
    expect(done()).toBeEnabled();

    await fireEvent.press(done());
    await sheetClosed();
    await waitFor(() => expect(screen.queryByText(QUESTIONS_HEADING)).toBeNull(), { timeout: 5000 });
    // This 1 is InvitedWorkerStatus.ACCEPTED, the entry's own answer, not the status of an
    // activity.
    expect(invite().invitedWorkers.find((entry) => entry.workerId === MAYA.workerId)!.status).toBe(1);
    await waitForModalsToClose();
    warn.mockRestore();
  });

  it('keeps what the worker typed when the invites are loaded again', async () => {
    onlyTheTextQuestion();
    await openQuestions();
    await fireEvent.changeText(item(TEXT_QUESTION).getByLabelText(TEXT_QUESTION), 'Five years');
    await act(async () => {
      // The refetch hands the sheet a freshly loaded job while it is open. The typed text was
      // never sent, so it can survive only in what the sheet itself keeps.
      await client.refetchQueries({ include: ['GetInvitedJobs'] });
      // The list draws the refetched cards on a timer of its own.
      await new Promise<void>((resolve) => setTimeout(resolve, 200));
    });
    expect(item(TEXT_QUESTION).getByLabelText(TEXT_QUESTION).props.value).toBe('Five years');
  });

  it('tapping outside the sheet gives up, and says so', async () => {
    onlyTheTextQuestion();
    await openQuestions();
    // Calls the backdrop handler directly. Several elements may carry this modal name, so the
    // visible one is picked; its handler reports the event and then closes the sheet.
    await act(async () => {
      screen
        .UNSAFE_getAllByProps({ modalName: 'Job questions' })
        .find((sheet) => sheet.props.isVisible)!
        .props.onBackdropPress();
    });
    await sheetClosed();
    expect(sentOperations(server.current, 'JobSetAnswers')).toHaveLength(0);
    expect((await events('Abandoned at Job Questions'))[0].properties).toEqual({
      workerId: MAYA.workerId,
      workerName: 'Maya Thompson',
      jobId: JOB_IDS.freshInvite,
      jobName: 'Warehouse Associate',
    });
    await waitForModalsToClose();
  });

  it('"Done" waits while the job’s questions are not known', async () => {
    // With no questions, a check that each one has an answer would pass, so it is the sheet's
    // separate test for a non-empty list that keeps "Done" disabled.
    const job = { _id: JOB_IDS.freshInvite, name: 'Warehouse Associate', jobQuestions: [] };
    await renderSignedInScreen(server.current, () => (
      <JobsQuestionsModal
        isOpen
        closeSheet={() => undefined}
        job={job}
        jobActivityId={myGroup()._id}
        type="invitedWorkers"
        workerId={MAYA.workerId}
        workerName="Maya Thompson"
      />
    ));
    await screen.findByText(QUESTIONS_HEADING);
    expect(done()).toBeDisabled();
  });
});

describe('the job questions of an open job', () => {
  /** The job as the job board lists it. */
  async function boardJob() {
    const { data } = await client.query({
      query: GET_OPEN_JOBS,
      variables: { id: MAYA.workerId, ...FIRST_JOBS_PAGE },
      context: withApiVersion(),
    });
    return data!.getOpenJobsPaginated!.openJobs.find((job) => job._id === JOB_IDS.openWithQuestions)!;
  }

  it.each([
    ['applies with the group the answers opened', 4, ['SetOpenJobAnswers', 'InviteWorkerForOpenJob']],
    ['only answers for a worker whose status says so', 10, ['SetOpenJobAnswers']],
  ])('%s', async (_label, status, operations) => {
    // Set before rendering, so that the app loads the worker with this status; it decides whether
    // an application follows the answers.
    server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.status = status;
    const closeSheet = jest.fn();
    await renderSignedInScreen(server.current, function Board() {
      const [job, setJob] = useState<OpenJob | null>(null);
      // Fetches the job once the signed-in screen is mounted, and the sheet appears only when it
      // has arrived. The void keeps the effect from returning the promise, which React would take
      // for a cleanup function.
      useEffect(() => void boardJob().then(setJob), []);
      return job ? (
        <JobsQuestionsModal
          isOpen
          closeSheet={closeSheet}
          job={job}
          jobActivityId={null}
          type="openBoardApplications"
          workerId={MAYA.workerId}
          workerName="Maya Thompson"
        />
      ) : null;
    });
    await screen.findByRole('switch', { name: 'Can you lift 50 lb repeatedly?' });
    // Nothing is filled in first, because the untouched switch already counts as an answer.
    await fireEvent.press(done());
    // The sheet closes only after its last step, so the request log is complete from here on.
    await waitFor(() => expect(closeSheet).toHaveBeenCalled());
    const sent = server.current.store.requests.filter(
      (request) => request.kind === 'graphql' && ['SetOpenJobAnswers', 'InviteWorkerForOpenJob'].includes(request.name),
    );
    // The filter keeps the log's order, so this checks the sequence as well as which operations
    // were sent.
    expect(sent.map((request) => request.name)).toEqual(operations);
    const application = server.current.store.data.jobs
      .find((job) => job._id === JOB_IDS.openWithQuestions)!
      .jobBoardApplications.find((entry) => entry.workerId === MAYA.workerId)!;
    expect(application.jobActivities).toHaveLength(1);
    // The sheet was given no group id, so the application must use the group that sending the
    // answers created.
    if (operations.length === 2)
      expect((sent[1].variables as { jobActivityId: string }).jobActivityId).toBe(application.jobActivities[0]._id);
    // Applying moves the entry to ACCEPTED (1); answers alone leave it at INVITED (0).
    expect(application.status).toBe(operations.length === 2 ? 1 : 0);
  });
});
