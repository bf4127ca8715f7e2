// Helpers for Jest tests that run the app's session against the local server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RunningDevServer } from '../../devserver/server';
import { SEEDED_SIGN_INS } from '../../devserver/seed/workers';
import { client } from '@/core/graphql/client';
import { persistor } from '@/core/graphql/cache';
import { clearClientData } from '@/core/graphql/clearClientData';
import { markSessionStarted } from '@/core/session/kickOut';
import { runSessionCleanup } from '@/core/session/sessionCleanup';
import { saveSession, type StoredSession } from '@/core/session/storage';
import { __clear as clearKeychain } from './secureStoreMock';

/** A seeded worker's sign-in details. */
export type SeededWorker = {
  readonly label: string;
  readonly workerId: string;
  readonly email: string;
  readonly password: string;
};
export const MAYA = SEEDED_SIGN_INS[0];
export const LIAM = SEEDED_SIGN_INS[1];

/** Leaves the device as on a fresh install: no session, empty cache, nothing stored. */
export async function resetDevice(): Promise<void> {
  await runSessionCleanup();
  await clearClientData(client, persistor);
  await AsyncStorage.clear();
  clearKeychain();
  markSessionStarted();
}

/** Signs in on the server directly (not through the app) and gives the issued session. */
export async function signInOnServer(server: RunningDevServer, worker: SeededWorker = MAYA): Promise<StoredSession> {
  const agency = server.store.data.workers.find((candidate) => candidate._id === worker.workerId)!.agencyId;
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($e: String!, $p: String!, $a: String!) { signInWorker(email: $e, password: $p, agency: $a) { token refreshToken { token } worker { _id } } }',
      variables: { e: worker.email, p: worker.password, a: agency },
    }),
  });
  const reply = await response.json();
  if (!reply.data?.signInWorker) throw new Error(`Sign-in on the server failed: ${JSON.stringify(reply)}`);
  const { data } = reply as {
    data: { signInWorker: { token: string; refreshToken: { token: string }; worker: { _id: string } } };
  };
  return {
    token: data.signInWorker.token,
    refreshToken: data.signInWorker.refreshToken.token,
    workerId: data.signInWorker.worker._id,
  };
}

/** A device that was signed in before the app restarted: the session is stored, the cache is empty. */
export async function restoreSignedInDevice(
  server: RunningDevServer,
  worker: SeededWorker = MAYA,
): Promise<StoredSession> {
  const session = await signInOnServer(server, worker);
  await saveSession(session);
  return session;
}

export async function devserverControl(server: RunningDevServer, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${server.url}/__devserver/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devserver control ${path} answered ${response.status}`);
}
