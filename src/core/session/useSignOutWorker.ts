import { useCallback, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { persistor } from '@/core/graphql/cache';
import { clearClientData } from '@/core/graphql/clearClientData';
import { SIGN_OUT_WORKER, type SignOutWorkerData, type SignOutWorkerVariables } from './documents';
import { runSessionCleanup } from './sessionCleanup';
import { removeSession } from './storage';

type SignOutOptions = useMutation.Options<SignOutWorkerData, SignOutWorkerVariables>;

export interface SignOutRun {
  variables: SignOutWorkerVariables;
  /** Runs after the device is signed out, only when the server accepted; replaces the hook's. */
  onCompleted?: (data: SignOutWorkerData) => void;
}

export interface SignOutOutcome {
  data?: SignOutWorkerData;
  error?: unknown;
}

/**
 * Ends the session on this device, each step waited for: the three session keys go, the GraphQL
 * cache and its persisted copy are emptied (leaving `workerId` null), and then whatever else the
 * session held (the REST query cache, sockets) is let go. A failing step is logged and the rest
 * still runs.
 */
export async function endSessionOnDevice(client: ApolloClient): Promise<void> {
  try {
    await removeSession();
  } catch (error) {
    console.warn('Removing the stored session failed: ', error);
  }
  try {
    await clearClientData(client, persistor);
  } catch (error) {
    console.warn('Emptying the cache failed: ', error);
  }
  await runSessionCleanup();
}

/**
 * Signs the device out, then tells the server: the session ends on the device first
 * (`endSessionOnDevice`), so nothing of it is left while the reply is on its way, and the reply,
 * however late, touches nothing of a later session. Only `onCompleted` follows the reply, and only
 * when the server accepted. The caller's `update` and `onError` are not used: the outcome is the
 * resolved value.
 */
export function useSignOutWorker(options: SignOutOptions = {}) {
  const client = useApolloClient();
  const { onCompleted, update: _update, onError: _onError, ...mutationOptions } = options;
  const completed = useRef(onCompleted);
  completed.current = onCompleted;
  const [mutate, signOutWorkerResponse] = useMutation(SIGN_OUT_WORKER, mutationOptions);

  const signOutWorker = useCallback(
    async ({ variables, onCompleted: runCompleted }: SignOutRun): Promise<SignOutOutcome> => {
      const onDone = runCompleted ?? completed.current;
      await endSessionOnDevice(client);
      let outcome: SignOutOutcome;
      try {
        const result = await mutate({ variables });
        outcome = result.error ? { error: result.error } : { data: result.data };
      } catch (error) {
        outcome = { error };
      }
      if (!outcome.error) onDone?.(outcome.data as SignOutWorkerData);
      return outcome;
    },
    [mutate, client],
  );
  return { signOutWorker, signOutWorkerResponse };
}

export default useSignOutWorker;
