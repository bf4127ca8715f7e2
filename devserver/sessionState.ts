// The session part of the local server's state, built with the seed on every reset; auth.ts works on it.

/** Long enough that nobody meets an expiry by accident; tests shorten it through /__devserver/. */
export const DEFAULT_ACCESS_TOKEN_LIFE_MS = 24 * 60 * 60 * 1000;

interface AccessTokenEntry {
  workerId: string;
  expiresAt: number;
  /** The refresh token of the session the access token belongs to. */
  refreshToken: string;
}

/** The session part of the server's state; rebuilt with the seed on every reset. */
export interface SessionState {
  accessTokens: Map<string, AccessTokenEntry>;
  /** Refresh token -> the worker it was issued to. Removed on sign-out. */
  refreshTokens: Map<string, string>;
  accessTokenLifeMs: number;
}

export function createSessionState(): SessionState {
  return { accessTokens: new Map(), refreshTokens: new Map(), accessTokenLifeMs: DEFAULT_ACCESS_TOKEN_LIFE_MS };
}
