// Sessions of the local server: access tokens that expire, refresh tokens that can be revoked, and the checks every resolver and REST route uses to act for one worker only.
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { GraphQLContext } from './context';
import type { SessionState } from './sessionState';
import type { DevStore } from './store';

export const INVALID_ACCESS_TOKEN = 'Invalid access token';
export const NOT_YOUR_RECORD = 'Not allowed to act for another worker';

function sessions(store: DevStore): SessionState {
  return store.data.sessions;
}

// ---- tokens ----------------------------------------------------------------------------------

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** A new access token in the session of `refreshToken`. */
export function issueAccessToken(store: DevStore, workerId: string, refreshToken: string): string {
  const state = sessions(store);
  const token = newToken();
  state.accessTokens.set(token, { workerId, refreshToken, expiresAt: Date.now() + state.accessTokenLifeMs });
  return token;
}

export function issueSession(store: DevStore, workerId: string): { token: string; refreshToken: string } {
  const refreshToken = newToken();
  sessions(store).refreshTokens.set(refreshToken, workerId);
  return { token: issueAccessToken(store, workerId, refreshToken), refreshToken };
}

/** True when `refreshToken` is live and was issued to `workerId`. */
export function refreshTokenBelongsTo(store: DevStore, refreshToken: string, workerId: string): boolean {
  return sessions(store).refreshTokens.get(refreshToken) === workerId;
}

/** Ends the session of `refreshToken`: it and every access token issued under it stop working. */
export function revokeRefreshToken(store: DevStore, refreshToken: string): void {
  const state = sessions(store);
  state.refreshTokens.delete(refreshToken);
  for (const [token, entry] of state.accessTokens) {
    if (entry.refreshToken === refreshToken) state.accessTokens.delete(token);
  }
  store.sessionsEnded();
}

/** Ends every session of `workerId` except the one of `keepRefreshToken` (after a password change). */
export function revokeOtherSessions(store: DevStore, workerId: string, keepRefreshToken: string | null): void {
  for (const [refreshToken, owner] of sessions(store).refreshTokens) {
    if (owner === workerId && refreshToken !== keepRefreshToken) revokeRefreshToken(store, refreshToken);
  }
}

/** The refresh token of the session the header's access token belongs to. */
export function refreshTokenOfAuthorization(store: DevStore, header: string | undefined | null): string | null {
  return (header && sessions(store).accessTokens.get(header.trim())?.refreshToken) || null;
}

export function setAccessTokenLife(store: DevStore, lifeMs: number): void {
  sessions(store).accessTokenLifeMs = lifeMs;
}

/** Every access token issued so far stops working; refresh tokens stay valid. */
export function expireAllAccessTokens(store: DevStore): void {
  const now = Date.now();
  for (const entry of sessions(store).accessTokens.values()) entry.expiresAt = Math.min(entry.expiresAt, now - 1);
  store.sessionsEnded();
}

/** When the access token stops working (ms since the epoch), or null when it already has. */
export function accessTokenExpiry(store: DevStore, token: string): number | null {
  const entry = sessions(store).accessTokens.get(token);
  return entry && entry.expiresAt > Date.now() ? entry.expiresAt : null;
}

/** The worker the header's access token belongs to, or null when it is missing, unknown or expired. */
export function workerIdFromAuthorization(store: DevStore, header: string | undefined | null): string | null {
  if (!header) return null;
  const entry = sessions(store).accessTokens.get(header.trim());
  if (!entry || entry.expiresAt <= Date.now()) return null;
  return entry.workerId;
}

/** The signed-in worker of a GraphQL request; refuses the request when its token is not valid. */
export function requireWorker(context: GraphQLContext): string {
  const workerId = workerIdFromAuthorization(context.store, context.authorization);
  if (!workerId) throw new GraphQLError(INVALID_ACCESS_TOKEN);
  return workerId;
}

/** Refuses a request naming a worker other than the token's own. */
export function assertSameWorker(tokenWorkerId: string, requestedId: string | null | undefined): void {
  if (requestedId !== tokenWorkerId) throw new GraphQLError(NOT_YOUR_RECORD);
}
