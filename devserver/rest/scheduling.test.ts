// The scheduling service stand-in: each worker reaches only their own shifts, claims and clock
// entries are checked as the real service checks them, and the distance is the server's own.
import { signInOnServer } from '@/test/session';
import { SEED_AGENCY_ID } from '../seed/ids';
import { SHIFT_IDS, WAREHOUSE_POSITIONS } from '../seed/shifts';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';
import { SHIFT_UNDER_WAY_MESSAGE } from './scheduling';
import { MAX_EDIT_REASON, MAX_ENTRIES_PER_SHIFT } from './schedulingClockEntries';

/**
 * Drives the scheduling routes over HTTP against one running dev server, then looks straight into
 * its store to see what was kept. The server is shared by the tests, and its store is reset before
 * each one, so a test may freely change shifts, entries and feature flags. A test usually signs a
 * worker in through tokenOf, sends a request through call, and compares the reply with the stored
 * record that shift finds. The first group covers clock entries and their order, time and place;
 * the second covers requests, claims, drops and the schedule listing.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The hole skips the second seeded sign-in, so both names depend on the order of the seed list.
 */
const [MAYA, , SOFIA] = SEEDED_SIGN_INS;
const { ongoing: ONGOING, tomorrow: TOMORROW, open: OPEN, overlapping: OVERLAPPING, sofias: SOFIAS } = SHIFT_IDS;
const { atWork: AT_WORK, farAway: FAR_AWAY } = WAREHOUSE_POSITIONS;
/**
 * Must equal the job id of the ongoing and tomorrow's shifts: the job is checked before type, time
 * and order, so another value would end those cases early with a 400.
 */
const WAREHOUSE_JOB = '64b0c0ffee0000000000b101';

const tokenOf = async (worker: (typeof SEEDED_SIGN_INS)[number]) => (await signInOnServer(server, worker)).token;

/**
 * A null token leaves the authorization header out altogether, which is how the 401 case is made.
 * The reply is parsed as JSON whatever its status, so a route answering without a JSON body would
 * fail here rather than in an expectation.
 */
