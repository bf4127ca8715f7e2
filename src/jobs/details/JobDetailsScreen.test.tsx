/*
 * Exercises the job details screen for invites, confirmed jobs and past jobs against the test
 * server. Each test first loads a job through the same paged query the lists use, then opens the
 * screen with it, so an answer has a cached page to update. Changes to the server's store have to
 * come before that load to reach the screen, while a failure meant for a later request is armed
 * once the screen is open. The checks read the screen, the Apollo cache and the operations and
 * events the server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { JOB_IDS } from '../../../devserver/seed/jobs';
import { client } from '@/core/graphql/client';
import { MAYA } from '@/test/session';
import {
  FIRST_JOBS_PAGE,
  GET_ACTIVE_JOBS,
  GET_INVITED_JOBS,
  GET_PAST_JOBS,
  withApiVersion,
} from '@/jobs/model/jobQueries';
import type { job } from '@/jobs/model/types';
import { pressAlertButton, resetAlerts } from '@/test/alerts';
import { setUpTestServer } from '@/test/server';
import { renderSignedInScreen, reportedEvents, sentOperations, setUpSignedInScreenTests } from '@/test/signedInScreen';
import { ANSWER_FAILED_TEXT } from '@/jobs/lists/useInviteAnswer';
import JobDetailsScreen, { type JobDetailsParams } from './JobDetailsScreen';

// Jest lifts this call above the imports, so the factory requires the module itself instead of
// using an imported name.
jest.mock('@/platform/alert', () => require('@/test/alerts').alertModule);

const server = setUpTestServer();
const FLAGS = ['Job', 'TimeKeeping'];

setUpSignedInScreenTests();
beforeEach(() => resetAlerts());

/**
 * Loads the first page of one list and picks a job from it. An id that is not on the page gives
 * the page's first job, so the page must hold at least one.
 */
async function jobFrom(
  query: typeof GET_INVITED_JOBS | typeof GET_ACTIVE_JOBS | typeof GET_PAST_JOBS,
  id: string,
): Promise<job> {
  // The variables have to equal those the lists use, because the cache stores a page under its
  // arguments. The cast only lets one call accept three query types.
  const { data } = await client.query({
    query: query as typeof GET_INVITED_JOBS,
    variables: { id: MAYA.workerId, ...FIRST_JOBS_PAGE },
    context: withApiVersion(),
  });
  // Each query answers under its own field, and the past jobs sit one level deeper, under jobs.
  // Only the field of the query that was sent is present, so the chain below finds the right list.
  const reply = data as unknown as {
    getInvitedJobs?: job[];
    getConfirmedJobs?: job[];
    getRemovedJobsPaginated?: { jobs: job[] };
  };
  const jobs = reply.getInvitedJobs ?? reply.getConfirmedJobs ?? reply.getRemovedJobsPaginated?.jobs ?? [];
  return jobs.find((candidate) => candidate._id === id) ?? jobs[0];
}

/**
 * Takes the params as a function because the job can be fetched only once the first render has set
 * up the session.
 */
async function openDetails(params: () => Promise<JobDetailsParams>, features = FLAGS) {
  // The screen is opened from a list, whose page the cache then holds.
  await renderSignedInScreen(server.current, () => null, { features });
  const initialParams = await params();
  // The empty first screen goes before the real one is rendered, so that queries find only the
  // details screen. The cache keeps the page through this.
  screen.unmount();
  await renderSignedInScreen(server.current, JobDetailsScreen, { features, initialParams: initialParams as never });
}

