import { QueryClient } from '@tanstack/react-query';
import { FEATURES_QUERY_KEY } from '@/core/flags/FeatureFlagProvider';
import { registerSessionCleanup } from '@/core/session/sessionCleanup';

/** The app's one query cache for REST calls. */
export const queryClient = new QueryClient();

/**
 * At the end of a session every cached REST reply goes (schedules, notifications, shift stats, some
 * keyed without the worker's id), so the next worker never sees the last one's. The agency's
 * configuration stays: it is the edition's, not the worker's, and its provider stays mounted.
 */
export function forgetWorkerQueries(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => query.queryKey[0] !== FEATURES_QUERY_KEY[0] });
  client.getMutationCache().clear();
}

registerSessionCleanup(() => forgetWorkerQueries(queryClient));
