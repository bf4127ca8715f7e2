import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import type { SeedWorker } from '../seed/workers';
import type { DevStore } from '../store';
import type { Resolvers } from './types';

export function findWorker(store: DevStore, workerId: string): SeedWorker | undefined {
  return store.data.workers.find((worker) => worker._id === workerId);
}

export function findWorkerByEmail(store: DevStore, agencyId: string, email: string): SeedWorker | undefined {
  const wanted = email.trim().toLowerCase();
  return store.data.workers.find((worker) => worker.agencyId === agencyId && worker.email.toLowerCase() === wanted);
}

/** The worker record as the GraphQL type `worker` gives it (never the password hash). */
export function presentWorker(store: DevStore, worker: SeedWorker) {
  const { passwordHash: _hidden, agencyId, branchId, appInstalled: _app, ...fields } = worker;
  const agency = store.data.agencies.find((candidate) => candidate._id === agencyId);
  return {
    ...fields,
    agency: agency
      ? {
          agencyId: agency._id,
          agencyName: agency.name,
          about: agency.about,
          website: agency.website,
          measurementUnit: agency.measurementUnit,
          documentTypes: agency.documentTypes,
        }
      : null,
    branch: branchId ? { branchId } : null,
  };
}

/**
 * A phone number with all but its last four digits hidden ("******0163"): the sign-up lookup needs
 * no sign-in, so it never gives a whole number to someone who has only typed an e-mail address.
 */
function lastFourDigitsOnly(phoneNumber: string | null | undefined): string | null {
  const digits = (phoneNumber ?? '').replace(/\D/g, '');
  if (!digits) return null;
  return digits.slice(-4).padStart(digits.length, '*');
}

export const workerResolvers: Resolvers = {
  Query: {
    getWorker(_parent, args: { workerId: string }, context) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      const worker = findWorker(context.store, workerId);
      if (!worker) throw new GraphQLError('Worker Not Found');
      return presentWorker(context.store, worker);
    },
    getRegisterAccountInfo(_parent, args: { agency: string; email: string }, context) {
      const worker = findWorkerByEmail(context.store, args.agency, args.email);
      if (!worker)
        return { isExistingWorker: false, appInstalled: false, firstName: null, lastName: null, phoneNumber: null };
      return {
        isExistingWorker: true,
        appInstalled: worker.appInstalled,
        firstName: worker.firstName,
        lastName: worker.lastName,
        phoneNumber: lastFourDigitsOnly(worker.phoneNumber),
      };
    },
    // The app keeps this field in its own cache; a server answer never replaces it.
    workerId: () => null,
  },
};