// The space at the end follows the job's state and not the list it came from: an unanswered invite
// has it, an answered one does not, and a confirmed job without activities has it too.
describe('job details', () => {
  it.each<[string, boolean, () => Promise<JobDetailsParams>]>([
    [
      'an unanswered invite',
      true,
      async () => ({
        job: await jobFrom(GET_INVITED_JOBS, JOB_IDS.freshInviteWithoutQuestions),
        type: 'invitedWorkers',
      }),
    ],
    [
      'an answered invite',
      false,
      async () => ({ job: await jobFrom(GET_INVITED_JOBS, JOB_IDS.declinedInvite), type: 'invitedWorkers' }),
    ],
    [
      'a confirmed job without activities',
      true,
      async () => {
        // Empties the worker's newest group in the server's store before the fetch on the line
        // after next, so the job arrives with no activity to take a state from.
        const held = server.current.store.data.jobs.find((candidate) => candidate._id === JOB_IDS.activeSeveralShifts)!;
        held.confirmedWorkers.find((entry) => entry.workerId === MAYA.workerId)!.jobActivities.at(-1)!.activities = [];
        return { job: await jobFrom(GET_ACTIVE_JOBS, JOB_IDS.activeSeveralShifts), type: 'confirmedWorkers' };
      },
    ],
  ])('%s: 64 points of room at the end of its content: %s', async (_label, room, params) => {
    await openDetails(params);
    // Waits for real content first. On a screen not yet drawn the space would be missing as well,
    // and the case that expects none would pass for nothing.
    await waitFor(() => expect(screen.queryAllByText(/./).length).toBeGreaterThan(5));
    const end = screen.queryByTestId('details-end-space');
    expect(end ? end.props.style : null).toEqual(room ? expect.objectContaining({ height: 64 }) : null);
  });

  it('a change from "Not Interested" is reported only once the server has the acceptance', async () => {
    // Keeps the warnings of the provoked failure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to precede openDetails, which fetches the job and hands that copy to the screen.
    server.current.store.data.jobs.find((candidate) => candidate._id === JOB_IDS.declinedInvite)!.jobQuestions = [];
    await openDetails(async () => ({
      job: await jobFrom(GET_INVITED_JOBS, JOB_IDS.declinedInvite),
      type: 'invitedWorkers',
    }));
    await screen.findByText('Change');
    // Fails one request only, so the first press fails and the second goes through.
    server.current.store.failNext('CreateActivity');
    await fireEvent.press(screen.getByText('Change'));
    await pressAlertButton("I'm interested");
    await screen.findByText(ANSWER_FAILED_TEXT);
    // The error text is already on screen here, so an event reported too early would have been
    // sent by now.
    expect(await reportedEvents(server.current, 'Changed from Decline to Accept')).toEqual([]);

    // A failed answer leaves the invite as it was, so Change is still there to press again.
    await fireEvent.press(screen.getByText('Change'));
    await pressAlertButton("I'm interested");
    await screen.findByText(/Thank you for your submission!/);
    expect(await reportedEvents(server.current, 'Changed from Decline to Accept')).toHaveLength(1);
    warn.mockRestore();
  });

  it('an invite: no wage, no recruiter, no timesheets; an answer there shows at once', async () => {
    await openDetails(async () => ({
      job: await jobFrom(GET_INVITED_JOBS, JOB_IDS.freshInviteWithoutQuestions),
      type: 'invitedWorkers',
    }));
    await screen.findByText('Packaging Associate');
    // Waiting for the title above makes these absences meaningful, since the content is drawn by
    // then.
    for (const absent of ['WAGE', 'Assigned Recruiters', 'Timesheets']) expect(screen.queryByText(absent)).toBeNull();
    screen.getByText('Cedar Ridge Foods');
    // The button is written with a typographic apostrophe, while the alert's button in the test
    // above has a straight one. The lookup needs the exact character.
    await fireEvent.press(screen.getByText('I’m Interested'));
    await screen.findByText(/Thank you for your submission!/);
    // Reads the cache without a request. The variables must match those of the first load, or
    // nothing is found.
    const cached = client.readQuery({ query: GET_INVITED_JOBS, variables: { id: MAYA.workerId, ...FIRST_JOBS_PAGE } });
    const answered = cached!.getInvitedJobs!.find(
      (candidate) => candidate._id === JOB_IDS.freshInviteWithoutQuestions,
    )!;
    // The answer is added after the activity already held, in the newest group. The order matters
    // because the last entry decides the state.
    expect(answered.invitedWorkers![0].jobActivities!.at(-1)!.activities!.map((activity) => activity.status)).toEqual([
      9, 1,
    ]);
    // One press sends one mutation, even though the screen and the cached list both change.
    expect(sentOperations(server.current, 'CreateActivity')).toHaveLength(1);
  });

  it('an answer shows from the reply alone, when the invites cannot be loaded again', async () => {
    await openDetails(async () => ({
      job: await jobFrom(GET_INVITED_JOBS, JOB_IDS.freshInviteWithoutQuestions),
      type: 'invitedWorkers',
    }));
    await screen.findByText('Packaging Associate');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Armed after the screen has opened, so it hits the reload that follows the answer and not the
    // load that opened the job.
    server.current.store.failNext('GetInvitedJobs');
    await fireEvent.press(screen.getByText('I’m Interested'));
    await screen.findByText(/Thank you for your submission!/);
    // A failed reload is no failed answer: the worker sees no error, the problem only goes to the
    // console, and the acceptance is still reported.
    expect(screen.queryByText(ANSWER_FAILED_TEXT)).toBeNull();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The job lists were not reloaded after an answer:', expect.anything()),
    );
    expect(await act(() => reportedEvents(server.current, 'Accepted a Job Invite'))).toHaveLength(1);
    warn.mockRestore();
  });

  it('a confidential invite shows neither the street address nor the client', async () => {
    await openDetails(async () => ({
      job: await jobFrom(GET_INVITED_JOBS, JOB_IDS.freshSingleShiftInvite),
      type: 'invitedWorkers',
    }));
    await screen.findByText('Event Server');
    // City and state stay visible; only the street is withheld.
    screen.getByText('Chicago, IL');
    expect(screen.queryByText(/1 Lakeshore Drive/)).toBeNull();
    expect(screen.queryByText('Summit Events Co.')).toBeNull();
    expect(screen.queryByText('Company Information')).toBeNull();
  });

  it('an active job: the group’s dates, the wage note, the recruiter, timesheets and the clock', async () => {
    await openDetails(async () => ({
      job: await jobFrom(GET_ACTIVE_JOBS, JOB_IDS.activeSeveralShifts),
      type: 'confirmedWorkers',
    }));
    await screen.findByText('Forklift Operator');
    // The wage note appears because the job is held and the weekly package flag is off. The amount
    // is formatted to two decimals.
    screen.getByText('23.00/hr');
    screen.getByText('Assigned Recruiters');
    screen.getByLabelText('Timesheets');
    screen.getByLabelText('Clock In');
    expect(screen.queryByText('I’m Interested')).toBeNull();
  });

  it('a past job under the unscheduled flag shows no date line', async () => {
    // With this flag on, the screen draws dates for confirmed jobs and a duration for invites, and
    // nothing for past jobs.
    await openDetails(
      async () => ({ job: await jobFrom(GET_PAST_JOBS, ''), type: 'removedWorkers' }),
      [...FLAGS, 'UnscheduledJobs'],
    );
    // The recruiter heading shows that the page is drawn, so the missing dates below are not just
    // a screen still loading.
    await screen.findByText('Assigned Recruiters');
    expect(screen.queryByText(/^(Started|Starts)/)).toBeNull();
    expect(screen.queryByText('8:00 am - 4:00 pm')).toBeNull();
  });
});
