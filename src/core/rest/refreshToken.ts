// The renewal of an expired access token. Apart from the plain REST calls, which the first screen
// uses (the agency's flags): it brings the GraphQL printer and the session's documents, which load
// with the GraphQL client.
import { print } from 'graphql';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { API_V3_BASE_URL, APP_JS_VERSION } from '@/core/config/constants';
import { CREATE_WORKER_TOKEN } from '@/core/session/documents';
import { kickOut, markSessionStarted } from '@/core/session/kickOut';
import { getRefreshToken, getStoredWorkerId, setToken } from '@/core/session/storage';

/**
 * Renews the access token with the stored refresh token and worker id, sent straight to the API
 * (outside the GraphQL client's links). Gives the new token; when the renewal fails the worker is
 * signed out and nothing is given. Never rejects. A renewal answered after its session has ended
 * on the device (signed out, maybe another worker signed in) changes nothing and gives nothing.
 */
export async function refreshToken({ errors }: { errors: string }): Promise<string | undefined> {
  let storedRefreshToken: string | null = null;
  const sessionEnded = async () => (await getRefreshToken().catch(() => null)) !== storedRefreshToken;
  try {
    storedRefreshToken = await getRefreshToken();
    const workerId = await getStoredWorkerId();
    const response = await fetch(`${API_V3_BASE_URL}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        operationName: 'CreateWorkerToken',
        query: print(CREATE_WORKER_TOKEN),
        variables: { id: workerId, refreshToken: storedRefreshToken },
      }),
    });
    const reply = (await response.json()) as { data?: { createWorkerToken?: { token?: string | null } | null } | null };
    if (storedRefreshToken !== null && (await sessionEnded())) return undefined;
    const token = reply.data?.createWorkerToken?.token;
    if (!token) throw new Error('The token refresh answered without a token');
    Segment.trackWithProperties(AnalyticsEvents.REFRESH_TOKEN, { workerId, appVersion: APP_JS_VERSION });
    await setToken(token);
    markSessionStarted();
    return token;
  } catch (error) {
    if (storedRefreshToken !== null && (await sessionEnded())) return undefined;
    kickOut(error, errors);
    return undefined;
  }
}
