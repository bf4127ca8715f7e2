/*
 * Tests the editors for weekly availabilities, unavailable dates and the about texts through
 * GraphQL requests to a running dev server. The server is shared, while the store is reset and the
 * default worker signed in before each test. Successful edits are checked in the reply and partly
 * in the store. Refusals are driven by a table and compare the worker's record before and after,
 * so a partial write would fail the test as well as a wrong message.
 */
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';

const MAYA = WORKER_IDS.onboarded;
const LIAM = WORKER_IDS.newcomer;

let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

/**
 * An empty string leaves the authorization header out entirely, while undefined selects the
 * current token. On the very first sign-in the token is still undefined, so no header goes out
 * then either.
 */
async function post(query: string, variables: object, authorization: string | undefined = token) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

/**
 * Returns the token without storing it, so a test can hold a second worker's token while the
 * default stays in place.
 */
async function signIn(workerId: string): Promise<string> {
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === workerId)!;
  const reply = await post(
    'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
    {
      e: email,
      p: password,
      a: SEED_AGENCY_ID,
    },
  );
  return reply.data!.signInWorker.token;
}

beforeEach(async () => {
  server.store.reset();
  token = await signIn(MAYA);
});

const maya = () => server.store.data.workers.find((worker) => worker._id === MAYA)!;
const errorOf = (reply: { errors?: { message: string }[] }) => reply.errors?.[0]?.message;

const ADD_AVAILABILITY = `mutation ($workerId: String!, $a: AvailabilityInput!) {
  addWorkerAvailability(workerId: $workerId, newAvailability: $a) { availabilities { _id name startTime { hour minute } } } }`;
const DELETE_AVAILABILITY = `mutation ($workerId: String!, $id: String!) {
  deleteWorkerAvailability(workerId: $workerId, availabilityId: $id) { availabilities { _id } } }`;
const ADD_DATE = `mutation ($workerId: String!, $d: UnavailableDateInput!) {
  addWorkerUnavailableDate(workerId: $workerId, newDate: $d) { unavailableDates { _id startDate endDate } } }`;
const DELETE_DATE = `mutation ($workerId: String!, $id: String!) { deleteUnavailableDate(workerId: $workerId, dateId: $id) { unavailableDates { _id } } }`;
const UPDATE_ABOUT = `mutation ($id: String!, $w: WorkerAboutInput!) { updateAbout(id: $id, workerAbout: $w) { about experience } }`;

/**
 * A valid baseline with just Saturday set; the refusal cases spread it and break one part each, so
 * the message can be traced to that part. The empty name is accepted.
 */
const SATURDAY_MORNINGS = {
  name: '',
  repeatDays: { sunday: 0, monday: 0, tuesday: 0, wednesday: 0, thursday: 0, friday: 0, saturday: 1 },
  startTime: { hour: 8, minute: 30 },
  endTime: { hour: 12, minute: 0 },
};

