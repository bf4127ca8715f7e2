/*
 * Resolves the GraphQL operations on a worker's account: sign-up, claiming an existing profile,
 * confirming details and resetting a password. They work on the store from the request's context,
 * and mails are not sent but kept in its outbox for reading back. Claiming takes two calls:
 * requestVerificationEmail stores a code, then validateVerificationCode checks it and sets the
 * password. Password hashing is asynchronous, so other requests may change the store while a
 * resolver waits for it; what is checked or removed before and after that wait matters.
 */
import { headerText, isEmailAddress } from '../mailText';
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { assertSameWorker, requireWorker } from '../auth';
import { hashPassword } from '../passwords';
import { newWorkerRecord } from '../seed/accounts';
import type { EmailVerification } from '../seed/workers';
import type { DevStore } from '../store';
import { passwordProblem } from './session';
import type { Resolvers } from './types';

/** Anyone may ask for a code or a reset without a token: the mail kept for reading back is bounded. */
export const MAX_OUTBOX_MAILS = 200;
export const MAX_PENDING_CODES = 200;

/** Drops the oldest entries past `max`. */
function keepLatest<T>(list: T[], max: number): void {
  // Entries are appended, so the oldest are at the front: with 201 entries and a limit of 200, the
  // first one goes. The array is changed in place and stays the store's own.
  if (list.length > max) list.splice(0, list.length - max);
}

function send(store: DevStore, mail: DevStore['data']['mail']['outbox'][number]): void {
  store.data.mail.outbox.push(mail);
  keepLatest(store.data.mail.outbox, MAX_OUTBOX_MAILS);
}
import { findWorker, findWorkerByEmail, presentWorker } from './worker';

export const VERIFICATION_CODE_LIFE_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

export const DUPLICATE_EMAIL = 'Duplicate Email';
export const WORKER_NOT_FOUND = 'Worker Not Found';
export const PHONE_NOT_TEN_DIGITS = 'Phone number should be 10 digits';

/**
 * Codes are stored and looked up by exact comparison under this form, so every address must pass
 * through here before it reaches the verifications.
 */
function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

function assertAgency(store: DevStore, agencyId: string): void {
  if (!store.data.agencies.some((agency) => agency._id === agencyId)) throw new GraphQLError('Agency Not Found');
}

function assertEmail(email: string): void {
  if (!isEmailAddress(email)) throw new GraphQLError('Invalid email address');
}

function assertPassword(password: string): void {
  const problem = passwordProblem(password);
  if (problem) throw new GraphQLError(problem);
}

/** The app sends phone numbers as ten digits; anything else is refused rather than stored. */
function tenDigits(phoneNumber: string): string {
  if (!/^\d{10}$/.test(phoneNumber)) throw new GraphQLError(PHONE_NOT_TEN_DIGITS);
  return phoneNumber;
}

/**
 * Returns the trimmed text; null, undefined and blank text are all refused with `message`.
 */
function requiredText(value: string | null | undefined, message: string): string {
  const text = (value ?? '').trim();
  if (!text) throw new GraphQLError(message);
  return text;
}

