/*
 * Exercises the notifications endpoint over HTTP against one dev server shared by the whole file.
 * Each test signs in through GraphQL for a token, then sends that token with its queries and
 * checks the replies. The paging test also reads the server's store directly to see what was
 * recorded.
 */
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { NOTIFICATION_TITLES, SEEDED_NOTIFICATION_COUNT } from '../seed/notifications';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
// Comes before the sign-in inside each test, so a token is always obtained after the reset and not
// carried across it.
beforeEach(() => server.store.reset());

const [MAYA, LIAM] = SEEDED_SIGN_INS;

async function tokenOf(worker: (typeof SEEDED_SIGN_INS)[number]): Promise<string> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token } }',
      variables: { e: worker.email, p: worker.password, a: SEED_AGENCY_ID },
    }),
  });
  return ((await response.json()) as { data: { signInWorker: { token: string } } }).data.signInWorker.token;
}

/**
 * The token is sent bare, with no "Bearer" prefix. workerId is in the body type only so that a
 * test can assert its absence.
 */
async function notifications(token: string, query: string, workerId: string = MAYA.workerId) {
  const response = await fetch(`${server.url}/notifications/${workerId}?${query}`, {
    headers: { authorization: token },
  });
  return {
    status: response.status,
    body: (await response.json()) as { _id: string; title: string; updatedAt: string; workerId?: string }[],
  };
}

describe('GET /notifications/:workerId', () => {
  it('gives the worker’s notifications newest first, page by page from page 0, and records the page asked for', async () => {
    const token = await tokenOf(MAYA);
    const pages = [];
    // Awaited one at a time, so the requests are recorded in the order 0 to 3 that the last
    // assertion expects.
    for (const page of [0, 1, 2, 3]) pages.push((await notifications(token, `page=${page}&limit=10`)).body);

    // The 25 entries fill two pages and half of a third; page 3 lies past the end and gives an
    // empty list, not an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    const all = pages.flat();
    // An entry repeated on two pages would make the set smaller than the seeded count.
    expect(new Set(all.map((entry) => entry._id)).size).toBe(SEEDED_NOTIFICATION_COUNT);
    // The timestamps are compared as text, so their format must sort in time order.
    expect(all.map((entry) => entry.updatedAt)).toEqual([...all.map((entry) => entry.updatedAt)].sort().reverse());
    expect(new Set(all.map((entry) => entry.title))).toEqual(new Set(Object.values(NOTIFICATION_TITLES)));
    expect(all.some((entry) => 'workerId' in entry)).toBe(false);
    const record = server.store.requests.filter((request) => request.name === 'GET /notifications/:workerId');
    expect(record.map((request) => request.variables)).toEqual(
      [0, 1, 2, 3].map((page) => ({ page: String(page), limit: '10' })),
    );
  });

  it.each([
    ['another worker’s path', 'page=0&limit=10', WORKER_IDS.onboarded, 403],
    ['a page that is not a whole number', 'page=-1&limit=10', WORKER_IDS.newcomer, 400],
    ['a page size over 100', 'page=0&limit=500', WORKER_IDS.newcomer, 400],
  ])('refuses %s', async (_case, query, workerId, status) => {
    const token = await tokenOf(LIAM);
    // The two 400 cases need the caller's own path; otherwise the ownership check could refuse
    // them before the query matters.
    expect(LIAM.workerId).toBe(WORKER_IDS.newcomer);
    expect((await notifications(token, query, workerId)).status).toBe(status);
  });
});
