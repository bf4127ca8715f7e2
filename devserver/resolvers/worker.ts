import { randomInt } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import type { SeedWorker } from '../seed/workers';
import type { DevStore } from '../store';
import type { Resolvers } from './types';

const VERIFICATION_CODE_LIFE_MS = 10 * 60 * 1000;

const MAX_EMAIL_LENGTH = 254;

/**
 * One "@" with text on both sides, a dot inside the domain, no white space: a check in one pass
 * over the text, however long it is.
 */
export function isEmailAddress(email: string): boolean {
  if (email.length > MAX_EMAIL_LENGTH || /\s/.test(email)) return false;
  const at = email.indexOf('@');
  if (at <= 0 || at !== email.lastIndexOf('@')) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** Text for one header line of a mail: no line breaks that could start another header. */
function headerText(text: string): string {
  return text.replace(/[\r\n]+/g, ' ').trim();
}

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
      if (!worker) return { isExistingWorker: false, appInstalled: false, firstName: null, lastName: null, phoneNumber: null };
      return {
        isExistingWorker: true,
        appInstalled: worker.appInstalled,
        firstName: worker.firstName,
        lastName: worker.lastName,
        phoneNumber: worker.phoneNumber,
      };
    },
    requestVerificationEmail(_parent, args: { agency: string; email: string; workerName?: string | null }, context) {
      const email = args.email.trim().toLowerCase();
      if (!isEmailAddress(email)) throw new GraphQLError('Invalid email address');
      if (!context.store.data.agencies.some((agency) => agency._id === args.agency)) throw new GraphQLError('Agency Not Found');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const { mail } = context.store.data;
      mail.verifications = mail.verifications.filter((entry) => !(entry.agencyId === args.agency && entry.email === email));
      mail.verifications.push({ agencyId: args.agency, email, code, expiresAt: Date.now() + VERIFICATION_CODE_LIFE_MS });
      mail.outbox.push({ to: email, subject: `Your verification code, ${headerText(args.workerName ?? '') || 'there'}`, code, sentAt: new Date().toISOString() });
      return { codeHasBeenSent: true };
    },
    // The app keeps this field in its own cache; a server answer never replaces it.
    workerId: () => null,
  },
};
