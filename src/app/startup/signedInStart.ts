// The start of a stored session: the signed-in worker read with the GraphQL client, and the route
// it leads to. Loaded only when a session is stored, with the client's code.
import { loadGraphQLClient } from '@/core/graphql/clientOnDemand';
import { fetchSignedInWorker, type GetWorkerData } from '@/core/worker';

export { firstRouteFor, isUnreachable } from './firstRoute';

export async function readSignedInWorker(): Promise<GetWorkerData> {
  return fetchSignedInWorker(await loadGraphQLClient());
}
