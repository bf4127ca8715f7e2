// The scheduling service: the worker's schedule, shift statistics, request, claim and drop of a
// shift, and the worker's shift notifications. Every path acts only for the token's own worker.
import { NOT_YOUR_RECORD, INVALID_ACCESS_TOKEN, workerIdFromAuthorization } from '../auth';
import type { SeedShift } from '../seed/shifts';
import type { DevStore } from '../store';
import type { RestContext, Route } from './router';
import { clockEntryRoutes } from './schedulingClockEntries';
import { schedulingJobRoutes } from './schedulingJobs';

/**
 * Answers the scheduling calls by reading and changing the shift records in the store directly. A
 * handler first resolves the token to a worker id through checkWorker and returns the refusal
 * unchanged if there is one; then it finds the shift, checks its state and only then writes. A
 * shift is open while assignedWorkerId is null: a request adds the worker to requestedBy, a claim
 * assigns the shift as CONFIRMED, and a drop opens it again. Shifts go out through present, which
 * strips the fields about workers. Clock entry and job routes are added at the end and share the
 * same worker check.
 */
export const OVERLAP_MESSAGE = 'This shift cannot be claimed: it overlaps with another assigned shift';
export const SHIFT_UNDER_WAY_MESSAGE =
  'This shift has clock entries and cannot be dropped. Please contact your recruiter.';

/**
 * Has the shape of a handler's result, so a handler can return it as it is. Callers tell it from a
 * worker id by testing for a string.
 */
type Refusal = { status: number; body: { message: string } };

/** The token's worker id, or the refusal of a missing or expired token or of a path naming another worker. */
export function checkWorker(ctx: RestContext, pathWorkerId?: string): string | Refusal {
  const workerId = workerIdFromAuthorization(ctx.store, ctx.req.headers.authorization);
  if (!workerId) return { status: 401, body: { message: INVALID_ACCESS_TOKEN } };
  // Routes without a worker in their path leave pathWorkerId out and skip this test. The token is
  // checked first, so a bad token gets 401 even when the path names someone else.
  if (pathWorkerId !== undefined && pathWorkerId !== workerId)
    return { status: 403, body: { message: NOT_YOUR_RECORD } };
  return workerId;
}

function agencyOf(store: DevStore, workerId: string): string | undefined {
  return store.data.workers.find((worker) => worker._id === workerId)?.agencyId;
}

/**
 * Gives the stored record itself, not a copy: the handlers change a shift by assigning to what
 * this returns.
 */
export function findShift(store: DevStore, shiftId: string): SeedShift | undefined {
  return store.data.scheduling.shifts.find((shift) => shift._id === shiftId);
}

/** A shift as the service sends it, with the status of its link to `workerId`. */
function present(shift: SeedShift, status: string | null) {
  // Takes out the agency, the holder and the list of requesters, so one worker's reply does not
  // carry the ids of others. The stored status is dropped too, and the caller's status is set in
  // its place, or no status key at all for null.
  const {
    agencyId: _agency,
    assignedWorkerId: _worker,
    assignedStatus: _status,
    requestedBy: _requests,
    ...fields
  } = shift;
  return { ...fields, ...(status ? { status } : {}) };
}

/**
 * Touching ends do not count: 08:00 to 16:00 and 16:00 to 20:00 are no overlap, while a second
 * shift starting at 15:59 is one.
 */
function overlaps(a: { startTime: string; endTime: string }, b: { startTime: string; endTime: string }): boolean {
  return new Date(a.startTime) < new Date(b.endTime) && new Date(b.startTime) < new Date(a.endTime);
}

const MAX_NOTIFICATIONS_PAGE = 100;

/** A query value as a whole number of at least 0; the fallback when absent, null when it is not one. */
function wholeNumber(text: string | null, fallback: number): number | null {
  if (text === null || text === '') return fallback;
  // Signs, decimals and more than six digits give null, so "-1", "1.5" and "1000000" are all
  // refused by the caller.
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}

