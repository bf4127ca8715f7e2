/*
 * Starts a dev server and checks over HTTP that the seeded worker of each local edition can sign
 * in and finds data to show. The editions come from the app's own settings and the job queries
 * from the app's own documents, so changes there are tested here as well. Other tests look
 * directly at the printed sign-ins and at the server's store. All of them share one server,
 * started before the first test and closed after the last.
 */
import { print } from 'graphql';
import { ReleaseChannel, type Slug } from '../../src/core/config/enums';
import { getAgencyIds } from '../../src/core/config/tables';
import {
  GET_ACTIVE_JOBS,
  GET_ALL_JOB_CATEGORIES,
  GET_INVITED_JOBS,
  GET_OPEN_JOBS,
  GET_PAST_JOBS,
} from '../../src/jobs/model/jobQueries';
import { startDevServer, type RunningDevServer } from '../server';
import { seededSignIns, signInsOfEdition } from './index';

let server: RunningDevServer;
beforeAll(async () => {
  // The it.each tables are built before this hook runs, so they cannot use the server; only test
  // bodies can.
  server = await startDevServer(0);
});
afterAll(() => server.close());

/**
 * Sends one operation and returns the reply body as it is. GraphQL errors do not throw and the
 * HTTP status is not looked at, so a caller that cares must check errors itself. The token goes
 * into the header without any prefix, and the header is left out when there is no token.
 */
async function graphql(query: string, variables: object, authorization?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

const SIGN_IN =
  'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token worker { _id firstName agency { agencyId agencyName } } } }';
/**
 * The onboarding check compares the whole onboardingCompletion object, so selecting another field
 * of it here means extending that expectation too.
 */
const WORKER =
  'query ($id: String!) { getWorker(workerId: $id) { emergencyContactNumber onboardingCompletion { confirmDetails questions } } }';

// Every edition the local channel serves, with the agency its build signs in to.
const LOCAL_EDITIONS = Object.entries(getAgencyIds(ReleaseChannel.local)).filter((entry): entry is [Slug, string] =>
  Boolean(entry[1]),
);

describe('the seed of each edition served locally', () => {
  it('covers the editions of the local channel', () => {
    // The per-edition tests run on whatever the settings list, so this minimum of six keeps a
    // shrunken table from passing unnoticed.
    expect(LOCAL_EDITIONS.length).toBeGreaterThan(5);
  });

  it.each(LOCAL_EDITIONS)(
    '%s: its printed onboarded worker signs in and has jobs, categories and shifts',
    async (_edition, agencyId) => {
      // An agency can have several printed sign-ins, as Pallow does, so the worker is picked by
      // label.
      const signIn = seededSignIns(agencyId).find((entry) => entry.label === 'Onboarded worker');
      expect(signIn).toBeDefined();
      const reply = await graphql(SIGN_IN, { e: signIn!.email, p: signIn!.password, a: agencyId });
      expect(reply.errors).toBeUndefined();
      const { token, worker } = reply.data!.signInWorker;
      expect(worker.agency.agencyId).toBe(agencyId);

      const onboarding = (await graphql(WORKER, { id: worker._id }, token)).data!.getWorker.onboardingCompletion;
      expect(onboarding).toEqual({ confirmDetails: true, questions: true });
      // Looking for an "_id" key in the JSON text shows that a record came back, without relying
      // on the reply shape of each of the four queries.
      for (const document of [GET_INVITED_JOBS, GET_ACTIVE_JOBS, GET_PAST_JOBS, GET_OPEN_JOBS]) {
        const { data, errors } = await graphql(print(document), { id: worker._id, skip: 0, limit: 5 }, token);
        expect(errors).toBeUndefined();
        expect(JSON.stringify(data)).toContain('"_id"');
      }
      const categories = await graphql(print(GET_ALL_JOB_CATEGORIES), { agencyId }, token);
      expect(categories.data!.getAllJobCategories.length).toBeGreaterThan(0);
      // A range of a hundred years keeps the result independent of the day the test runs.
      const range = 'startTime=2000-01-01T00:00:00.000Z&endTime=2100-01-01T00:00:00.000Z';
      const shifts = (await (
        await fetch(`${server.url}/shifts/worker/${worker._id}?${range}`, { headers: { authorization: token } })
      ).json()) as {
        assignedShifts: unknown[];
        openShifts: unknown[];
      };
      expect(shifts.assignedShifts.length).toBeGreaterThan(0);
      expect(shifts.openShifts.length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['pallow-staffing', ['maya@example.com', 'liam@example.com', 'sofia@example.com', 'ava@example.com']],
    ['dravik-medical', ['nora@example.com']],
    ['caldry', null],
  ])('names the sign-ins of the %s edition for "npm start"', (edition, emails) => {
    // An edition without sign-ins may give undefined; it is turned into null to match the table's
    // last row. The order of the addresses counts too.
    expect(signInsOfEdition(edition)?.map((signIn) => signIn.email) ?? null).toEqual(emails);
  });

  // The lists are pooled, so an id must be unique across kinds of record, not just within one.
  // Edition copies differ from their originals in the first two digits, so two editions with the
  // same idPrefix would make the set smaller than the list.
  it('gives every record an id of its own', () => {
    const { workers, jobs, jobCategories, scheduling, conversations } = server.store.data;
    const ids = [
      ...workers,
      ...jobs,
      ...jobCategories,
      ...scheduling.shifts,
      ...scheduling.notifications,
      ...conversations,
    ].map((record) => record._id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Goes through the server so that a conversion to a number anywhere on the way shows up:
  // 07700900461 would come back as 7700900461.
  it('keeps the leading zero of an emergency contact number', async () => {
    const theo = seededSignIns(getAgencyIds(ReleaseChannel.local).brennel!)[0];
    const { token, worker } = (
      await graphql(SIGN_IN, { e: theo.email, p: theo.password, a: getAgencyIds(ReleaseChannel.local).brennel })
    ).data!.signInWorker;
    expect((await graphql(WORKER, { id: worker._id }, token)).data!.getWorker.emergencyContactNumber).toBe(
      '07700900461',
    );
  });
});
