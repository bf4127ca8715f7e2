/*
 * Checks the worker's job lists and the agency's job categories as the app receives them, by
 * posting the app's own query documents to a running dev server. The store is reset and the
 * onboarded worker signed in before each test, so counts and ids can be compared with the seed
 * data exactly. Changing the seeded jobs, their order or their places therefore changes expected
 * numbers here. Beyond the contents, the tests pin down what must be held back: other workers'
 * entries, other agencies' records and the details of a confidential client.
 */
import { print } from 'graphql';
import {
  GET_ACTIVE_JOBS,
  GET_ALL_JOB_CATEGORIES,
  GET_INVITED_JOBS,
  GET_OPEN_JOBS,
  GET_PAST_JOBS,
} from '../../src/jobs/model/jobQueries';
import { AGENCY_IDS } from '../../src/core/config/settings';
import { SEED_AGENCY_ID, WORKER_IDS } from '../seed/ids';
import { CATEGORY_IDS, JOB_IDS, PAST_JOB_COUNT, SPECIALTY_IDS } from '../seed/jobs';
import { SEEDED_SIGN_INS } from '../seed/workers';
import { startDevServer, type RunningDevServer } from '../server';

const ME = WORKER_IDS.onboarded;
/**
 * Tests the form only and insists on three decimals and a closing Z: a time ending in
 * `08:00:00.000Z` matches, one ending in `08:00:00Z` does not.
 */
const ISO_UTC_WITH_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

let server: RunningDevServer;
let token: string;

beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

/**
 * Leaves the authorization header out altogether when no token is given, which the sign-in itself
 * needs and the missing-token case depends on.
 */
async function post(query: string, variables: object, authorization?: string) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', APIVersion: '1.0.0', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

beforeEach(async () => {
  // Reset first, then sign in, so the token belongs to the state the test sees.
  server.store.reset();
  const { email, password } = SEEDED_SIGN_INS.find((entry) => entry.workerId === ME)!;
  const reply = await post(
    'mutation ($email: String!, $password: String!, $agency: String!) { signInWorker(email: $email, password: $password, agency: $agency) { token } }',
    {
      email,
      password,
      agency: SEED_AGENCY_ID,
    },
  );
  token = reply.data!.signInWorker.token;
});

/** Sends a document with the signed-in worker's token, another Authorization text, or none (null). */
const run = (document: Parameters<typeof print>[0], variables: object, authorization: string | null = token) =>
  post(print(document), variables, authorization ?? undefined);

/**
 * Pairs each query with a function that reaches its jobs and with the worker list to inspect. The
 * past and open queries wrap their jobs in an object with a count, while the active and invited
 * ones return a plain array.
 */
const LISTS = [
  ['past', GET_PAST_JOBS, (data: any) => data.getRemovedJobsPaginated.jobs, 'removedWorkers'],
  ['active', GET_ACTIVE_JOBS, (data: any) => data.getConfirmedJobs, 'confirmedWorkers'],
  ['invited', GET_INVITED_JOBS, (data: any) => data.getInvitedJobs, 'invitedWorkers'],
  ['open', GET_OPEN_JOBS, (data: any) => data.getOpenJobsPaginated.openJobs, 'jobBoardApplications'],
] as const;

