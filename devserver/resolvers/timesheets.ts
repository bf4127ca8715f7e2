// The worker's weekly timesheets and their answer to the agency's edit requests. A worker sees
// only their own part of a week, and answers only their own clock activities' requests.
import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import type { GraphQLContext } from '../context';
import type { SeedJobActivityGroup } from '../seed/jobs';
import type { SeedTimesheet, SeedWorkerTimesheet } from '../seed/timesheets';
import { asSeenBy } from './jobs';
import type { Resolvers } from './types';
import { findWorker, presentWorker } from './worker';

const LISTS = ['invitedWorkers', 'confirmedWorkers', 'removedWorkers', 'jobBoardApplications'] as const;

/** A week as one worker may see it, or nothing when they have no part in it. */
interface SeenTimesheet {
  sheet: SeedTimesheet;
  workerId: string;
  parts: SeedWorkerTimesheet[];
}

function seenBy(sheet: SeedTimesheet, workerId: string): SeenTimesheet | null {
  const parts = sheet.workerTimesheets.filter((part) => part.workerId === workerId);
  return parts.length ? { sheet, workerId, parts } : null;
}

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The worker's own activity group on the job, where the timesheet's part points. */
function groupOf(context: GraphQLContext, seen: SeenTimesheet, groupId: string): SeedJobActivityGroup | undefined {
  const job = context.store.data.jobs.find((candidate) => candidate._id === seen.sheet.jobId);
  return LISTS.flatMap((list) => job?.[list] ?? [])
    .filter((entry) => entry.workerId === seen.workerId)
    .flatMap((entry) => entry.jobActivities)
    .find((group) => group._id === groupId);
}

function presentTimesheet(context: GraphQLContext, seen: SeenTimesheet) {
  const { sheet, workerId } = seen;
  const job = context.store.data.jobs.find((candidate) => candidate._id === sheet.jobId);
  const worker = findWorker(context.store, workerId);
  return {
    _id: sheet._id,
    agency: { _id: sheet.agencyId },
    job: job ? asSeenBy(job, workerId) : null,
    startDate: sheet.startDate,
    endDate: sheet.endDate,
    workerTimesheets: seen.parts.map((part) => ({
      jobActivity: groupOf(context, seen, part.jobActivityId) ?? {
        _id: part.jobActivityId,
        activities: [],
        startDate: null,
        endDate: null,
      },
      worker: worker ? presentWorker(context.store, worker) : null,
      activityApprovals: part.activityApprovals,
    })),
  };
}

export const timesheetResolvers: Resolvers = {
  Query: {
    timesheets(_parent: unknown, args: { workerId: string; jobId?: string | null }, context: GraphQLContext) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      return context.store.data.timesheets
        .filter((sheet) => !args.jobId || sheet.jobId === args.jobId)
        .map((sheet) => seenBy(sheet, workerId))
        .filter((seen): seen is SeenTimesheet => seen !== null)
        .map((seen) => presentTimesheet(context, seen));
    },
  },
  Mutation: {
    approveEditRequest(_parent: unknown, args: { activityId: string; timesheetId: string }, context: GraphQLContext) {
      const workerId = requireWorker(context);
      const sheet = context.store.data.timesheets.find((candidate) => candidate._id === args.timesheetId);
      // Another worker's week answers exactly like one that does not exist.
      const seen = sheet ? seenBy(sheet, workerId) : null;
      if (!seen) refuse('Timesheet not found');
      const part = seen.parts.find((candidate) =>
        candidate.activityApprovals.some((approval) => approval.activity === args.activityId),
      );
      const approval = part?.activityApprovals.find((candidate) => candidate.activity === args.activityId);
      if (!part || !approval) refuse('This activity is not on the timesheet');
      if (approval.events.at(-1)?.type !== 'RequestEditEvent') refuse('No edit was requested for this activity');
      // The agency applies the accepted time on its side; the worker's own clock record stays as it was.
      approval.events.push({ type: 'ApprovalEvent', requestReason: null, proposedTime: null });
      return presentTimesheet(context, seen);
    },
  },
};
