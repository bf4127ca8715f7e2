// The job of a shift on the scheduling service: only for a signed-in worker, and only the jobs of
// their own agency's shifts.
import { print } from 'graphql';
import { signInOnServer } from '@/test/session';
import { CREATE_CHAT } from '../../src/messages/api/conversations';
import { startDevServer, type RunningDevServer } from '../server';
import { JOB_NOT_FOUND } from './schedulingJobs';

let server: RunningDevServer;
beforeAll(async () => {
  // One server serves the whole file; what a test changes is undone by the store reset before the
  // next one, not by a restart.
  server = await startDevServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * Twenty-four lowercase hex digits, so the id passes the handler's format check. The ids meant for
 * a 404 need the same form, or they would stop at 400.
 */
const WAREHOUSE_JOB = '64b0c0ffee0000000000b101';
// The same job in another edition's agency (its records carry the prefix e1).
const OTHER_AGENCYS_JOB = 'e1b0c0ffee0000000000b101';

/**
 * A null token sends no authorization header at all, which is the 401 case. The body is parsed
 * whatever the status, so refusals must be JSON too.
 */
async function getJob(token: string | null, jobId: string) {
  const response = await fetch(`${server.url}/job/${jobId}`, { headers: token ? { authorization: token } : {} });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

it('gives the job of one of the agency’s shifts, whole', async () => {
  const { token } = await signInOnServer(server);
  const reply = await getJob(token, WAREHOUSE_JOB);
  expect(reply.status).toBe(200);
  // toMatchObject lets the job carry further fields, but the contacts array must have exactly this
  // one entry.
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
    leadRecruiter: { firstName: 'Priya', lastName: 'Natarajan' },
    client: { name: 'Northgate Logistics' },
  });
});

it.each([
  ['without a token', null, WAREHOUSE_JOB, 401],
  ['for a malformed id', 'token', 'not-an-id', 400],
  ['for another agency’s job', 'token', OTHER_AGENCYS_JOB, 404],
  ['for an unknown job', 'token', '64b0c0ffee0000000000b1ff', 404],
])('refuses %s', async (_case, withToken, jobId, status) => {
  // The word 'token' in the table is just a flag; the real token comes from signing in here.
  const token = withToken ? (await signInOnServer(server)).token : null;
  const reply = await getJob(token, jobId);
  expect(reply.status).toBe(status);
  expect(typeof reply.body.message).toBe('string');
  // Both 404 rows must read the same, so a worker cannot tell another agency's job from one that
  // does not exist.
  if (status === 404) expect(reply.body.message).toBe(JOB_NOT_FOUND);
  // 'Northgate' stands in the job's address and client name, so finding it in a refusal would mean
  // job data leaked out.
  expect(JSON.stringify(reply.body)).not.toContain('Northgate');
});

it('names as every shift’s lead recruiter a staff user of the shift’s agency', () => {
  const { shifts } = server.store.data.scheduling;
  // Without this check an empty shift list would skip the loop and pass.
  expect(shifts.length).toBeGreaterThan(0);
  for (const shift of shifts) {
    expect(server.store.data.recruiters).toContainEqual(
      expect.objectContaining({ _id: shift.job.leadRecruiter._id, agencyId: shift.agencyId }),
    );
  }
});

it('lets the worker message the lead recruiter of a shift’s job', async () => {
  const session = await signInOnServer(server);
  const worker = server.store.data.workers.find((candidate) => candidate._id === session.workerId)!;
  // The recruiter's id is taken from the REST reply, not the store, so the test proves that the id
  // a client receives works in the chat mutation.
  const { leadRecruiter } = (await getJob(session.token, WAREHOUSE_JOB)).body as { leadRecruiter: { _id: string } };
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: session.token },
    body: JSON.stringify({
      query: print(CREATE_CHAT),
      variables: {
        conversation: { agency: worker.agencyId, worker: worker._id, user: leadRecruiter._id, messageType: 'CHAT' },
        message: { worker: worker._id, message: 'About tomorrow’s shift' },
      },
    }),
  });
  const reply = (await response.json()) as { errors?: { message: string }[] };
  // GraphQL reports a failed mutation in errors, often under status 200, so the status alone would
  // prove little.
  expect(reply.errors).toBeUndefined();
});
