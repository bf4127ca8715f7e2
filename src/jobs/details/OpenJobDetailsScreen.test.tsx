/*
 * Runs the open job details screen against the test server, from reading a job to answering it. A
 * job is picked from the server's board and handed to the screen as route params, the way a list
 * would do it. The tests cover the question sheet, the description flag, confidential addresses
 * and self-confirmation with a start date. Changes to the store must come before the details are
 * opened, because the job is a copy fetched at that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { JOB_IDS } from '../../../devserver/seed/jobs';
import { client } from '@/core/graphql/client';
import { GET_OPEN_JOBS, withApiVersion } from '@/jobs/model/jobQueries';
import type { OpenJob } from '@/jobs/model/types';
import { MAYA, restoreSignedInDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, sentOperations, settleScreens, setUpSignedInScreenTests } from '@/test/signedInScreen';
import OpenJobDetailsScreen from './OpenJobDetailsScreen';

// The factory requires its mock itself, because Jest moves this call above the imports.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/dateTimePickerMock'));

const server = setUpTestServer();

setUpSignedInScreenTests();

/** Lets the job start on any day, today included, whatever day the test runs on. */
function runsEveryDay(name: string) {
  // The name has to exist in the seeded jobs; the assertion lets a missing one fail at once.
  const job = server.current.store.data.jobs.find((candidate) => candidate.name === name)!;
  // Only the last shift is changed, which is also the one the details screen shows.
  const days = job.shifts.at(-1)!.repeatDays!;
  for (const day of Object.keys(days) as (keyof typeof days)[]) days[day] = 1;
}

/** Shows one job of the board as the list hands it over, read from the server's board. */
async function openDetails(pick: (job: OpenJob) => boolean, features: string[] = []) {
  // The session comes first, since the query below runs before any screen has been rendered.
  await restoreSignedInDevice(server.current);
  const { data } = await client.query({
    query: GET_OPEN_JOBS,
    variables: { id: MAYA.workerId, limit: 20, skip: 0 },
    context: withApiVersion(),
  });
  const job = data!.getOpenJobsPaginated!.openJobs.find(pick)!;
  await renderSignedInScreen(server.current, OpenJobDetailsScreen, { features, initialParams: { job } });
  // The screen may begin with a spinner while the board loads, so the title marks the point where
  // the tests can start pressing.
  await screen.findByText(job.name!);
  return job;
}

describe('the open job details', () => {
  it('ask a job’s questions before applying, and send nothing until they are answered', async () => {
    await openDetails((job) => job._id === JOB_IDS.openWithQuestions);
    await fireEvent.press(screen.getByText("I'm Interested"));
    await screen.findByText('Please answer these job questions');
    // Checked with the questions already open, so an application sent by the press itself would
    // show up here.
    expect(sentOperations(server.current, 'InviteWorkerForOpenJob')).toEqual([]);
    await settleScreens();
  });

  it('keep the answers typed in the questions through a refetch of every query', async () => {
    // The extra question goes into the store before the job is fetched. It gives the test a text
    // field whose label is known.
    const withQuestions = server.current.store.data.jobs.find((job) => job._id === JOB_IDS.openWithQuestions)!;
    const asked = 'How often do you lift?';
    withQuestions.jobQuestions.push({
      _id: 'f'.repeat(24),
      question: asked,
      attachment: 0,
      responseType: 0,
      selections: [],
    });
    await openDetails((job) => job._id === JOB_IDS.openWithQuestions);
    await fireEvent.press(screen.getByText("I'm Interested"));
    await screen.findByText('Please answer these job questions');
    await fireEvent.changeText(screen.getByLabelText(asked), 'Yes, daily');

    // Refetches every query in use, as a push does. If the screen fell back to its spinner
    // meanwhile, the question sheet would be unmounted and the typed text lost.
    await act(async () => {
      await client.refetchQueries({ include: 'active' });
    });
    expect(screen.getByLabelText(asked).props.value).toBe('Yes, daily');
    expect(sentOperations(server.current, 'GetOpenJobs').length).toBeGreaterThan(1);
    await settleScreens();
  });

  // The description needs its flag. The wage note is absent in both rows, as this screen gives the
  // wage only in its badge.
  it.each([
    [[], false],
    [['DescriptionPreview'], true],
  ])('show the description with the flags %j: %s, and never a wage note', async (features, shown) => {
    await openDetails((job) => job.name === 'Prep Cook', features);
    expect(Boolean(screen.queryByText('JOB DESCRIPTION'))).toBe(shown);
    expect(screen.queryByText('WAGE')).toBeNull();
    expect(screen.getByText('LOCATION CONTACTS')).toBeTruthy();
    await settleScreens();
  });

  it('keep the street of a confidential location to themselves', async () => {
    await openDetails((job) => job.name === 'Weekend Caregiver');
    // The city still shows, which proves that the location line is drawn and only the street left
    // out.
    expect(screen.getByText('Champaign, IL')).toBeTruthy();
    expect(screen.queryByText(/410 Maple Grove Lane/)).toBeNull();
    await settleScreens();
  });

  it('confirm a self-confirming worker from today', async () => {
    // Both store changes precede openDetails, so the worker and the job are loaded with them.
    server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.status = 16;
    runsEveryDay('General Labourer');
    await openDetails((job) => job.name === 'General Labourer', ['SelfConfirmToJob']);
    await fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Please select your start date');
    // The same word is on the answer bar and in the date sheet. The sheets are drawn after the
    // bar, so the last match is the sheet's button.
    const buttons = screen.getAllByText('Confirm');
    await fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(sentOperations(server.current, 'SelfAssignToJob')).toHaveLength(1));
    const { startDate } = sentOperations(server.current, 'SelfAssignToJob')[0].variables as { startDate: string };
    // Compares calendar days in local time, because the time of day in the sent date is not fixed.
    expect(new Date(startDate).toDateString()).toBe(new Date().toDateString());
    // The sheet has to close once the assignment went through.
    await waitFor(() => expect(screen.queryByText('Please select your start date')).toBeNull());
    await settleScreens();
  });
});
