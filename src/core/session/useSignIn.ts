import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { writeWorkerId } from '@/core/graphql/cache';
import { SIGN_IN_WORKER, type SignInWorkerData, type SignInWorkerVariables } from './documents';
import { markSessionStarted } from './kickOut';
import { saveSession } from './storage';

type SignInOptions = useMutation.Options<SignInWorkerData, SignInWorkerVariables>;

function warnSavingFailed(error: unknown) {
  console.warn('Saving token failed: ', error);
}

/** Stores the new session. The writes are not waited for; a failure is logged and sign-in still counts. */
export function storeSignedInSession(cache: ApolloCache, { data }: { data?: SignInWorkerData | null }): void {
  try {
    const reply = data?.signInWorker;
    if (!reply) throw new Error('The sign-in reply holds no session');
    const workerId = reply.worker.workerId;
    saveSession({ token: reply.token, refreshToken: reply.refreshToken.refreshToken, workerId }).catch(
      warnSavingFailed,
    );
    markSessionStarted();
    writeWorkerId(cache, workerId);
  } catch (error) {
    warnSavingFailed(error);
  }
}

/**
 * Sends `SignInWorker`; on success the session is stored, whatever the caller passes as `update`.
 * `signIn` resolves with the data or the error: a failure reaches `onError` and `signInResponse.error`.
 */
export function useSignIn(options: SignInOptions = {}) {
  const [mutate, signInResponse] = useMutation(SIGN_IN_WORKER, { ...options, update: storeSignedInSession });
  const signIn = useCallback(
    (runOptions: NonNullable<Parameters<typeof mutate>[0]> = {}) =>
      mutate({ ...runOptions, update: storeSignedInSession }).catch((error: unknown) => ({ data: undefined, error })),
    [mutate],
  );
  return { signIn, signInResponse };
}
