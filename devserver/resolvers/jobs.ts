/*
 * Answers the queries for a worker's past, active, invited and open jobs and for the agency's job
 * categories, all from the in-memory store. Every query first takes the worker from the token; the
 * job lists then refuse an `id` that is not that worker's. Jobs are filtered, reduced to what the
 * caller may see and only then cut to a page, so a count covers every match. The reduced jobs are
 * copies, and the stored ones stay as they were. The `worker` of a list entry is looked up later,
 * when GraphQL resolves that field.
 */
import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import type { GraphQLContext } from '../context';
import type { SeedJob, SeedJobCategory, SeedJobWorkerEntry } from '../seed/jobs';
import type { Resolvers } from './types';
import { findWorker, presentWorker } from './worker';

type WorkerListName = 'invitedWorkers' | 'confirmedWorkers' | 'removedWorkers' | 'jobBoardApplications';
/**
 * `asSeenBy` strips exactly the lists named here, so a new worker list on a job must be added or
 * its other entries would reach the caller.
 */
const WORKER_LISTS: WorkerListName[] = ['invitedWorkers', 'confirmedWorkers', 'removedWorkers', 'jobBoardApplications'];

interface ListArgs {
  id: string;
  skip?: number | null;
  limit?: number | null;
}

interface OpenJobsArgs extends ListArgs {
  locations?: {
    cities?: ({ city?: string | null; province?: string | null } | null)[] | null;
    provinces?: ({ province?: string | null } | null)[] | null;
  } | null;
  specialty?: string | null;
}

/** The worker a list is asked for: it must be the token's own. */
function listWorker(context: GraphQLContext, args: ListArgs): string {
  const workerId = requireWorker(context);
  assertSameWorker(workerId, args.id);
  return workerId;
}

/**
 * Both bounds are optional: without `limit` the rest of the list is returned, and a limit of 0
 * gives an empty page. With skip 12 and limit 12 it returns items 12 to 23; a skip past the end
 * gives an empty list.
 */
function page<T>(items: T[], { skip, limit }: ListArgs): T[] {
  // Negative numbers must be refused because `slice` would count them from the end of the list and
  // return the wrong items.
  if ((skip != null && skip < 0) || (limit != null && limit < 0)) {
    throw new GraphQLError('skip and limit must not be negative');
  }
  const start = skip ?? 0;
  return limit == null ? items.slice(start) : items.slice(start, start + limit);
}

function isOn(job: SeedJob, list: WorkerListName, workerId: string): boolean {
  return job[list].some((entry) => entry.workerId === workerId);
}

/** The job as one worker may see it: every worker list holds that worker's own entry only. */
export function asSeenBy(job: SeedJob, workerId: string): SeedJob {
  // The copy is shallow: replacing the lists on it leaves the stored job intact, but nested
  // objects are still shared and must not be changed through the view.
  const view = { ...job };
  for (const list of WORKER_LISTS) view[list] = job[list].filter((entry) => entry.workerId === workerId);
  return view;
}

/**
 * Picks the jobs whose given list names the worker, in store order, and narrows each to that
 * worker.
 */
function listOf(context: GraphQLContext, args: ListArgs, list: WorkerListName): SeedJob[] {
  const workerId = listWorker(context, args);
  return context.store.data.jobs.filter((job) => isOn(job, list, workerId)).map((job) => asSeenBy(job, workerId));
}

/**
 * A job as an invited worker may see it: a confidential client stays unnamed, with no picture,
 * texts, contacts, street address or place contacts (the fields stay, their values withheld).
 */
function withConfidentialClientWithheld(job: SeedJob): SeedJob {
  if (!job.clientConfidential) return job;
  // Builds new `client` and `location` objects, since the originals belong to the store. City and
  // province survive through the spread. The cast is needed because the nulls do not fit the seed
  // type.
  return {
    ...job,
    contacts: [],
    client: { ...job.client, name: null, avatarURL: null, information: null, cultureDetails: null },
    location: { ...job.location, address: null, contacts: [] },
  } as unknown as SeedJob;
}

export const NOT_YOUR_AGENCY = "Not allowed to read another agency's records";

/**
 * Undefined for a worker who is not in the store, which then equals no agency id given as a
 * string.
 */
function agencyOf(context: GraphQLContext, workerId: string): string | undefined {
  return findWorker(context.store, workerId)?.agencyId;
}

/**
 * Ignores case and outer spaces, so " chicago" equals "Chicago". Null, undefined and blank text
 * all count as equal, which is why empty wishes are dropped before this is used.
 */
const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

