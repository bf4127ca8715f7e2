import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, InMemoryCache, type ApolloCache, type TypedDocumentNode } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

/** The signed-in worker's id, a client-side field of the cache (null when nobody is signed in). */
export const WORKER_ID_QUERY: TypedDocumentNode<{ workerId: string | null }> = gql`
  query WorkerId {
    workerId @client
  }
`;

/**
 * Records are one entry per `id`, else `_id`, whatever their type: documents select `_id` and often
 * alias it as `id`, so a record reached through different queries is stored once.
 */
export function cacheIdOf(record: Readonly<Record<string, unknown>>): string | undefined {
  for (const field of ['id', '_id']) {
    const value = record[field];
    if ((typeof value === 'string' && value !== '') || typeof value === 'number') return String(value);
  }
  return undefined;
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({ dataIdFromObject: (record) => cacheIdOf(record as Record<string, unknown>) });
}

export function readWorkerId(cache: ApolloCache): string | null {
  return cache.readQuery({ query: WORKER_ID_QUERY })?.workerId ?? null;
}

export function writeWorkerId(cache: ApolloCache, workerId: string | null): void {
  cache.writeQuery({ query: WORKER_ID_QUERY, data: { workerId } });
}

/** Writes `workerId` as null when the cache does not hold the field at all. */
export function ensureWorkerIdField(cache: ApolloCache): void {
  if (cache.readQuery({ query: WORKER_ID_QUERY }) === null) writeWorkerId(cache, null);
}

export const cache = createCache();

// The persisted copy is written but never restored: every launch starts with an empty cache.
export const persistor = new CachePersistor({
  cache: cache as never,
  storage: new AsyncStorageWrapper(AsyncStorage),
});
