import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { apolloContext } from './apolloContext';
import { loadedGraphQLClient, onGraphQLClientLoaded } from './clientOnDemand';

/**
 * The app's root GraphQL provider: gives the one client to every screen below once its code has
 * loaded (`loadGraphQLClient`), and nothing before. It is the same element throughout, so what it
 * holds is not drawn anew when the client arrives. Screens that use the client wait for it.
 */
export default function GraphQLClientOnDemand({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(onGraphQLClientLoaded, loadedGraphQLClient);
  const ApolloContext = apolloContext();
  const value = useMemo(() => (client ? { client } : {}), [client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
