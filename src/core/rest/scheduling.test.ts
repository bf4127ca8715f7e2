/*
 * Runs the scheduling calls against a local test server and reads the schedule again to prove what
 * changed there. The outer hook resets the device before each test, and the inner one then signs a
 * worker in, since most calls need the stored worker id. The last test stands outside the group to
 * start signed out. Failures are checked by their kind, as callers can tell a refusal from a
 * missing reply that way.
 */
import { resetDevice, restoreSignedInDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import {
  claimShift,
  dropShift,
  getWorkerCompletedShiftCount,
  getWorkerNotifications,
  getWorkerSchedule,
  refusalMessage,
  requestShift,
  SchedulingCallError,
  type ScheduleResponse,
} from './scheduling';

const server = setUpTestServer();

/**
 * Ids of shifts in the test server's data: a claim of the first is refused for an overlap, the
 * second can be requested, and the third starts out assigned to the worker.
 */
const OPEN_OVERLAPPING = '64b0c0ffee0000000000a203';
const OPEN_FREE = '64b0c0ffee0000000000a202';
const ASSIGNED_TOMORROW = '64b0c0ffee0000000000a104';

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type TestShift = { _id: string; status?: string; startTime: string; job: { timezone: string } };

/**
 * From a week before the first of this month to two months later, at local midnight: on 15 May, 24
 * April to 24 June. The start falls between the 22nd and the 25th, a day that exists in every
 * month, so adding two months cannot spill over into the next.
 */
function range() {
  const start = new Date();
  start.setDate(1);
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - 7);
  const end = new Date(start);
  end.setMonth(end.getMonth() + 2);
  return { startTime: start.toISOString(), endTime: end.toISOString() };
}

const schedule = () => getWorkerSchedule<TestShift>(range());
/**
 * Open shifts are given the status "open" here, so one lookup tells which list a shift is in. A
 * shift in neither list gives undefined.
 */
const statusOf = (reply: ScheduleResponse<TestShift>, id: string) =>
  [...(reply.openShifts ?? []).map((shift) => ({ ...shift, status: 'open' })), ...(reply.assignedShifts ?? [])].find(
    (shift) => shift._id === id,
  )?.status;

describe('scheduling calls of the signed-in worker', () => {
  beforeEach(() => restoreSignedInDevice(server.current));

  it('gives the schedule around today: open shifts and the worker’s own', async () => {
    const reply = await schedule();
    expect(reply.openShifts?.length).toBeGreaterThan(0);
    expect(reply.assignedShifts?.map((shift) => shift.status)).toEqual(
      expect.arrayContaining(['CONFIRMED', 'REQUESTED']),
    );
    expect(reply.assignedShifts?.every((shift) => shift.job.timezone)).toBe(true);
    const [sent] = server.current.store.requests.filter((r) => r.name === 'GET /shifts/worker/:workerId');
    expect(sent).toBeTruthy();
  });

  // Each step uses a different shift and fetches the schedule afresh, so the status comes from the
  // server and not from the call's own reply.
  it('requests, claims and drops shifts', async () => {
    await requestShift(OPEN_FREE);
    expect(statusOf(await schedule(), OPEN_FREE)).toBe('REQUESTED');
    await expect(claimShift('64b0c0ffee0000000000a204')).resolves.toMatchObject({ status: 'CONFIRMED' });
    expect(statusOf(await schedule(), '64b0c0ffee0000000000a204')).toBe('CONFIRMED');
    await dropShift({ shiftId: ASSIGNED_TOMORROW, reason: 'Sick', note: 'Fever' });
    expect(statusOf(await schedule(), ASSIGNED_TOMORROW)).toBe('open');
    expect(server.current.store.data.scheduling.drops).toEqual([
      expect.objectContaining({ shiftId: ASSIGNED_TOMORROW, reason: 'Sick', note: 'Fever' }),
    ]);
  });

  it('refuses a claim that overlaps an assigned shift, with the service’s reason', async () => {
    // Catching turns the rejection into a value that can be checked twice. Had the claim
    // succeeded, the reply would land here and fail the instance check.
    const failure = await claimShift(OPEN_OVERLAPPING).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SchedulingCallError);
    expect(refusalMessage(failure)).toContain('it overlaps with another assigned shift');
    // A refused claim must leave the shift open on the server.
    expect(statusOf(await schedule(), OPEN_OVERLAPPING)).toBe('open');
  });

  // callScheduling accepts this reply because its status is 200. It is claimShift that finds the
  // message and throws.
  it('refuses a claim the service answers with a success status and a reason', async () => {
    const overlap = { message: 'This shift cannot be claimed: it overlaps with another assigned shift' };
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(overlap), { status: 200 }));
    const failure = await claimShift(OPEN_FREE).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SchedulingCallError);
    expect(refusalMessage(failure)).toBe(overlap.message);
  });

  it('counts completed shifts and pages the notifications', async () => {
    await expect(getWorkerCompletedShiftCount()).resolves.toEqual({ count: 2, hasShift: true });
    const first = await getWorkerNotifications({ pageParam: 0, limit: 10 });
    const second = await getWorkerNotifications({ pageParam: 1, limit: 10 });
    const third = await getWorkerNotifications({ pageParam: 2, limit: 10 });
    // Pages count from 0: 25 notifications in tens give 10, 10 and 5. The set of ids below then
    // proves that no notification is repeated across pages.
    expect([first.length, second.length, third.length]).toEqual([10, 10, 5]);
    expect(new Set([...first, ...second, ...third].map((notification) => notification._id)).size).toBe(25);
  });

  // The kind depends on whether a JSON body was decoded, not on the status alone. The 502 has
  // none, so sendRequest gives nothing and the kind is "network"; the reply with a message is
  // decoded and becomes "status".
  it.each([
    [
      'there is no reply',
      () => server.current.store.failNext('POST /shifts/:shiftId/claim', { status: 502 }),
      'network',
    ],
    [
      'the service answers with an error status',
      () => server.current.store.failNext('POST /shifts/:shiftId/claim', { message: 'Down for maintenance' }),
      'status',
    ],
  ])('rejects when %s, so a failure never looks like a claimed shift', async (_case, arrange, kind) => {
    arrange();
    await expect(claimShift(OPEN_FREE)).rejects.toMatchObject({ name: 'SchedulingCallError', kind });
  });
});

it('rejects without sending when nobody is signed in, and when the token is not accepted', async () => {
  // The missing worker id is noticed before anything is sent, so the server's request log stays
  // empty.
  await expect(getWorkerSchedule(range())).rejects.toMatchObject({ kind: 'signedOut' });
  expect(server.current.store.requests).toHaveLength(0);
  await restoreSignedInDevice(server.current);
  // Expires the tokens on the server while the device keeps its worker id and token. The call
  // therefore gets past the signed-out check and is refused with 401, as sendRequest does not
  // renew a token itself.
  await fetch(`${server.current.url}/__devserver/expire-tokens`, { method: 'POST' });
  await expect(requestShift(OPEN_FREE)).rejects.toMatchObject({ kind: 'status', status: 401 });
});