describe('the job lists of the local server', () => {
  it.each(LISTS)(
    '%s jobs: the seeded jobs, each worker list holding only the caller’s own entry',
    async (_name, document, jobsOf, list) => {
      const { data, errors } = await run(document, { id: ME, skip: 0, limit: 50 });
      expect(errors).toBeUndefined();
      const jobs = jobsOf(data);
      // Guards the loop below, which would pass without checking anything if no jobs came back.
      expect(jobs.length).toBeGreaterThan(0);
      for (const job of jobs) {
        expect(job.id).toBe(job._id);
        expect(job.startDate).toMatch(ISO_UTC_WITH_MS);
        // An open job the caller has not applied to has an empty list here, which is allowed; any
        // entry that is present must be the caller's own.
        for (const entry of job[list]) {
          expect(entry.worker).toEqual({
            id: ME,
            _id: ME,
            firstName: 'Maya',
            lastName: 'Thompson',
            email: 'maya@example.com',
          });
        }
      }
      // Other workers' names and e-mails are never sent.
      const text = JSON.stringify(data);
      // Searches the entire reply as text, so a name would be caught in whichever field it
      // appeared.
      expect(text).not.toMatch(/Liam|Sofia|liam@example\.com|sofia@example\.com/);
    },
  );

  it('serves fresh and answered invites, several-shift and single-shift active jobs with clock entries', async () => {
    const invited = (await run(GET_INVITED_JOBS, { id: ME })).data!.getInvitedJobs;
    // Index 0 is enough because each list is cut down to the caller's own entry. The result maps
    // job id to invite status: 0 for the fresh ones, 1 accepted, 2 declined.
    const answers = Object.fromEntries(invited.map((job: any) => [job._id, job.invitedWorkers[0].status]));
    expect(answers).toEqual({
      [JOB_IDS.freshInvite]: 0,
      [JOB_IDS.freshSingleShiftInvite]: 0,
      [JOB_IDS.acceptedInvite]: 1,
      [JOB_IDS.declinedInvite]: 2,
      [JOB_IDS.freshInviteWithoutQuestions]: 0,
    });

    const active = (await run(GET_ACTIVE_JOBS, { id: ME })).data!.getConfirmedJobs;
    const severalShifts = active.find((job: any) => job._id === JOB_IDS.activeSeveralShifts);
    const groups = severalShifts.confirmedWorkers[0].jobActivities;
    expect(groups).toHaveLength(2);
    expect(groups[1].activities.map((activity: any) => activity.status)).toEqual([1, 4, 7, 4, 7]);
    expect(groups[1].activities[4].adjustedDate).toMatch(ISO_UTC_WITH_MS);
    const today = active.find((job: any) => job._id === JOB_IDS.activeClockedInToday);
    // For a single-shift job the start and end are the very same timestamp, not just the same day.
    expect(today.startDate).toBe(today.endDate);
    // Only the middle activity carries a timesheet status; the others must come back as null, not
    // be missing.
    expect(
      today.confirmedWorkers[0].jobActivities[0].activities.map((activity: any) => activity.timesheetStatus),
    ).toEqual([null, 2, null]);
  });

  it('pages with skip and limit, counting every match', async () => {
    // Two pages of 12 must cover the whole list, which works while `PAST_JOB_COUNT` is between 12
    // and 24. `count` stays the full number on both pages.
    const first = (await run(GET_PAST_JOBS, { id: ME, skip: 0, limit: 12 })).data!.getRemovedJobsPaginated;
    const second = (await run(GET_PAST_JOBS, { id: ME, skip: 12, limit: 12 })).data!.getRemovedJobsPaginated;
    expect([first.count, first.jobs.length, second.count, second.jobs.length]).toEqual([
      PAST_JOB_COUNT,
      12,
      PAST_JOB_COUNT,
      PAST_JOB_COUNT - 12,
    ]);
    // As many distinct ids as past jobs shows that the pages neither overlap nor skip a job.
    const ids = [...first.jobs, ...second.jobs].map((job: any) => job._id);
    expect(new Set(ids).size).toBe(PAST_JOB_COUNT);

    // Skipping one and taking one gives the second active job in store order, so this depends on
    // the order of the seeded jobs.
    const active = (await run(GET_ACTIVE_JOBS, { id: ME, skip: 1, limit: 1 })).data!.getConfirmedJobs;
    expect(active.map((job: any) => job._id)).toEqual([JOB_IDS.activeClockedInToday]);
  });

  // The numbers are totals over the seeded board. City names match without regard to case, so
  // "chicago" finds Chicago. Places are alternatives to each other: Missouri has 2 jobs and Peoria
  // adds 1, giving 3. A specialty narrows further, so state and specialty must both hold. An empty
  // specialty counts as no filter and gives the full 9.
  it.each([
    ['no filter', {}, 9],
    ['a specialty id', { specialty: SPECIALTY_IDS.forkliftCertified }, 2],
    ['an empty specialty', { specialty: '' }, 9],
    ['a city', { locations: { cities: [{ city: 'chicago', province: 'IL', locationCoordinates: [-87.6, 41.9] }] } }, 2],
    ['a state', { locations: { provinces: [{ province: 'MO' }] } }, 2],
    [
      'a city or a state',
      { locations: { cities: [{ city: 'Peoria', province: 'IL' }], provinces: [{ province: 'MO' }] } },
      3,
    ],
    [
      'a state and a specialty',
      { locations: { provinces: [{ province: 'IL' }] }, specialty: SPECIALTY_IDS.nursingAssistant },
      2,
    ],
  ])('the job board narrowed by %s, only the agency’s own jobs', async (_label, filters, count) => {
    // The limit of 7 is below the unfiltered total, so those rows also show that `count` is taken
    // before paging: 9 counted, 7 returned.
    const { data, errors } = await run(GET_OPEN_JOBS, { id: ME, skip: 0, limit: 7, ...filters });
    expect(errors).toBeUndefined();
    const { count: total, openJobs } = data!.getOpenJobsPaginated;
    expect(total).toBe(count);
    expect(openJobs.length).toBe(Math.min(count, 7));
    expect(openJobs.map((job: any) => job._id)).not.toContain(JOB_IDS.openOtherAgency);
  });

  // The token is wrapped in a function because it is only assigned in `beforeEach`, after this
  // table has been built.
  it.each([
    ['without a token', { id: ME }, () => null, 'Invalid access token'],
    ['with an unknown token', { id: ME }, () => 'not-a-token', 'Invalid access token'],
    ['for another worker', { id: WORKER_IDS.newcomer }, () => token, 'Not allowed to act for another worker'],
  ])('refuses a list %s', async (_label, variables, authorization, message) => {
    for (const [, document] of LISTS) {
      // A null from `authorization()` really sends no header: the default token in `run` replaces
      // only undefined.
      const { data, errors } = await run(document, variables, authorization());
      expect(errors?.map((error) => error.message)).toEqual([message]);
      // Accepts both shapes of a refused reply, no data at all or a field set to null; with no
      // data the list of values is empty and the check holds.
      expect(Object.values(data ?? {}).every((value) => value === null)).toBe(true);
    }
  });

  it('lists the agency’s published job categories', async () => {
    const { data } = await run(GET_ALL_JOB_CATEGORIES, {
      agencyId: SEED_AGENCY_ID,
      filter: { isPublished: 1, isDeleted: 0 },
      sort: 'NAME_ASC',
    });
    // Compares the exact list in order, so it covers the sorting as well as the absence of
    // unpublished or deleted categories.
    expect(data!.getAllJobCategories.map((category: any) => category.name)).toEqual([
      'Food Production',
      'General Labour',
      'Healthcare',
      'Hospitality',
      'Warehouse',
    ]);
    // `agency` comes back as the agency's id, although the stored record names that field
    // `agencyId`.
    expect(data!.getAllJobCategories.find((category: any) => category.name === 'Warehouse')).toEqual({
      id: CATEGORY_IDS.warehouse,
      name: 'Warehouse',
      agency: SEED_AGENCY_ID,
    });
  });

  it('refuses another agency’s job categories', async () => {
    const { data, errors } = await run(GET_ALL_JOB_CATEGORIES, { agencyId: AGENCY_IDS.dravik });
    expect(errors?.map((error) => error.message)).toEqual(["Not allowed to read another agency's records"]);
    expect(data?.getAllJobCategories ?? null).toBeNull();
  });
});

