// The profile's editors. Each acts for the token's own worker only and answers with the worker
// record, so a client reads the whole changed list from the reply.
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from '../context';
import type { SeedWorker } from '../seed/workers';
import type { Resolvers } from './types';
import {
  actingWorker,
  availabilityRecord,
  text,
  unavailableDateRecord,
  type AvailabilityInput,
  type UnavailableDateInput,
} from './onboarding';
import { presentWorker } from './worker';

/**
 * Passed to `text` with the field's name when `updateAbout` reads its input; `MAX_EXPERIENCE` is
 * used the same way.
 */
export const MAX_ABOUT = 200;
export const MAX_EXPERIENCE = 400;
/**
 * Applies to each list by itself: with 49 entries one more is accepted, with 50 the next is
 * refused.
 */
const MAX_ENTRIES = 50;

/**
 * Called before the new record is built, so a full list is refused whatever the input holds. The
 * caller's list is only read here.
 */
function refuseFullList(list: unknown[], field: string): void {
  if (list.length >= MAX_ENTRIES) throw new GraphQLError(`${field} holds ${MAX_ENTRIES} entries already`);
}

/**
 * The path every editor takes: find the worker that may be changed, edit the stored record in
 * place, then present it. A throw inside `edit` skips the presenting, so an edit must make its
 * checks before its first assignment.
 */
function change(context: GraphQLContext, workerId: string, edit: (worker: SeedWorker) => void) {
  const worker = actingWorker(context, workerId);
  edit(worker);
  return presentWorker(context.store, worker);
}

export const profileEditorResolvers: Resolvers = {
  Mutation: {
    addWorkerAvailability(_parent, args: { workerId: string; newAvailability: AvailabilityInput }, context) {
      return change(context, args.workerId, (worker) => {
        refuseFullList(worker.availabilities, 'availabilities');
        worker.availabilities = [...worker.availabilities, availabilityRecord(args.newAvailability)];
      });
    },
    deleteWorkerAvailability(_parent, args: { workerId: string; availabilityId: string }, context) {
      return change(context, args.workerId, (worker) => {
        // Filtering by an unknown id would leave the list as it was and still answer like a
        // success, so the id is looked up first.
        if (!worker.availabilities.some((entry) => entry._id === args.availabilityId))
          throw new GraphQLError('Availability not found');
        worker.availabilities = worker.availabilities.filter((entry) => entry._id !== args.availabilityId);
      });
    },
    addWorkerUnavailableDate(_parent, args: { workerId: string; newDate: UnavailableDateInput }, context) {
      return change(context, args.workerId, (worker) => {
        refuseFullList(worker.unavailableDates, 'unavailableDates');
        worker.unavailableDates = [...worker.unavailableDates, unavailableDateRecord(args.newDate)];
      });
    },
    deleteUnavailableDate(_parent, args: { workerId: string; dateId: string }, context) {
      return change(context, args.workerId, (worker) => {
        // Same order as for availabilities: an id not on the list is an error, not a silent no-op.
        if (!worker.unavailableDates.some((entry) => entry._id === args.dateId))
          throw new GraphQLError('Unavailable date not found');
        worker.unavailableDates = worker.unavailableDates.filter((entry) => entry._id !== args.dateId);
      });
    },
    updateAbout(
      _parent,
      args: { id: string; workerAbout: { about?: string | null; experience?: string | null } },
      context,
    ) {
      return change(context, args.id, (worker) => {
        // Both texts are read before either is stored. If `experience` is refused, `about` keeps
        // its old value too, and the worker is never left half updated.
        const about = text(args.workerAbout.about, 'about', MAX_ABOUT);
        const experience = text(args.workerAbout.experience, 'experience', MAX_EXPERIENCE);
        worker.about = about;
        worker.experience = experience;
      });
    },
  },
};