function sameCode(typed: string, sent: string): boolean {
  const left = Buffer.from(typed);
  const right = Buffer.from(sent);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first and a
  // code that is too short is simply wrong.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Expects an address already in its normal form, as the entries hold it.
 */
function verificationOf(store: DevStore, agencyId: string, email: string): EmailVerification | undefined {
  return store.data.mail.verifications.find((entry) => entry.agencyId === agencyId && entry.email === email);
}

function dropVerification(store: DevStore, entry: EmailVerification): void {
  const { mail } = store.data;
  // Puts a new array in the store, so a reference to the old list taken earlier would go stale.
  mail.verifications = mail.verifications.filter((candidate) => candidate !== entry);
}

/**
 * Leaves out i, l and o, which are easily misread as digits.
 */
const PASSWORD_LETTERS = 'abcdefghjkmnpqrstuvwxyz';

/** A temporary password that passes the password rules: a capital, small letters and digits. */
function temporaryPassword(): string {
  const pick = (alphabet: string) => alphabet[randomInt(0, alphabet.length)];
  const small = Array.from({ length: 5 }, () => pick(PASSWORD_LETTERS)).join('');
  // The upper bound is exclusive, so the number runs from 0 to 9999; padding keeps four digits, as
  // 42 becomes "0042".
  const digits = String(randomInt(0, 10_000)).padStart(4, '0');
  return `${pick(PASSWORD_LETTERS.toUpperCase())}${small}${digits}`;
}

function newWorkerId(): string {
  return randomBytes(12).toString('hex');
}

interface RegisterWorkerInput {
  agency: string;
  firstName: string;
  lastName: string;
  phoneCode?: string | null;
  phoneNumber: string;
  email: string;
  password: string;
}

interface ConfirmationDetails {
  firstName?: string | null;
  lastName?: string | null;
  phoneCode?: string | null;
  phoneNumber?: string | null;
}

export const accountResolvers: Resolvers = {
  Query: {
    requestVerificationEmail(_parent, args: { agency: string; email: string; workerName?: string | null }, context) {
      const email = normalEmail(args.email);
      assertEmail(email);
      assertAgency(context.store, args.agency);
      // Six digits with leading zeros kept: 1234 becomes "001234". The code is a string
      // throughout, since a number would lose them.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const { mail } = context.store.data;
      // Only the newest code of an address works.
      mail.verifications = mail.verifications.filter(
        (entry) => !(entry.agencyId === args.agency && entry.email === email),
      );
      mail.verifications.push({
        agencyId: args.agency,
        email,
        code,
        expiresAt: Date.now() + VERIFICATION_CODE_LIFE_MS,
        failedAttempts: 0,
      });
      // Trimmed after the push, so the new code survives and the oldest pending one makes room,
      // whichever address it belongs to.
      keepLatest(mail.verifications, MAX_PENDING_CODES);
      send(context.store, {
        to: email,
        subject: `Your verification code, ${headerText(args.workerName ?? '') || 'there'}`,
        code,
        sentAt: new Date().toISOString(),
      });
      return { codeHasBeenSent: true };
    },
  },
  Mutation: {
    async registerWorker(_parent, args: { worker: RegisterWorkerInput }, context) {
      const input = args.worker;
      const { store } = context;
      assertAgency(store, input.agency);
      const email = normalEmail(input.email);
      assertEmail(email);
      // Refuses a known address early, before any time is spent on hashing.
      if (findWorkerByEmail(store, input.agency, email)) throw new GraphQLError(DUPLICATE_EMAIL);
      const firstName = requiredText(input.firstName, 'First name is required');
      const lastName = requiredText(input.lastName, 'Last name is required');
      const phoneNumber = tenDigits(input.phoneNumber);
      assertPassword(input.password);
      const passwordHash = await hashPassword(input.password);
      // Checked again after the (possibly slow) hashing: two sign-ups of one address create one worker.
      if (findWorkerByEmail(store, input.agency, email)) throw new GraphQLError(DUPLICATE_EMAIL);
      const worker = newWorkerRecord({
        _id: newWorkerId(),
        agencyId: input.agency,
        email,
        passwordHash,
        firstName,
        lastName,
        phoneNumber,
        // The details were given just now; the remaining steps are open.
        onboardingCompletion: {
          confirmDetails: true,
          address: false,
          availability: false,
          title: false,
          categories: false,
          questions: false,
        },
      });
      // Nothing is awaited between the second duplicate check and this push, so no other request
      // can add the same address in between.
      store.data.workers.push(worker);
      return presentWorker(store, worker);
    },

    async validateVerificationCode(
      _parent,
      args: { agency: string; email: string; code: string; password: string },
      context,
    ) {
      const { store } = context;
      const email = normalEmail(args.email);
      const worker = findWorkerByEmail(store, args.agency, email);
      if (!worker) throw new GraphQLError(WORKER_NOT_FOUND);
      const workerId = worker._id;
      const entry = verificationOf(store, args.agency, email);
      if (!entry) return { isSuccess: false, isExpired: false, workerId };
      // The code is already over at the exact millisecond of expiresAt. Too many wrong tries give
      // the same answer, and the entry stays until a newly requested code replaces it with a count
      // of zero.
      if (entry.expiresAt <= Date.now() || entry.failedAttempts >= MAX_CODE_ATTEMPTS) {
        return { isSuccess: false, isExpired: true, workerId };
      }
      if (!sameCode(args.code, entry.code)) {
        entry.failedAttempts += 1;
        return { isSuccess: false, isExpired: false, workerId };
      }
      // Checked only once the code has matched and before the entry is dropped: a password that
      // breaks the rules is refused, but the code can be used again with a better one.
      assertPassword(args.password);
      // Dropped before the wait for the hash, so a second request with the same code arriving
      // meanwhile finds no entry and cannot set another password.
      dropVerification(store, entry);
      worker.passwordHash = await hashPassword(args.password);
      worker.generatedPassword = false;
      return { isSuccess: true, isExpired: false, workerId };
    },

    confirmWorkerDetails(_parent, args: { workerId: string; confirmationDetails: ConfirmationDetails }, context) {
      // The worker changed is the one the session belongs to; the id in the arguments is only
      // compared with it.
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.workerId);
      const worker = findWorker(context.store, workerId);
      if (!worker) throw new GraphQLError(WORKER_NOT_FOUND);
      const details = args.confirmationDetails;
      const firstName = requiredText(details.firstName, 'First name is required');
      const lastName = requiredText(details.lastName, 'Last name is required');
      // A profile confirmed read-only may have no phone on file; an empty phone keeps the record's.
      const phoneNumber = details.phoneNumber ? tenDigits(details.phoneNumber) : worker.phoneNumber;
      // All checks come before this line, so a refused confirmation leaves the record untouched.
      Object.assign(worker, { firstName, lastName, phoneNumber });
      worker.onboardingCompletion.confirmDetails = true;
      return presentWorker(context.store, worker);
    },

    async resetWorkerPassword(_parent, args: { email: string; agencyId: string }, context) {
      const { store } = context;
      const worker = findWorkerByEmail(store, args.agencyId, args.email);
      if (!worker) throw new GraphQLError(WORKER_NOT_FOUND);
      const password = temporaryPassword();
      // The worker's record gets only the hash; the password itself can be read only from the mail
      // below.
      worker.passwordHash = await hashPassword(password);
      // Marks the password as a temporary one; claiming the profile with a code clears the mark.
      worker.generatedPassword = true;
      send(store, {
        to: worker.email,
        subject: 'Your temporary password',
        temporaryPassword: password,
        sentAt: new Date().toISOString(),
      });
      return true;
    },
  },
  Agency: {
    // The object resolved here carries its id as agencyId, while the schema's field is called _id.
    _id: (agency: { agencyId: string }) => agency.agencyId,
  },
};