describe('a confidential client', () => {
  it('is withheld from an invited worker, keeping the fields the app selects', async () => {
    const { data } = await run(GET_INVITED_JOBS, { id: ME });
    const invite = data!.getInvitedJobs.find((job: any) => job._id === JOB_IDS.freshSingleShiftInvite);
    // The seeded record is checked to have a name and an address first; otherwise finding them
    // absent from the reply would prove nothing.
    const seeded = server.store.data.jobs.find((job) => job._id === JOB_IDS.freshSingleShiftInvite)!;
    expect(seeded.client.name).toBeTruthy();
    expect(seeded.location.address).toBeTruthy();
    expect(invite.clientConfidential).toBe(1);
    expect(invite.client).toMatchObject({ name: null, avatarURL: null, information: null, cultureDetails: null });
    // City and province must still be there, so the worker can judge the distance without learning
    // the street address.
    expect(invite.location).toMatchObject({
      address: null,
      contacts: [],
      city: seeded.location.city,
      province: seeded.location.province,
    });
    expect(invite.contacts).toEqual([]);
    // A second check on the same three parts as text, in case the name or address turned up in
    // another of their fields.
    const text = JSON.stringify([invite.client, invite.location, invite.contacts]);
    expect(text).not.toContain(seeded.client.name);
    expect(text).not.toContain(seeded.location.address);
  });

  it('is shown to an invited worker when it is not confidential', async () => {
    const { data } = await run(GET_INVITED_JOBS, { id: ME });
    // Takes the first invite whose client is not confidential, so the seed data must hold at least
    // one.
    const open = data!.getInvitedJobs.find((job: any) => !job.clientConfidential);
    const seeded = server.store.data.jobs.find((job) => job._id === open._id)!;
    expect(open.client.name).toBe(seeded.client.name);
    expect(open.location.address).toBe(seeded.location.address);
  });
});
