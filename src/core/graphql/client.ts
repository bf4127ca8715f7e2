// The one GraphQL client of the main API, created when this module loads: in the web build with its
// own chunk, which `loadGraphQLClient` (clientOnDemand.ts) asks for off the first screen's road.
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { API_V3_BASE_URL } from '@/core/config/constants';
import { setCachedDataCleanup } from '@/core/session/kickOut';
import { cache, ensureWorkerIdField, persistor, readWorkerId } from './cache';
import { clearClientData } from './clearClientData';
import { authHeaderLink, errorLoggingLink, stripTypenameLink, tokenRefreshLink } from './links';

export const GRAPHQL_URL = `${API_V3_BASE_URL}/graphql`;

const httpLink = new HttpLink({
  uri: GRAPHQL_URL,
  // Looked up at each request, so the platform's fetch in place at that moment is used.
  fetch: (input, init) => fetch(input, init),
});

export const client = new ApolloClient({
  cache,
  link: ApolloLink.from([stripTypenameLink, tokenRefreshLink, errorLoggingLink, authHeaderLink, httpLink]),
  localState: new LocalState({
    resolvers: { Query: { workerId: () => readWorkerId(cache) } },
  }),
});

ensureWorkerIdField(cache);

setCachedDataCleanup(() => clearClientData(client, persistor));

export { persistor };