function matchesLocations(job: SeedJob, locations: OpenJobsArgs['locations']): boolean {
  // Entries without a name are removed, so a filter made up only of empty entries acts as no
  // filter instead of matching nothing.
  const cities = (locations?.cities ?? []).filter((city) => city?.city);
  const provinces = (locations?.provinces ?? []).filter((province) => province?.province);
  if (cities.length === 0 && provinces.length === 0) return true;
  // One matching place is enough. A wished city with a province must match in both, so Peoria in
  // IL does not find a Peoria elsewhere; without a province the city's name alone decides.
  const { city, province } = job.location;
  return (
    cities.some((wanted) => same(wanted!.city, city) && (!wanted!.province || same(wanted!.province, province))) ||
    provinces.some((wanted) => same(wanted!.province, province))
  );
}

/**
 * Runs for each entry's `worker` field and turns the stored `workerId` into the presented worker,
 * or null if there is no such worker.
 */
function workerOfEntry(entry: SeedJobWorkerEntry, _args: unknown, context: GraphQLContext) {
  const worker = findWorker(context.store, entry.workerId);
  return worker ? presentWorker(context.store, worker) : null;
}

const entryResolvers = { worker: workerOfEntry };

export const jobResolvers: Resolvers = {
  Query: {
    getRemovedJobsPaginated(_parent: unknown, args: ListArgs, context: GraphQLContext) {
      const jobs = listOf(context, args, 'removedWorkers');
      // Counted before paging, so the caller can tell how many pages there are.
      return { count: jobs.length, jobs: page(jobs, args) };
    },
    getConfirmedJobs(_parent: unknown, args: ListArgs, context: GraphQLContext) {
      return page(listOf(context, args, 'confirmedWorkers'), args);
    },
    getInvitedJobs(_parent: unknown, args: ListArgs, context: GraphQLContext) {
      // Withholding comes after the narrowing in `listOf`, so it works on the caller's copy of the
      // job.
      return page(listOf(context, args, 'invitedWorkers').map(withConfidentialClientWithheld), args);
    },
    getOpenJobsPaginated(_parent: unknown, args: OpenJobsArgs, context: GraphQLContext) {
      // The agency comes from the worker's own record, not from an argument, so a caller cannot
      // ask for another agency's board.
      const workerId = listWorker(context, args);
      const agencyId = agencyOf(context, workerId);
      const jobs = context.store.data.jobs
        .filter(
          (job) =>
            job.onJobBoard &&
            job.agencyId === agencyId &&
            // A worker already placed on a job sees it in that list, not on the board.
            !isOn(job, 'invitedWorkers', workerId) &&
            !isOn(job, 'confirmedWorkers', workerId) &&
            !isOn(job, 'removedWorkers', workerId) &&
            matchesLocations(job, args.locations) &&
            (!args.specialty || job.specialties.some((specialty) => specialty._id === args.specialty)),
        )
        .map((job) => asSeenBy(job, workerId));
      return { count: jobs.length, openJobs: page(jobs, args) };
    },
    getAllJobCategories(
      _parent: unknown,
      args: {
        agencyId: string;
        filter?: { isPublished?: number | null; isDeleted?: number | null } | null;
        sort?: string | null;
      },
      context: GraphQLContext,
    ) {
      const workerId = requireWorker(context);
      // A worker missing from the store has no agency and is refused here too.
      if (agencyOf(context, workerId) !== args.agencyId) throw new GraphQLError(NOT_YOUR_AGENCY);
      const { isPublished, isDeleted } = args.filter ?? {};
      // The filter can only narrow the published, undeleted categories: asking for `isPublished:
      // 0` gives an empty list, because a category would have to be both 1 and 0. A null or absent
      // value sets no condition.
      const categories = context.store.data.jobCategories.filter(
        (category: SeedJobCategory) =>
          category.agencyId === args.agencyId &&
          // what the agency does not publish is never listed, whatever the filter asks
          category.isPublished === 1 &&
          category.isDeleted === 0 &&
          (isPublished == null || category.isPublished === isPublished) &&
          (isDeleted == null || category.isDeleted === isDeleted),
      );
      if (args.sort === 'NAME_ASC') return [...categories].sort((a, b) => a.name.localeCompare(b.name));
      if (args.sort === 'NAME_DESC') return [...categories].sort((a, b) => b.name.localeCompare(a.name));
      // With no sort, or one not known here, the categories keep their store order.
      return categories;
    },
  },
  jobCategory: {
    // The schema's `agency` has no property of that name on the stored category, so it is filled
    // from `agencyId`.
    agency: (category: Partial<SeedJobCategory>) => category.agencyId ?? null,
  },
  jobInvitedWorkers: entryResolvers,
  jobConfirmedWorkers: entryResolvers,
  jobRemovedWorkers: entryResolvers,
  jobJobBoardApplications: entryResolvers,
};
