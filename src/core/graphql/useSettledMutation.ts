import { useCallback, useRef, useState } from 'react';
import type {
  ApolloCache,
  ApolloClient,
  InternalRefetchQueriesInclude,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';

/** How long a refresh that failed after a save waits before it is tried once more. */
export const REFRESH_RETRY_MS = 5_000;

const pendingRetries = new Map<ApolloClient, { timer: ReturnType<typeof setTimeout>; unsubscribe: () => void }>();

/** Forgets the refreshes still waiting to be tried again (of one client, or of every client). */
export function cancelPendingRefreshes(client?: ApolloClient): void {
  for (const [owner, pending] of pendingRetries) {
    if (client && owner !== client) continue;
    clearTimeout(pending.timer);
    pending.unsubscribe();
    pendingRetries.delete(owner);
  }
}

/**
 * Loads every watched query again and resolves once they have answered. It never rejects: a
 * refresh that fails (the client has logged why) is tried once more a little later, so what was
 * saved still reaches the screens; clearing the store (a sign-out) drops that later try.
 */
export async function refreshActiveQueries(client: ApolloClient): Promise<void> {
  try {
    await client.refetchQueries({ include: 'active' });
  } catch {
    if (pendingRetries.has(client)) return;
    const timer = setTimeout(() => {
      cancelPendingRefreshes(client);
      client.refetchQueries({ include: 'active' }).catch(() => undefined);
    }, REFRESH_RETRY_MS);
    const unsubscribe = client.onClearStore(async () => cancelPendingRefreshes(client));
    pendingRetries.set(client, { timer, unsubscribe });
  }
}

export interface SettledMutationOptions<TData, TVariables> {
  /**
   * Runs after a success, before the refresh of `refetchActive`; the send waits for what it
   * returns. An error it throws is logged and leaves the save a success.
   */
  onCompleted?: (data: TData, variables: TVariables) => void | Promise<void>;
  onError?: (error: unknown) => void;
  /** Writes the reply into the cache, given what was sent, as the reply lands. */
  update?: (cache: ApolloCache, data: TData, variables: TVariables) => void;
  /** The queries to load again after a success (without waiting for them), given what was sent. */
  refetchQueries?: (variables: TVariables) => InternalRefetchQueriesInclude | undefined;
  /**
   * After a success and `onCompleted`: load every watched query again and wait for it. A refresh
   * that fails never turns the save into a failure (see `refreshActiveQueries`).
   */
  refetchActive?: boolean;
  /**
   * One send at a time: a send while the last one (with what follows it) still runs sends nothing
   * and resolves with nothing, so a quick second press of a button saves once.
   */
  exclusive?: boolean;
}

/**
 * A mutation whose send function never rejects: it resolves with the reply's data, or with nothing
 * after a failure, which goes to `onError` and the response state (the client's error logging has
 * written the details for the developer). What follows a success (`onCompleted`, then the refresh)
 * is part of the send, and the response is `loading` until it has ended. The latest options are
 * used at each send.
 */
export function useSettledMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: SettledMutationOptions<TData, TVariables> = {},
) {
  const client = useApolloClient();
  const callbacks = useRef(options);
  callbacks.current = options;
  const [mutate, response] = useMutation<TData, TVariables>(document);
  const [settling, setSettling] = useState(false);
  const running = useRef(false);
  const send = useCallback(
    async ({ variables }: { variables: TVariables }): Promise<TData | undefined> => {
      const { refetchQueries: refetchOf, update, refetchActive, exclusive } = callbacks.current;
      if (exclusive && running.current) return undefined;
      running.current = true;
      const refetchQueries = refetchOf?.(variables);
      let data: TData | undefined;
      if (refetchActive) setSettling(true);
      try {
        try {
          const result = await mutate({
            variables,
            ...(refetchQueries ? { refetchQueries } : {}),
            ...(update
              ? {
                  update: (cache: ApolloCache, reply: { data?: TData | null }) => {
                    if (reply.data) update(cache, reply.data, variables);
                  },
                }
              : {}),
          } as never);
          if (!result.data) throw new Error('The mutation answered without data');
          data = result.data as TData;
        } catch (error) {
          callbacks.current.onError?.(error);
          return undefined;
        }
        try {
          await callbacks.current.onCompleted?.(data, variables);
        } catch (error) {
          console.warn('What follows a saved change failed: ', error);
        }
        if (refetchActive) await refreshActiveQueries(client);
        return data;
      } finally {
        running.current = false;
        if (refetchActive) setSettling(false);
      }
    },
    [client, mutate],
  );
  return [send, settling ? { ...response, loading: true } : response] as const;
}