async function call(token: string | null, method: string, path: string, body?: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Returns the record the server itself works on, so an assignment to its fields sets up state and
 * a later read sees what a request changed. Look it up again after a reset instead of keeping it.
 */
const shift = (id: string) => server.store.data.scheduling.shifts.find((candidate) => candidate._id === id)!;
/**
 * Replaces the whole flag list. The service reads the flags anew for each clock entry, so the
 * change counts from the next call on.
 */
const setFlags = (flags: string[]) => {
  server.store.data.agencies.find((agency) => agency._id === SEED_AGENCY_ID)!.featureFlags = flags;
};
/**
 * A clock-in to the ongoing shift that is accepted as it stands when the agency has no location
 * flags. Overrides are spread last, so each case changes just the field it is about.
 */
const clockEntry = (overrides: Record<string, unknown> = {}) => ({
  job: WAREHOUSE_JOB,
  shiftRelation: ONGOING,
  timeStamp: new Date().toISOString(),
  type: 'in',
  editReason: null,
  location: null,
  isWorkerInRange: null,
  distance: null,
  ...overrides,
});
const minutesFromNow = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

describe('clock entries', () => {
  it('records a clock-in and a clock-out of the worker’s own shift, with a reason as an edit', async () => {
    const token = await tokenOf(MAYA);
    // Dated half an hour back so that the clock-out below, stamped with the present time, is
    // strictly later; an equal or earlier time would be refused.
    const clockedIn = await call(
      token,
      'POST',
      '/clockEntries/',
      clockEntry({ timeStamp: minutesFromNow(-30), editReason: 'Badge reader was down' }),
    );
    expect(clockedIn).toMatchObject({
      status: 200,
      body: { type: 'in', shiftRelation: ONGOING, job: WAREHOUSE_JOB, worker: MAYA.workerId },
    });
    const clockedOut = await call(token, 'POST', '/clockEntries/', clockEntry({ type: 'out' }));
    expect(clockedOut.status).toBe(200);
    // A reason adds one edit carrying the same time as the entry itself, while an entry without a
    // reason gets an empty edit list. The replies must equal the stored entries, generated id
    // included.
    expect(shift(ONGOING).clockEntriesAndEdits).toEqual([
      {
        clockEntry: clockedIn.body,
        clockEdits: [{ timeStamp: clockedIn.body.timeStamp, editReason: 'Badge reader was down' }],
      },
      { clockEntry: clockedOut.body, clockEdits: [] },
    ]);
  });

  // The rows are built when the file is loaded, not when a case runs, so their times are slightly
  // old by then. Ten minutes ahead still lies well past the one minute of clock skew the service
  // allows. The over-long reason is one character above the limit, the shortest text that is
  // refused.
  it.each([
    ['no token', null, clockEntry(), 401, 'Invalid access token'],
    ['another worker’s shift', 'sofia', clockEntry(), 404, 'No assigned shift with this id'],
    [
      'a shift the worker does not hold',
      'maya',
      clockEntry({ shiftRelation: SOFIAS }),
      404,
      'No assigned shift with this id',
    ],
    [
      'the wrong job',
      'maya',
      clockEntry({ job: '64b0c0ffee0000000000b102' }),
      400,
      'The shift does not belong to this job',
    ],
    ['an unknown kind', 'maya', clockEntry({ type: 'break' }), 400, 'type must be "in" or "out"'],
    [
      'a time that is no date',
      'maya',
      clockEntry({ timeStamp: 'soon' }),
      400,
      'timeStamp must be an ISO 8601 date-time',
    ],
    [
      'a time in the future',
      'maya',
      clockEntry({ timeStamp: minutesFromNow(10) }),
      400,
      'A clock entry cannot be in the future',
    ],
    [
      'a clock-out before any clock-in',
      'maya',
      clockEntry({ type: 'out' }),
      409,
      'You are not clocked in to this shift',
    ],
    [
      'a clock-in more than 15 minutes before the start',
      'maya',
      clockEntry({ shiftRelation: TOMORROW }),
      400,
      'You cannot clock in more than 15 minutes before the shift starts',
    ],
    [
      `a reason over ${MAX_EDIT_REASON} characters`,
      'maya',
      clockEntry({ editReason: 'x'.repeat(MAX_EDIT_REASON + 1) }),
      400,
      `editReason is longer than ${MAX_EDIT_REASON} characters`,
    ],
    ['a reason that is not text', 'maya', clockEntry({ editReason: { text: 'late' } }), 400, 'editReason must be text'],
  ])('refuses %s', async (_case, who, body, status, message) => {
    // Sofia signs in with a valid token of her own, so her row fails on who holds the shift and
    // not on the token.
    const token = who === null ? null : await tokenOf(who === 'sofia' ? SOFIA : MAYA);
    expect(await call(token, 'POST', '/clockEntries/', body)).toEqual({ status, body: { message } });
    expect(shift(ONGOING).clockEntriesAndEdits).toEqual([]);
  });

  it(`takes at most ${MAX_ENTRIES_PER_SHIFT} entries for a shift`, async () => {
    const token = await tokenOf(MAYA);
    // Entries alternate from "in" at index 0 to "out" at index 19, one minute apart. The worker is
    // therefore clocked out and another clock-in would be in order, which leaves the cap as the
    // reason for the refusal.
    const held = Array.from({ length: MAX_ENTRIES_PER_SHIFT }, (_, i) => ({
      clockEntry: { _id: `held${i}`, type: i % 2 === 0 ? 'in' : 'out', timeStamp: minutesFromNow(-60 + i) },
      clockEdits: [],
    }));
    // The cast lets in entries that lack fields such as job and worker; the checks read just the
    // type and the times.
    shift(ONGOING).clockEntriesAndEdits = held as never;
    expect(await call(token, 'POST', '/clockEntries/', clockEntry())).toEqual({
      status: 409,
      body: { message: `A shift takes at most ${MAX_ENTRIES_PER_SHIFT} clock entries` },
    });
    expect(shift(ONGOING).clockEntriesAndEdits).toHaveLength(MAX_ENTRIES_PER_SHIFT);
  });

  it.each([
    ['refuses a clock-out without a position where the agency asks for one', ['ClockInLocation'], 403],
    ['takes it where the agency allows it', ['ClockInLocation', 'AllowClockInWithoutLocation'], 200],
  ])('%s', async (_case, flags, status) => {
    setFlags(flags);
    const token = await tokenOf(MAYA);
    // The clock-in carries a position at the work place so that it passes under both flag sets,
    // and the cases differ only at the clock-out.
    const clockIn = clockEntry({ timeStamp: minutesFromNow(-20), location: AT_WORK });
    expect((await call(token, 'POST', '/clockEntries/', clockIn)).status).toBe(200);
    // The clock-in is 20 minutes old, far below the 16 hours that make a clock-out count as
    // forgotten, so the exemption for repairs does not apply.
    const reply = await call(token, 'POST', '/clockEntries/', clockEntry({ type: 'out', location: null }));
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.body).toEqual({ message: 'Your location is needed to clock out of this shift' });
    expect(shift(ONGOING).clockEntriesAndEdits).toHaveLength(status === 200 ? 2 : 1);
  });

  it('takes the repair of a forgotten clock-out, which has no position, where the agency asks for one', async () => {
    setFlags(['ClockInLocation']);
    const token = await tokenOf(MAYA);
    // Written into the store directly, because a clock-in this old sent through the route would
    // also be checked against the start of the shift. At 17 hours it is past the 16-hour
    // threshold, which is measured up to now and not up to the repaired time 8 hours ago.
    shift(ONGOING).clockEntriesAndEdits = [
      { clockEntry: { _id: 'held', type: 'in', timeStamp: minutesFromNow(-17 * 60) }, clockEdits: [] },
    ] as never;
    // Takes the three position fields out of the body entirely, so the service meets absent keys
    // here and not the nulls of the other cases.
    const {
      location: _none,
      isWorkerInRange: _range,
      distance: _distance,
      ...repair
    } = clockEntry({
      type: 'out',
      timeStamp: minutesFromNow(-8 * 60),
      editReason: 'Forgot to clock out',
    });
    expect((await call(token, 'POST', '/clockEntries/', repair)).status).toBe(200);
  });

  it('keeps the entries in order: no second clock-in, nothing before the previous entry', async () => {
    const token = await tokenOf(MAYA);
    await call(token, 'POST', '/clockEntries/', clockEntry({ timeStamp: minutesFromNow(-20) }));
    // The new time is valid, being 20 minutes after the first entry, so the refusal comes from two
    // clock-ins in a row.
    expect(await call(token, 'POST', '/clockEntries/', clockEntry())).toMatchObject({
      status: 409,
      body: { message: 'You are already clocked in to this shift' },
    });
    // A clock-out is the right kind after a clock-in, but 25 minutes ago is before the entry of 20
    // minutes ago, so the time decides.
    expect(
      await call(token, 'POST', '/clockEntries/', clockEntry({ type: 'out', timeStamp: minutesFromNow(-25) })),
    ).toMatchObject({
      status: 400,
      body: { message: 'A clock entry must be later than the previous one' },
    });
  });

  // The limit is 500 metres, so 2002 is out of range and 0 within it. Without the ClockInLocation
  // flag the distance is still measured and recorded, but refuses nobody.
  it.each([
    ['at the work place', ['ClockInLocation'], AT_WORK, 200, { isWorkerInRange: true, distance: 0 }],
    [
      '2 km away',
      ['ClockInLocation'],
      FAR_AWAY,
      403,
      { message: 'You are too far from the work location to clock in' },
    ],
    [
      '2 km away where the agency allows it',
      ['ClockInLocation', 'AllowClockInOutOfRange'],
      FAR_AWAY,
      200,
      { isWorkerInRange: false, distance: 2002 },
    ],
    [
      'without a position',
      ['ClockInLocation'],
      null,
      403,
      { message: 'Your location is needed to clock in to this shift' },
    ],
    [
      'without a position where the agency allows it',
      ['ClockInLocation', 'AllowClockInWithoutLocation'],
      null,
      200,
      { isWorkerInRange: null, distance: null },
    ],
    ['far away where the agency does not check', [], FAR_AWAY, 200, { isWorkerInRange: false, distance: 2002 }],
  ])('measures the distance itself: %s', async (_case, flags, location, status, body) => {
    setFlags(flags);
    // what the phone says of its range is not what counts
    const reply = await call(
      await tokenOf(MAYA),
      'POST',
      '/clockEntries/',
      clockEntry({ location, isWorkerInRange: true, distance: 0 }),
    );
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });
});

