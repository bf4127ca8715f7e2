/*
 * Runs the app's own timesheet documents against a running dev server and checks what a worker
 * sees and may accept. Each test starts from a reset store and a new sign-in. Expected ids are
 * read straight from the server's store, and some tests also change or inspect its objects there,
 * which works because the server runs in the same process.
 */
import { print } from 'graphql';
import { APPROVE_EDIT_REQUEST, TIMESHEETS_QUERY } from '../../src/jobs/timesheets/useTimesheets';
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { JOB_IDS } from '../seed/jobs';
import { EDIT_REQUEST_REASON } from '../seed/timesheets';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';

const ME = WORKER_IDS.onboarded;

let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

async function post(query: string, variables: object, authorization?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

async function signIn(workerId: string) {
  // The password comes from the seeded sign-ins because the stored workers hold only a hash.
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId)!;
  const reply = await post(
    'mutation ($email: String!, $password: String!, $agency: String!) { signInWorker(email: $email, password: $password, agency: $agency) { token } }',
    {
      email,
      password,
      agency: SEED_AGENCY_ID,
    },
  );
  return reply.data!.signInWorker.token as string;
}

beforeEach(async () => {
  // The reset comes first, so that the session is made in the fresh store.
  server.store.reset();
  token = await signIn(ME);
});

/**
 * `print` turns the app's parsed document into query text. The default token is read at each call,
 * so it is the one from the latest `beforeEach`. Passing undefined would select it too, which is
 * why the case without a token calls `post` directly.
 */
const run = (document: Parameters<typeof print>[0], variables: object, authorization: string = token) =>
  post(print(document), variables, authorization);

/** The seeded week of the active job whose clock-out waits for the worker to accept an edit. */
function editRequestedWeek() {
  // Only the last event counts: a request that was already answered no longer waits. What is
  // returned are the store's own objects, not copies.
  const sheet = server.store.data.timesheets.find(
    (candidate) =>
      candidate.jobId === JOB_IDS.activeSeveralShifts &&
      candidate.workerTimesheets.some(
        (part) =>
          part.workerId === ME &&
          part.activityApprovals.some((approval) => approval.events.at(-1)?.type === 'RequestEditEvent'),
      ),
  )!;
  const part = sheet.workerTimesheets.find((candidate) => candidate.workerId === ME)!;
  const approval = part.activityApprovals.find((candidate) => candidate.events.at(-1)?.type === 'RequestEditEvent')!;
  return { sheet, approval };
}

describe('timesheets', () => {
  it('gives the worker their own weeks only, each with their own part', async () => {
    const liamsPart = { workerId: WORKER_IDS.newcomer, jobActivityId: 'x', activityApprovals: [] };
    // Puts a second worker's part into the stored week, so that there is something to leave out of
    // the answer.
    editRequestedWeek().sheet.workerTimesheets.push(liamsPart);
    const { data, errors } = await run(TIMESHEETS_QUERY, { workerId: ME });
    expect(errors).toBeUndefined();
    expect(data!.timesheets.length).toBeGreaterThan(3);
    for (const sheet of data!.timesheets) {
      // The expected list has one `ME` for each part returned, so a single foreign part fails the
      // comparison.
      expect(sheet.workerTimesheets.map((part: any) => part.worker._id)).toEqual(sheet.workerTimesheets.map(() => ME));
    }
    // Reduces each approval to the type of its last event, or 'none' when it has no events.
    const states = data!.timesheets.flatMap((sheet: any) =>
      sheet.workerTimesheets[0].activityApprovals.map((approval: any) => approval.events.at(-1)?.type ?? 'none'),
    );
    // Comparing sets requires all three states to occur in the seed and no other, however often
    // each appears.
    expect(new Set(states)).toEqual(new Set(['ApprovalEvent', 'RequestEditEvent', 'none']));
  });

  it('with a job named, gives that job’s weeks only', async () => {
    const { sheet } = editRequestedWeek();
    const { data, errors } = await run(TIMESHEETS_QUERY, { workerId: ME, jobId: sheet.jobId });
    expect(errors).toBeUndefined();
    expect(data!.timesheets.length).toBeGreaterThan(0);
    expect(new Set(data!.timesheets.map((week: any) => week.job._id))).toEqual(new Set([sheet.jobId]));
  });

  // The requests are functions because this table is built before `beforeEach` has set `token`.
  it.each([
    [
      'another worker’s timesheets',
      () => run(TIMESHEETS_QUERY, { workerId: WORKER_IDS.newcomer }),
      'Not allowed to act for another worker',
    ],
    ['without a token', () => post(print(TIMESHEETS_QUERY), { workerId: ME }), 'Invalid access token'],
  ])('refuses %s', async (_case, send, message) => {
    const { errors } = await send();
    expect(errors?.[0].message).toBe(message);
  });

  it('an accepted edit is approved; a second accept is refused', async () => {
    const { sheet, approval } = editRequestedWeek();
    const { data, errors } = await run(APPROVE_EDIT_REQUEST, { activityId: approval.activity, timesheetId: sheet._id });
    expect(errors).toBeUndefined();
    const returned = data!.approveEditRequest.workerTimesheets[0].activityApprovals.find(
      (candidate: any) => candidate.activity === approval.activity,
    );
    // Accepting appends to the events: the request stays first, with its reason, and the approval
    // follows it.
    expect(returned.events.map((event: any) => event.type)).toEqual(['RequestEditEvent', 'ApprovalEvent']);
    expect(returned.events[0].requestReason).toBe(EDIT_REQUEST_REASON);

    // The last event is now an approval, so nothing is waiting and the same ids are refused.
    const again = await run(APPROVE_EDIT_REQUEST, { activityId: approval.activity, timesheetId: sheet._id });
    expect(again.errors?.[0].message).toBe('No edit was requested for this activity');
  });

  it('refuses an edit on another worker’s week as if it did not exist', async () => {
    const { sheet, approval } = editRequestedWeek();
    const other = await signIn(WORKER_IDS.newcomer);
    // Both ids are real, but the other worker has no part in this week, so the answer must not
    // reveal that it exists.
    const { errors } = await run(
      APPROVE_EDIT_REQUEST,
      { activityId: approval.activity, timesheetId: sheet._id },
      other,
    );
    expect(errors?.[0].message).toBe('Timesheet not found');
    // `approval` is the stored object itself, so its single event shows that nothing was appended.
    expect(approval.events).toHaveLength(1);
  });
});
