// Renders screens of the signed-in app against the local server: a stored session, the worker
// record loaded into the GraphQL cache, the app's providers and a stack navigator.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanupAsync, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { RunningDevServer } from '../../devserver/server';
import { Segment } from '@/core/analytics';
import { FeatureFlagContext } from '@/core/flags';
import { writeWorkerId } from '@/core/graphql/cache';
import { client } from '@/core/graphql/client';
import { navigationRef } from '@/core/navigation';
import { MAYA, resetDevice, restoreSignedInDevice, type SeededWorker } from './session';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/core/worker';
import { PortalProvider } from '@/ui';

export interface SignedInScreenOptions {
  features?: string[];
  worker?: SeededWorker;
  /** Other routes of the stack, drawn by name when a screen navigates. */
  routes?: Record<string, ComponentType<any>>;
  initialParams?: Record<string, unknown>;
  /** Makes the app's root navigation (`resetRoot`, `navigate`) act on this navigator. */
  rootNavigation?: boolean;
  /** The REST query cache to use; a fresh one by default. */
  queryClient?: QueryClient;
}

const Stack = createNativeStackNavigator();
// Results are kept for the test's whole life: a cache that collects unused results after five
// minutes holds a timer that long, and Jest would wait for it before it ends.
const KEEP_UNTIL_THE_END = { defaultOptions: { queries: { gcTime: Infinity } } };

export async function renderSignedInScreen(
  server: RunningDevServer,
  Screen: ComponentType<any>,
  options: SignedInScreenOptions = {},
) {
  const {
    features = [],
    worker = MAYA,
    routes = {},
    initialParams,
    rootNavigation = false,
    queryClient = new QueryClient(KEEP_UNTIL_THE_END),
  } = options;
  const session = await restoreSignedInDevice(server, worker);
  writeWorkerId(client.cache, session.workerId);
  await client.query({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: session.workerId } });
  // Drawn, then straight into an act, with no wait between: what the screens' queries deliver right
  // after subscribing (from the cache, a moment later) lands inside that act.
  const view = render(
    <ApolloProvider client={client}>
      <QueryClientProvider client={queryClient}>
        <FeatureFlagContext.Provider value={{ features }}>
          <PortalProvider>
            <NavigationContainer ref={rootNavigation ? navigationRef : undefined}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Screen" component={Screen} initialParams={initialParams} />
                {Object.entries(routes).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </FeatureFlagContext.Provider>
      </QueryClientProvider>
    </ApolloProvider>,
  );
  await act(async () => {});
  return { ...view, session };
}

/** The analytics events the server has received, after delivering what is queued. */
export async function reportedEvents(server: RunningDevServer, event?: string) {
  await Segment.flush();
  return server.store.analytics
    .filter((record) => !event || record.event === event)
    .map(({ event: name, properties }) => ({ event: name, properties }));
}

/** The GraphQL operations the server received by name, with their variables and headers. */
export function sentOperations(server: RunningDevServer, name: string) {
  return server.store.requests.filter((request) => request.kind === 'graphql' && request.name === name);
}

/**
 * Lets the replies the screens are still waiting for arrive, and the redraws they cause happen,
 * while React is told about it: ends once no watched query has been loading for a few moments.
 */
export async function settleScreens(): Promise<void> {
  const loading = () => [...client.getObservableQueries('active')].some((query) => query.getCurrentResult().loading);
  for (let quiet = 0, rounds = 0; quiet < 3 && rounds < 100; rounds += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
    quiet = loading() ? 0 : quiet + 1;
  }
}

/**
 * The life of a test of signed-in screens: the analytics client set up once, a fresh device before
 * each test, and after each the screens taken down first, so replies still on their way change
 * nothing on screen, then what was tracked sent to the server and the GraphQL client stopped.
 */
export function setUpSignedInScreenTests(): void {
  beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
  beforeEach(() => resetDevice());
  afterEach(async () => {
    await cleanupAsync();
    await Segment.flush();
    client.stop();
  });
}
