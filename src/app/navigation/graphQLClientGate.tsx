import type { ReactElement, ReactNode } from 'react';
import { loadGraphQLClient } from '@/core/graphql/clientOnDemand';
import { lazyScreen } from '@/ui/frame/lazyScreen';
import { ChunkRetryBoundary } from './ChunkRetryBoundary';

const passThrough = ({ children }: { children: ReactNode }) => <>{children}</>;

/**
 * Draws what it holds once the GraphQL client has loaded, the screen's place blank until then, as
 * for a screen whose code is loading (a failed load is thrown, like theirs, to the retry offer).
 */
export const GraphQLClientGate = lazyScreen(() => loadGraphQLClient().then(() => passThrough));

/**
 * The root stack's screen layout: every screen but the intro, which draws before the client has
 * loaded, waits for the client (the screens use it, and new ones need not say so). When the code of
 * a screen or of the client does not arrive, the screen offers to try again.
 */
export function screenLayoutWithGraphQLClient({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}): ReactElement {
  if (route.name === 'Intro') return children;
  return (
    <ChunkRetryBoundary>
      <GraphQLClientGate>{children}</GraphQLClientGate>
    </ChunkRetryBoundary>
  );
}
