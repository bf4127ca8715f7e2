/*
 * Signs workers in and out, renews their access tokens and changes their passwords. Signing in
 * yields a short-lived access token and a refresh token; renewal and sign-out are proved by the
 * refresh token, a password change by the access token. Each resolver makes all its checks before
 * it changes the store, so a refused request leaves worker and sessions as they were.
 */
import { GraphQLError } from 'graphql';
import {
  assertSameWorker,
  issueAccessToken,
  issueSession,
  refreshTokenBelongsTo,
  refreshTokenOfAuthorization,
  requireWorker,
  revokeOtherSessions,
  revokeRefreshToken,
  workerIdFromAuthorization,
} from '../auth';
import { hashPassword, verifyPassword } from '../passwords';
import type { Resolvers } from './types';
import { findWorker, findWorkerByEmail, presentWorker } from './worker';

/** The rules the app's password checklist shows. */
export function passwordProblem(password: string): string | null {
  // Only the first broken rule is reported: 'short' gets the length message although it also lacks
  // a digit and a capital. The patterns are ASCII only, so 'É' does not count as a capital.
  if (password.length < 8) return 'Password must have a minimum of 8 characters';
  if (!/[0-9]/.test(password)) return 'Password must have at least one number (0-9)';
  if (!/[A-Z]/.test(password)) return 'Password must have at least one capital letter (A-Z)';
  return null;
}

export const sessionResolvers: Resolvers = {
  Mutation: {
    async signInWorker(_parent, args: { email: string; password: string; agency: string }, context) {
      const worker = findWorkerByEmail(context.store, args.agency, args.email);
      if (!worker) throw new GraphQLError('Worker Not Found');
      if (!(await verifyPassword(args.password, worker.passwordHash))) throw new GraphQLError('Incorrect Password');
      // Set only once the password has matched. `getRegisterAccountInfo` reports this flag to the
      // sign-up screen.
      worker.appInstalled = true;
      const { token, refreshToken } = issueSession(context.store, worker._id);
      return {
        token,
        userType: 'worker',
        worker: presentWorker(context.store, worker),
        refreshToken: { token: refreshToken },
      };
    },
    createWorkerToken(_parent, args: { id: string; refreshToken: string }, context) {
      // The refresh token must belong to the very worker named. No access token is asked for, as
      // the old one may have expired.
      if (!refreshTokenBelongsTo(context.store, args.refreshToken, args.id))
        throw new GraphQLError('Invalid refresh token');
      return { token: issueAccessToken(context.store, args.id, args.refreshToken) };
    },
    async changePasswordWorker(_parent, args: { id: string; newPassword: string }, context) {
      const workerId = requireWorker(context);
      assertSameWorker(workerId, args.id);
      const worker = findWorker(context.store, workerId);
      if (!worker) throw new GraphQLError('Worker Not Found');
      // Checked before hashing, so a refused password keeps the old hash, the flag and the other
      // sessions.
      const problem = passwordProblem(args.newPassword);
      if (problem) throw new GraphQLError(problem);
      worker.passwordHash = await hashPassword(args.newPassword);
      worker.generatedPassword = false;
      // Whoever else held a session (a lost phone, a leaked password) is signed out; this one stays.
      revokeOtherSessions(context.store, workerId, refreshTokenOfAuthorization(context.store, context.authorization));
      return presentWorker(context.store, worker);
    },
    signOutWorker(_parent, args: { id: string; refreshToken: string; agency: string }, context) {
      // Signing out must work with an expired access token, so the refresh token is the proof here;
      // a live access token of another worker is still refused.
      const tokenWorkerId = workerIdFromAuthorization(context.store, context.authorization);
      // With no worker from the header the check is skipped, and the refresh token below decides
      // alone.
      if (tokenWorkerId) assertSameWorker(tokenWorkerId, args.id);
      if (!refreshTokenBelongsTo(context.store, args.refreshToken, args.id))
        throw new GraphQLError('Invalid refresh token');
      // After this the token no longer belongs to anyone, so a repeated sign-out is refused.
      revokeRefreshToken(context.store, args.refreshToken);
      return { token: null };
    },
  },
};
