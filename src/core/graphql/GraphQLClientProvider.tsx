import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { client } from './client';

/** Makes the app's one GraphQL client available to every screen below it. */
export default function GraphQLClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