describe('requests, claims and drops', () => {
  // Maya sends each of these requests. Where the pattern is anchored the exact message counts; the
  // row with a dot asks only for some text beside the 403. The reason of one space shows that
  // blank text counts as missing.
  it.each([
    [
      'a claim that overlaps an assigned shift',
      'POST',
      `/shifts/${OVERLAPPING}/claim`,
      undefined,
      409,
      /it overlaps with another assigned shift/,
    ],
    [
      'a claim of a shift someone holds',
      'POST',
      `/shifts/${SOFIAS}/claim`,
      undefined,
      409,
      /^This shift is no longer open$/,
    ],
    [
      'a claim of an unknown shift',
      'POST',
      '/shifts/64b0c0ffee0000000000afff/claim',
      undefined,
      404,
      /^Shift not found$/,
    ],
    ['a request in another worker’s name', 'PATCH', `/shifts/${OPEN}/request/${SOFIA.workerId}`, undefined, 403, /./],
    [
      'a request of a shift someone holds',
      'PATCH',
      `/shifts/${SOFIAS}/request/${MAYA.workerId}`,
      undefined,
      409,
      /^This shift is no longer open$/,
    ],
    [
      'a drop of a shift the worker does not hold',
      'DELETE',
      `/shifts/drop/${SOFIAS}`,
      { reason: 'Other', note: '' },
      404,
      /^No assigned shift with this id$/,
    ],
    [
      'a drop without a reason',
      'DELETE',
      `/shifts/drop/${TOMORROW}`,
      { reason: ' ', note: '' },
      400,
      /^A reason is required$/,
    ],
  ])('refuses %s', async (_case, method, path, body, status, message) => {
    const reply = await call(await tokenOf(MAYA), method, path, body);
    expect(reply.status).toBe(status);
    expect(String(reply.body.message)).toMatch(message);
    // Whichever row ran, none of the three shifts may have changed hands, so a refusal that came
    // after a partial write would show up here.
    expect(shift(OVERLAPPING).assignedWorkerId).toBeNull();
    expect(shift(SOFIAS).assignedWorkerId).toBe(SOFIA.workerId);
    expect(shift(TOMORROW).assignedWorkerId).toBe(MAYA.workerId);
  });

  // The large reason is 2 to the power of 21, or 2,097,152 characters, sent under the right
  // content type so that size is all that is wrong with it.
  it.each([
    ['a body labelled as something else', { 'content-type': 'text/plain' }, JSON.stringify({ reason: 'Other' }), 415],
    [
      'a body over the limit',
      { 'content-type': 'application/json' },
      JSON.stringify({ reason: 'x'.repeat(2 ** 21) }),
      413,
    ],
  ])('refuses a drop with %s by what is wrong with it', async (_case, headers, body, status) => {
    // Uses fetch directly because call fixes the content type to JSON.
    const response = await fetch(`${server.url}/shifts/drop/${TOMORROW}`, {
      method: 'DELETE',
      headers: { ...headers, authorization: await tokenOf(MAYA) },
      body,
    });
    expect(response.status).toBe(status);
    expect(shift(TOMORROW).assignedWorkerId).toBe(MAYA.workerId);
  });

  it('refuses to drop a shift the worker has clocked into, and keeps its clock entries', async () => {
    const token = await tokenOf(MAYA);
    expect((await call(token, 'POST', '/clockEntries/', clockEntry())).status).toBe(200);
    // The reason is valid and the shift is Maya's, so the clock entry alone stands in the way of
    // the drop.
    const reply = await call(token, 'DELETE', `/shifts/drop/${ONGOING}`, { reason: 'Other', note: '' });
    expect(reply).toEqual({ status: 409, body: { message: SHIFT_UNDER_WAY_MESSAGE } });
    expect(shift(ONGOING).assignedWorkerId).toBe(MAYA.workerId);
    expect(shift(ONGOING).clockEntriesAndEdits).toHaveLength(1);
    expect(server.store.data.scheduling.drops).toEqual([]);
  });

  it('lists a worker’s own shifts only, and refuses another worker’s schedule', async () => {
    const token = await tokenOf(MAYA);
    // Thirty days either way, which takes in the ongoing shift by its start time. The times are
    // encoded because they go into a query string.
    const range = `startTime=${encodeURIComponent(minutesFromNow(-30 * 24 * 60))}&endTime=${encodeURIComponent(minutesFromNow(30 * 24 * 60))}`;
    const mine = await call(token, 'GET', `/shifts/worker/${MAYA.workerId}?${range}`);
    const assigned = (mine.body.assignedShifts as { _id: string }[]).map((item) => item._id);
    expect(assigned).toContain(ONGOING);
    expect(assigned).not.toContain(SOFIAS);
    expect((await call(token, 'GET', `/shifts/worker/${SOFIA.workerId}?${range}`)).status).toBe(403);
    // Her own id passes the worker check, so the 400 comes from the unreadable times.
    expect((await call(token, 'GET', `/shifts/worker/${MAYA.workerId}?startTime=yesterday&endTime=now`)).status).toBe(
      400,
    );
  });
});