describe('the profile editors', () => {
  it('add and remove weekly availabilities, answering with the whole list', async () => {
    // Copies the ids up front, because the request changes the worker's list on the server that
    // this process also reads.
    const held = maya().availabilities.map(({ _id }) => _id);
    const added = await post(ADD_AVAILABILITY, { workerId: MAYA, a: SATURDAY_MORNINGS });
    expect(errorOf(added)).toBeUndefined();
    const list = added.data!.addWorkerAvailability.availabilities;
    // The entries held before must still lead the list in their old order, with the new one after
    // them.
    expect(list.map(({ _id }: { _id: string }) => _id).slice(0, held.length)).toEqual(held);
    expect(list.at(-1)).toMatchObject({ name: '', startTime: { hour: 8, minute: 30 } });

    const removed = await post(DELETE_AVAILABILITY, { workerId: MAYA, id: held[0] });
    // Only the added entry remains, so this expectation also relies on the seed giving the worker
    // exactly one availability.
    expect(removed.data!.deleteWorkerAvailability.availabilities).toEqual([{ _id: list.at(-1)._id }]);
    expect(maya().availabilities).toHaveLength(1);
  });

  it('add and remove unavailable dates', async () => {
    // Counts relative to the seed, so the test does not depend on how many dates it holds.
    const count = maya().unavailableDates.length;
    const added = await post(ADD_DATE, {
      workerId: MAYA,
      d: { startDate: '2031-03-04T00:00:00.000Z', endDate: '2031-03-06T00:00:00.000Z' },
    });
    const dates = added.data!.addWorkerUnavailableDate.unavailableDates;
    expect(dates).toHaveLength(count + 1);
    expect(dates.at(-1)).toMatchObject({ startDate: '2031-03-04T00:00:00.000Z', endDate: '2031-03-06T00:00:00.000Z' });
    const removed = await post(DELETE_DATE, { workerId: MAYA, id: dates.at(-1)._id });
    expect(removed.data!.deleteUnavailableDate.unavailableDates).toHaveLength(count);
  });

  it('store the about texts within their limits', async () => {
    // 200 characters is exactly the limit, the refusal table below tries 201; an empty experience
    // is allowed.
    const reply = await post(UPDATE_ABOUT, { id: MAYA, w: { about: 'a'.repeat(200), experience: '' } });
    expect(reply.data!.updateAbout).toEqual({ about: 'a'.repeat(200), experience: '' });
    expect(maya().about).toBe('a'.repeat(200));
  });

  // Each row holds a case name, the mutation, the variables that make it invalid and the exact
  // message expected.
  it.each([
    [
      'a day flag other than 0 or 1',
      ADD_AVAILABILITY,
      { a: { ...SATURDAY_MORNINGS, repeatDays: { saturday: 2 } } },
      'repeatDays holds 0 or 1 per day',
    ],
    [
      'an availability without a day',
      ADD_AVAILABILITY,
      { a: { ...SATURDAY_MORNINGS, repeatDays: {} } },
      'An availability needs at least one day',
    ],
    [
      'a time past the day',
      ADD_AVAILABILITY,
      { a: { ...SATURDAY_MORNINGS, endTime: { hour: 24, minute: 0 } } },
      'endTime must be a time of day (hour 0 to 23, minute 0 to 59)',
    ],
    ['an unknown availability', DELETE_AVAILABILITY, { id: 'nope' }, 'Availability not found'],
    [
      'a range ending before it starts',
      ADD_DATE,
      { d: { startDate: '2031-03-06T00:00:00Z', endDate: '2031-03-04T00:00:00Z' } },
      'An unavailable range must not end before it starts',
    ],
    [
      'a date that is no date',
      ADD_DATE,
      { d: { startDate: 'soon', endDate: 'later' } },
      'startDate and endDate must be ISO 8601 date-times',
    ],
    ['an unknown unavailable date', DELETE_DATE, { id: 'nope' }, 'Unavailable date not found'],
    [
      'an about of 201 characters',
      UPDATE_ABOUT,
      { w: { about: 'a'.repeat(201), experience: '' } },
      'about is longer than 200 characters',
    ],
    [
      'an experience of 401 characters',
      UPDATE_ABOUT,
      { w: { about: '', experience: 'a'.repeat(401) } },
      'experience is longer than 400 characters',
    ],
  ])('refuse %s and change nothing', async (_case, document, variables, message) => {
    // Serialized at once, because a reference to the live record would change along with it and
    // compare equal to itself.
    const before = JSON.stringify(maya());
    // The row's variables are spread last, so an id of 'nope' replaces the default. That default
    // serves updateAbout, whose id is the worker's, and variables an operation does not declare
    // are ignored.
    const reply = await post(document, { workerId: MAYA, id: MAYA, ...variables });
    expect(errorOf(reply)).toBe(message);
    expect(JSON.stringify(maya())).toBe(before);
  });

  it('change only the token’s own worker', async () => {
    const liamToken = await signIn(LIAM);
    const before = JSON.stringify(maya());
    // One mutation of each kind, all aimed at the default worker; as const keeps each document
    // paired with its variables as a tuple.
    for (const [document, variables] of [
      [ADD_AVAILABILITY, { workerId: MAYA, a: SATURDAY_MORNINGS }],
      [DELETE_DATE, { workerId: MAYA, id: maya().unavailableDates[0]._id }],
      [UPDATE_ABOUT, { id: MAYA, w: { about: 'hijacked', experience: '' } }],
    ] as const) {
      // First with another worker's valid token, then with no authorization header. Any error
      // message will do here, since the unchanged record below is the point.
      expect(errorOf(await post(document, variables, liamToken))).toBeTruthy();
      expect(errorOf(await post(document, variables, ''))).toBeTruthy();
    }
    expect(JSON.stringify(maya())).toBe(before);
  });
});