/**
 * Missing and unreadable text both give null. Compare the result with null and not by truthiness,
 * since 0 is a valid instant.
 */
function parseInstant(text: string | null): number | null {
  if (!text) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

export const schedulingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shifts/worker/:workerId',
    handler(ctx) {
      const workerId = checkWorker(ctx, ctx.params.workerId);
      if (typeof workerId !== 'string') return workerId;
      const from = parseInstant(ctx.query.get('startTime'));
      const to = parseInstant(ctx.query.get('endTime'));
      if (from === null || to === null) {
        return { status: 400, body: { message: 'startTime and endTime must be ISO 8601 date-times' } };
      }
      const agencyId = agencyOf(ctx.store, workerId);
      // Only the start counts, with both bounds included: a shift that began before the range is
      // left out even if it is still running within it.
      const inRange = (shift: SeedShift) => {
        const start = Date.parse(shift.startTime);
        return start >= from && start <= to;
      };
      const shifts = ctx.store.data.scheduling.shifts.filter((shift) => shift.agencyId === agencyId && inRange(shift));
      // Compares the times as text, which follows the clock only while they are all written in the
      // same ISO format and zone.
      const byStart = (a: SeedShift, b: SeedShift) => a.startTime.localeCompare(b.startTime);
      const openShifts = shifts
        .filter((shift) => shift.assignedWorkerId === null && !shift.requestedBy.includes(workerId))
        .sort(byStart)
        .map((shift) => present(shift, null));
      // An unassigned shift the worker has asked for is listed here as REQUESTED and left out of
      // the open ones, so it appears once. A shift held by someone else is in neither list.
      const assignedShifts = shifts
        .filter(
          (shift) =>
            shift.assignedWorkerId === workerId ||
            (shift.assignedWorkerId === null && shift.requestedBy.includes(workerId)),
        )
        .sort(byStart)
        .map((shift) => present(shift, shift.assignedWorkerId === workerId ? shift.assignedStatus : 'REQUESTED'));
      return { status: 200, body: { openShifts, assignedShifts } };
    },
  },
  {
    method: 'GET',
    path: '/shifts/workers/:workerId/stats',
    handler(ctx) {
      const workerId = checkWorker(ctx, ctx.params.workerId);
      if (typeof workerId !== 'string') return workerId;
      const now = Date.now();
      const mine = ctx.store.data.scheduling.shifts.filter(
        (shift) => shift.assignedWorkerId === workerId && shift.assignedStatus === 'CONFIRMED',
      );
      // The count takes in confirmed shifts that have ended, while hasShift looks at past and
      // coming ones alike. With one shift ended yesterday and one tomorrow, the count is 1 and
      // hasShift is true.
      return {
        status: 200,
        body: { count: mine.filter((shift) => Date.parse(shift.endTime) < now).length, hasShift: mine.length > 0 },
      };
    },
  },
  {
    method: 'PATCH',
    path: '/shifts/:shiftId/request/:workerId',
    handler(ctx) {
      const workerId = checkWorker(ctx, ctx.params.workerId);
      if (typeof workerId !== 'string') return workerId;
      const shift = findShift(ctx.store, ctx.params.shiftId);
      // A shift of another agency gets the same answer as an unknown id, so the reply does not
      // reveal that it exists.
      if (!shift || shift.agencyId !== agencyOf(ctx.store, workerId))
        return { status: 404, body: { message: 'Shift not found' } };
      if (shift.assignedWorkerId !== null) return { status: 409, body: { message: 'This shift is no longer open' } };
      // Asking twice keeps a single entry and still answers 200, so a repeated call does no harm.
      if (!shift.requestedBy.includes(workerId)) shift.requestedBy.push(workerId);
      return { status: 200, body: present(shift, 'REQUESTED') };
    },
  },
  {
    method: 'POST',
    path: '/shifts/:shiftId/claim',
    handler(ctx) {
      const workerId = checkWorker(ctx);
      if (typeof workerId !== 'string') return workerId;
      const shift = findShift(ctx.store, ctx.params.shiftId);
      if (!shift || shift.agencyId !== agencyOf(ctx.store, workerId))
        return { status: 404, body: { message: 'Shift not found' } };
      if (shift.assignedWorkerId !== null) return { status: 409, body: { message: 'This shift is no longer open' } };
      // The shift being claimed has no holder at this point, so it cannot clash with itself.
      // Nothing is awaited between these checks and the assignment, so no other request can take
      // the shift in between.
      const clash = ctx.store.data.scheduling.shifts.some(
        (other) =>
          other.assignedWorkerId === workerId && other.assignedStatus === 'CONFIRMED' && overlaps(other, shift),
      );
      if (clash) return { status: 409, body: { message: OVERLAP_MESSAGE } };
      shift.assignedWorkerId = workerId;
      shift.assignedStatus = 'CONFIRMED';
      // Only the claimant's own request is removed; those of other workers stay on the shift.
      shift.requestedBy = shift.requestedBy.filter((id) => id !== workerId);
      return { status: 200, body: present(shift, 'CONFIRMED') };
    },
  },
  {
    method: 'DELETE',
    path: '/shifts/drop/:shiftId',
    async handler(ctx) {
      const workerId = checkWorker(ctx);
      if (typeof workerId !== 'string') return workerId;
      const shift = findShift(ctx.store, ctx.params.shiftId);
      if (!shift || shift.assignedWorkerId !== workerId || shift.assignedStatus !== 'CONFIRMED') {
        return { status: 404, body: { message: 'No assigned shift with this id' } };
      }
      // The worked hours are kept: a shift clocked into is no longer the worker's to give back.
      if (shift.clockEntriesAndEdits.length > 0) return { status: 409, body: { message: SHIFT_UNDER_WAY_MESSAGE } };
      // a body that is not JSON, or too large, is refused by the reader (400, 413, 415)
      const body = (await ctx.json()) as { reason?: unknown; note?: unknown } | undefined;
      // A missing body leaves reason undefined and ends here as well.
      if (typeof body?.reason !== 'string' || body.reason.trim() === '') {
        return { status: 400, body: { message: 'A reason is required' } };
      }
      // Holder and status are cleared together, which puts the shift back among the open ones. The
      // drop record below then keeps who held it.
      shift.assignedWorkerId = null;
      shift.assignedStatus = null;
      ctx.store.data.scheduling.drops.push({
        shiftId: shift._id,
        workerId,
        reason: body.reason,
        note: typeof body.note === 'string' ? body.note : '',
        droppedAt: new Date().toISOString(),
      });
      return { status: 200, body: { _id: shift._id, dropped: true } };
    },
  },
  {
    method: 'GET',
    path: '/notifications/:workerId',
    recordedQuery: ['page', 'limit'],
    handler(ctx) {
      const workerId = checkWorker(ctx, ctx.params.workerId);
      if (typeof workerId !== 'string') return workerId;
      const page = wholeNumber(ctx.query.get('page'), 0);
      const limit = wholeNumber(ctx.query.get('limit'), 10);
      if (page === null || limit === null || limit < 1 || limit > MAX_NOTIFICATIONS_PAGE) {
        return {
          status: 400,
          body: { message: `page must be a whole number from 0, and limit one from 1 to ${MAX_NOTIFICATIONS_PAGE}` },
        };
      }
      // The filter makes a new array, so sorting newest first leaves the order in the store alone.
      const mine = ctx.store.data.scheduling.notifications
        .filter((notification) => notification.workerId === workerId)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
        .map(({ workerId: _owner, ...notification }) => notification);
      // Pages count from 0: page 2 with a limit of 10 takes items 20 to 29. A page past the end
      // gives an empty list, not an error.
      return { status: 200, body: mine.slice(page * limit, page * limit + limit) };
    },
  },
  ...clockEntryRoutes({ checkWorker, findShift }),
  ...schedulingJobRoutes({ checkWorker }),
];
