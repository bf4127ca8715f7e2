import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { persistor } from '@/core/graphql/cache';
import { clearClientData } from '@/core/graphql/clearClientData';
import { SIGN_OUT_WORKER, type SignOutWorkerVariables } from './documents';
import { runSessionCleanup } from './sessionCleanup';
import { removeSession } from './storage';

type SignOutData = { signOutWorker: { id: string | null; token: string | null } | null };
type SignOutOptions = useMutation.Options<SignOutData, SignOutWorkerVariables>;

/**
 * Sends `SignOutWorker`. Whether the server accepts it or not, the device is then signed out: the
 * session keys go, and the cache and its persisted copy are emptied. The caller's `onCompleted`
 * runs only when the server accepted the sign-out; `signOutWorker` resolves in both cases.
 */
export function useSignOutWorker(options: SignOutOptions = {}) {
  const client = useApolloClient();

  const cleanUp = useCallback(() => {
    void (async () => {
      try {
        await runSessionCleanup();
        await removeSession();
        await clearClientData(client, persistor);
      } catch (error) {
        console.warn('Signing out on this device failed: ', error);
      }
    })();
  }, [client]);

  const [mutate, signOutWorkerResponse] = useMutation(SIGN_OUT_WORKER, { ...options, update: cleanUp, onError: cleanUp });
  const signOutWorker = useCallback(
    (runOptions: NonNullable<Parameters<typeof mutate>[0]> = {}) =>
      mutate({ ...runOptions, update: cleanUp, onError: cleanUp }).catch((error: unknown) => ({ data: undefined, error })),
    [mutate, cleanUp],
  );
  return { signOutWorker, signOutWorkerResponse };
}

export default useSignOutWorker;
