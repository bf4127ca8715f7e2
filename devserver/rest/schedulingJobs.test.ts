// The job of a shift on the scheduling service: only for a signed-in worker, and only the jobs of
// their own agency's shifts.
import { signInOnServer } from '@/test/session';
import { startDevServer, type RunningDevServer } from '../server';
import { JOB_NOT_FOUND } from './schedulingJobs';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const WAREHOUSE_JOB = '64b0c0ffee0000000000b101';
// The same job in another edition's agency (its records carry the prefix e1).
const OTHER_AGENCYS_JOB = 'e1b0c0ffee0000000000b101';

async function getJob(token: string | null, jobId: string) {
  const response = await fetch(`${server.url}/job/${jobId}`, { headers: token ? { authorization: token } : {} });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

it('gives the job of one of the agency’s shifts, whole', async () => {
  const { token } = await signInOnServer(server);
  const reply = await getJob(token, WAREHOUSE_JOB);
  expect(reply.status).toBe(200);
  expect(reply.body).toMatchObject({
    _id: WAREHOUSE_JOB,
    name: 'Warehouse Associate',
    wage: 18.5,
    timezone: 'America/Chicago',
    location: {
      address: '2100 Northgate Road',
      city: 'Springfield',
      contacts: [{ name: 'Marcus Lee', number: '2175550111' }],
    },
    leadRecruiter: { firstName: 'Priya', lastName: 'Shah' },
    client: { name: 'Northgate Logistics' },
  });
});

it.each([
  ['without a token', null, WAREHOUSE_JOB, 401],
  ['for a malformed id', 'token', 'not-an-id', 400],
  ['for another agency’s job', 'token', OTHER_AGENCYS_JOB, 404],
  ['for an unknown job', 'token', '64b0c0ffee0000000000b1ff', 404],
])('refuses %s', async (_case, withToken, jobId, status) => {
  const token = withToken ? (await signInOnServer(server)).token : null;
  const reply = await getJob(token, jobId);
  expect(reply.status).toBe(status);
  expect(typeof reply.body.message).toBe('string');
  if (status === 404) expect(reply.body.message).toBe(JOB_NOT_FOUND);
  expect(JSON.stringify(reply.body)).not.toContain('Northgate');
});
