/*
 * Runs the job-list hooks, the cache-only job read and list refetches through the app's shared
 * Apollo client against a local test server, then compares the results with the seed data and with
 * the server's request log. Each test starts from a reset device signed in as the same worker,
 * with that log emptied, so exact request counts are meaningful. The first group checks paging and
 * the version header on each way of fetching; the later groups check what the shared cache keeps
 * when several operations write the same records.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SEED_AGENCY_ID } from '../../../devserver/seed/ids';
import { JOB_IDS, PAST_JOB_COUNT, type SeedJob } from '../../../devserver/seed/jobs';
import { writeWorkerId } from '@/core/graphql/cache';
import { client } from '@/core/graphql/client';
import { MAYA, resetDevice, restoreSignedInDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { CREATE_JOB_ACTIVITY } from '@/jobs/api/jobActivities';
import { useJobData } from './jobHelpers';
import { JobStatus } from './jobStatus';
import {
  FIRST_JOBS_PAGE,
  GET_INVITED_JOBS,
  GET_OPEN_JOBS,
  jobListRefetch,
  useGetConfirmedJobs,
  useGetInvitedJobs,
  useGetOpenJobs,
  useGetRemovedJobs,
  withApiVersion,
} from './jobQueries';

const ME = MAYA.workerId;
const server = setUpTestServer();

// Any mutation will do: what matters is the refetch it asks for.
const NOOP = gql`
  mutation Noop {
    _noop
  }
`;

/**
 * Hooks rendered separately still share this one client and so one cache, which is how a list
 * rendered in one call can feed `useJobData` rendered in another.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

/**
 * Reads the log at call time, so replacing `store.requests` with an empty array restarts the
 * count.
 */
function sent(operation: string) {
  return server.current.store.requests.filter((request) => request.kind === 'graphql' && request.name === operation);
}

/**
 * The hooks send `APIVersion`; header names are case-insensitive and are looked up here in lower
 * case. A request without the header yields undefined, which fails the comparisons below.
 */
const apiVersionsOf = (operation: string) => sent(operation).map((request) => request.headers.apiversion);

/**
 * Keeps the seed's order, so comparing with these ids also checks the order in which the server
 * returns the jobs.
 */
function seededIds(keep: (job: SeedJob) => boolean) {
  return server.current.store.data.jobs.filter(keep).map((job) => job._id);
}

/**
 * Seed entries carry a plain `workerId`, unlike the nested `worker` record the lists return.
 */
