import type { ApolloClient } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';
import { ensureWorkerIdField } from './cache';

/**
 * Empties the GraphQL cache and its persisted copy, each step waited for: pause the persistor,
 * purge the copy, clear the cache (active queries are not refetched), resume, and leave
 * `workerId` null.
 */
export async function clearClientData(
  client: ApolloClient,
  persistor: Pick<CachePersistor<unknown>, 'pause' | 'purge' | 'resume'>,
) {
  persistor.pause();
  await persistor.purge();
  await client.clearStore();
  persistor.resume();
  ensureWorkerIdField(client.cache);
}
