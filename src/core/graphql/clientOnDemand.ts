// The GraphQL client (with Apollo, the GraphQL library and RxJS) is not on the first screen's road:
// the intro draws without it, and it loads in its own chunk when the road ahead needs it (a stored
// session, the intro's next screens). Nothing here may import the client's code other than lazily.
import type { ApolloClient } from '@apollo/client';

type ClientModule = typeof import('./client');

let loaded: ClientModule | undefined;
let loading: Promise<ClientModule> | undefined;
const listeners = new Set<() => void>();

/** Loads the client's code (once; a failed load is tried again on the next call). */
export function loadGraphQLClient(): Promise<ApolloClient> {
  loading ??= import('./client').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then((module) => module.client);
}

/** The client once its code has loaded. */
export function loadedGraphQLClient(): ApolloClient | undefined {
  return loaded?.client;
}

/** Calls `listener` when the client has loaded; returns the unsubscription. */
export function onGraphQLClientLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