const holds = (list: 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers') => (job: SeedJob) =>
  job[list].some((entry) => entry.workerId === ME);

beforeEach(async () => {
  await resetDevice();
  const session = await restoreSignedInDevice(server.current, MAYA);
  // `useJobData` skips its query while there is no worker id, so the signed-in worker is written
  // to the cache before any hook renders.
  writeWorkerId(client.cache, session.workerId);
  // Comes last, so that nothing logged during the sign-in steps counts towards a test.
  server.current.store.requests = [];
});

/**
 * The loose shape the four differently typed hooks have in common, so that they fit in one table.
 */
interface ListState {
  data: unknown;
  refetch: () => Promise<unknown>;
  fetchMore: (options: any) => Promise<unknown>;
}

describe('the job-list hooks against the local server', () => {
  // Columns: the operation name, the hook, how to reach the jobs in its data, and which seeded
  // jobs belong there. Each page must be large enough for all the expected jobs, since the test
  // loads only one.
  it.each<[string, () => ListState, (data: any) => any[] | undefined, (job: SeedJob) => boolean]>([
    [
      'GetInvitedJobs',
      () => useGetInvitedJobs({ variables: { id: ME, ...FIRST_JOBS_PAGE } }),
      (data: any) => data?.getInvitedJobs,
      holds('invitedWorkers'),
    ],
    [
      'GetConfirmedJobs',
      () => useGetConfirmedJobs({ variables: { id: ME, ...FIRST_JOBS_PAGE } }),
      (data: any) => data?.getConfirmedJobs,
      holds('confirmedWorkers'),
    ],
    [
      'GetRemovedJobs',
      () => useGetRemovedJobs({ variables: { id: ME, skip: 0, limit: 50 } }),
      (data: any) => data?.getRemovedJobsPaginated?.jobs,
      holds('removedWorkers'),
    ],
    [
      'GetOpenJobs',
      () => useGetOpenJobs({ variables: { id: ME, ...FIRST_JOBS_PAGE } }),
      (data: any) => data?.getOpenJobsPaginated?.openJobs,
      (job: SeedJob) => job.onJobBoard && job.agencyId === SEED_AGENCY_ID,
    ],
  ])(
    '%s returns the seeded jobs and sends APIVersion 1.0.0, also on a refetch',
    async (operation, useList, jobsOf, seeded) => {
      const { result } = await renderHook(useList, { wrapper });
      await waitFor(() => expect(jobsOf(result.current.data)).toBeDefined());
      expect(jobsOf(result.current.data)!.map((job: any) => job._id)).toEqual(seededIds(seeded));

      await act(async () => {
        await result.current.refetch();
      });
      // One entry for the first load and one for the refetch.
      expect(apiVersionsOf(operation)).toEqual(['1.0.0', '1.0.0']);
    },
  );

  // Columns: the operation name, the hook, the root field, the list field inside it, the page size
  // and the total. The total may be at most twice the page size, because a single further page has
  // to complete the list: 7 open jobs and then 2 make 9.
  it.each<[string, () => ListState, string, string, number, number]>([
    [
      'GetRemovedJobs',
      () => useGetRemovedJobs({ variables: { id: ME, skip: 0, limit: 12 } }),
      'getRemovedJobsPaginated',
      'jobs',
      12,
      PAST_JOB_COUNT,
    ],
    [
      'GetOpenJobs',
      () => useGetOpenJobs({ variables: { id: ME, skip: 0, limit: 7 } }),
      'getOpenJobsPaginated',
      'openJobs',
      7,
      9,
    ],
  ])(
    '%s pages with skip and limit; the next page carries the header too',
    async (operation, useList, root, field, limit, count) => {
      const { result } = await renderHook(useList, { wrapper });
      await waitFor(() => expect((result.current.data as any)?.[root]).toBeDefined());
      const firstPage = (result.current.data as any)[root];
      // `count` is the total across pages, not the length of this one: for open jobs the pair is 9
      // and 7.
      expect([firstPage.count, firstPage[field].length]).toEqual([count, limit]);

      await act(async () => {
        // Only `skip` is given; Apollo merges it over the hook's own variables, so the worker id
        // and limit stay the same.
        await result.current.fetchMore({
          variables: { skip: limit },
          // A caller's own context must not lose the header.
          context: { headers: { 'X-Request-Source': 'list-end' } },
          // Appends the new page to the jobs already held; the other fields of the root, such as
          // `count`, stay as the first page gave them.
          updateQuery: (previous: any, { fetchMoreResult }: any) => ({
            [root]: { ...previous[root], [field]: [...previous[root][field], ...fetchMoreResult[root][field]] },
          }),
        });
      });
      await waitFor(() => expect((result.current.data as any)[root][field]).toHaveLength(count));
      const jobs = (result.current.data as any)[root][field];
      // Length alone would also accept overlapping pages; as many distinct ids as the total shows
      // that no job came twice.
      expect(new Set(jobs.map((job: any) => job._id)).size).toBe(count);
      expect(sent(operation).map((request) => (request.variables as any).skip)).toEqual([0, limit]);
      expect(apiVersionsOf(operation)).toEqual(['1.0.0', '1.0.0']);
    },
  );

  it('keeps the header when a mutation refetches the lists by name, by document, or every active query', async () => {
    const { result } = await renderHook(
      () => [
        useGetConfirmedJobs({ variables: { id: ME, ...FIRST_JOBS_PAGE } }),
        useGetOpenJobs({ variables: { id: ME, ...FIRST_JOBS_PAGE } }),
      ],
      { wrapper },
    );
    // Both lists must have finished their first load, which is the first of the three requests
    // counted for each below.
    await waitFor(() => expect(result.current.every((query) => query.data)).toBe(true));

    await act(async () => {
      await client.refetchQueries({ include: ['GetConfirmedJobs'] });
      // `awaitRefetchQueries` holds the mutation back until its refetch is done, so that request
      // is complete before the next round starts.
      await client.mutate({
        mutation: NOOP,
        refetchQueries: [jobListRefetch(GET_OPEN_JOBS, { id: ME, ...FIRST_JOBS_PAGE })],
        awaitRefetchQueries: true,
      });
      await client.refetchQueries({ include: 'active' });
    });
    // First load, refetch by name, refetch of the active queries.
    expect(apiVersionsOf('GetConfirmedJobs')).toEqual(['1.0.0', '1.0.0', '1.0.0']);
    // First load, the mutation's document entry, refetch of the active queries.
    expect(apiVersionsOf('GetOpenJobs')).toEqual(['1.0.0', '1.0.0', '1.0.0']);
  });
});

describe('useJobData', () => {
  it('reads a confirmed job from the cached first page of active jobs, without a request of its own', async () => {
    // Rendered while the cache is still empty and left mounted, to show later that it picks the
    // job up by itself.
    const before = await renderHook(() => useJobData(JOB_IDS.activeSeveralShifts), { wrapper });
    expect(before.result.current).toBeNull();

    const list = await renderHook(() => useGetConfirmedJobs({ variables: { id: ME, ...FIRST_JOBS_PAGE } }), {
      wrapper,
    });
    await waitFor(() => expect(list.result.current.data).toBeDefined());

    const { result } = await renderHook(
      () => ({ found: useJobData(JOB_IDS.activeSeveralShifts), missing: useJobData(JOB_IDS.freshInvite) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.found?.name).toBe('Forklift Operator'));
    expect(result.current.missing).toBeNull();
    // The hook rendered before the list loaded now has the job too: a cache-only query still
    // follows later writes to the cache.
    await waitFor(() => expect(before.result.current?._id).toBe(JOB_IDS.activeSeveralShifts));
    // The one request is the list's own; none of the three `useJobData` reads added another.
    expect(sent('GetConfirmedJobs')).toHaveLength(1);
  });
});

describe('the job lists in the cache', () => {
  // The cache keeps one record per id whatever its type: the worker's record may next arrive
  // under another type name than the lists select it with.
  it('still read the worker of each entry after the worker record came back under another type', async () => {
    const variables = { id: ME, ...FIRST_JOBS_PAGE };
    // Called on the client directly, without the hook that adds the header, so the context is
    // passed by hand.
    const { data } = await client.query({ query: GET_INVITED_JOBS, variables, context: withApiVersion() });
    expect(data?.getInvitedJobs?.[0]?.invitedWorkers?.[0]?.worker?._id).toBe(ME);

    await client.mutate({
      mutation: gql`
        mutation ReportActive($workerId: String!) {
          setLastActive(workerId: $workerId) {
            _id
          }
        }
      `,
      variables: { workerId: ME },
    });

    const cached = client.readQuery({ query: GET_INVITED_JOBS, variables });
    expect(cached?.getInvitedJobs?.map((job) => job?.invitedWorkers?.[0]?.worker?._id)).toEqual(
      cached?.getInvitedJobs?.map(() => ME),
    );
  });
});

describe('a job both invited and confirmed', () => {
  it('stays whole in the active list through every fetch of the invite list', async () => {
    const jobId = JOB_IDS.freshInviteWithoutQuestions;
    const variables = { id: ME, ...FIRST_JOBS_PAGE };
    // Collects what `useJobData` returned on every render, so a job that vanishes for a single
    // render leaves a null behind.
    const seen: (string | null)[] = [];
    const { result } = await renderHook(
      () => {
        // Shares a component with both lists, so a render caused by either list is recorded as
        // well.
        const watched = useJobData(jobId);
        seen.push(watched?._id ?? null);
        return {
          invited: useGetInvitedJobs({ variables }),
          confirmed: useGetConfirmedJobs({ variables }),
        };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.invited.data && result.current.confirmed.data).toBeTruthy());
    const invite = result.current.invited.data!.getInvitedJobs!.find((job) => job?._id === jobId)!;
    await act(async () => {
      // Accepts the invite by adding an ACCEPTED activity to its first activity group; the refetch
      // that follows brings the job into the confirmed list.
      await client.mutate({
        mutation: CREATE_JOB_ACTIVITY,
        variables: {
          id: invite.invitedWorkers![0]!.jobActivities![0]!._id!,
          newActivity: { status: JobStatus.ACCEPTED },
        },
      });
      await client.refetchQueries({ include: ['GetInvitedJobs', 'GetConfirmedJobs'] });
    });
    await waitFor(() => expect(seen.at(-1)).toBe(jobId));

    // Both records restart here, so only the invite refetch below is judged. `seen` is emptied in
    // place because the rendered hook keeps pushing to this same array.
    server.current.store.requests = [];
    seen.length = 0;
    await act(async () => {
      await result.current.invited.refetch();
      // A list gone incomplete is refetched from the network a moment later.
      await new Promise((settle) => setTimeout(settle, 300));
    });
    // Filtering for other values rather than checking the last one catches a passing null, and a
    // failure prints what was seen.
    expect(seen.filter((id) => id !== jobId)).toEqual([]);
    // A request here would mean the invite data had left the cached active list incomplete and
    // made its query fetch again.
    expect(sent('GetConfirmedJobs')).toHaveLength(0);
  });
});
