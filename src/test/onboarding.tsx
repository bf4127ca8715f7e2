// Renders onboarding step screens in a root stack like the app's, for a seeded worker signed in
// against the local server, with the worker record already in the cache (as after sign-in).
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { RunningDevServer } from '../../devserver/server';
import { Segment } from '@/core/analytics';
import { FeatureFlagContext } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { writeWorkerId } from '@/core/graphql/cache';
import { navigationRef } from '@/core/navigation';
import { resetDevice, restoreSignedInDevice, type SeededWorker } from './session';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/core/worker';
import { PortalProvider } from '@/ui';

const Stack = createNativeStackNavigator();

/** Stands in for a route the test does not render for real: shows the route's name. */
function RouteName() {
  return <Text>Route {useRoute().name}</Text>;
}

const STEP_ROUTES = [
  'ConfirmDetails',
  'Address',
  'Availability',
  'Categories',
  'Title',
  'Questions',
  'PermanentPassword',
  'MainTabs',
  'MultipleChoiceOptions',
];

export interface RenderStepOptions {
  server: RunningDevServer;
  worker: SeededWorker;
  /** The route shown first. */
  route: string;
  /** The screens drawn for real, by route; every other step route shows its name. */
  screens: Record<string, ComponentType<any>>;
  features?: string[];
  /** Changes the worker's record on the server before it is loaded. */
  prepare?: (server: RunningDevServer) => void;
}

export async function renderStep({ server, worker, route, screens, features = [], prepare }: RenderStepOptions) {
  prepare?.(server);
  const session = await restoreSignedInDevice(server, worker);
  writeWorkerId(client.cache, session.workerId);
  await client.query({
    query: GET_THE_WHOLE_DAMN_WORKER,
    variables: { workerId: session.workerId },
    fetchPolicy: 'network-only',
  });
  const routes = [...new Set([route, ...Object.keys(screens), ...STEP_ROUTES])];
  await render(
    <ApolloProvider client={client}>
      <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
        <FeatureFlagContext.Provider value={{ features }}>
          <PortalProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                {routes.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? RouteName} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </FeatureFlagContext.Provider>
      </QueryClientProvider>
    </ApolloProvider>,
  );
  return session;
}

/** The route the root stack shows now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits until the root stack shows the route, then lets the worker record asked for by the step's
 * save arrive (it is on its way when the next route opens).
 */
export async function expectRoute(name: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  await settle(200);
}

/** The events the local server's analytics collector received, after delivering what is queued. */
export async function reportedEvents(server: RunningDevServer, event?: string) {
  // Screens may still draw answers arriving meanwhile.
  await act(() => Segment.flush());
  return server.store.analytics
    .filter((record) => !event || record.event === event)
    .map(({ event: name, properties }) => ({ event: name, properties }));
}

/** Presses a read-only field that opens a sheet (the whole field is the press area). */
export async function pressField(placeholder: string) {
  let node: ReturnType<typeof screen.getByPlaceholderText> | null = screen.getByPlaceholderText(placeholder);
  while (node && typeof node.props.onPress !== 'function') node = node.parent;
  if (!node) throw new Error(`No press area around the field "${placeholder}"`);
  await fireEvent.press(node);
}

/** The REST calls of one route the local server has received. */
export const restCalls = (server: RunningDevServer, name: string) =>
  server.store.requests.filter((request) => request.kind === 'rest' && request.name === name);

/** Lets replies and timers that are on their way arrive, while React is told about it. */
export const settle = (ms = 100) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A test control of the local server, sent while React is told that screens may still change. */
export const failNext = (
  server: RunningDevServer,
  name: string,
  failure: { times?: number; status?: number; message?: string } = {},
) =>
  act(async () => {
    server.store.failNext(name, failure);
  });

/**
 * The hooks of a step screen's tests: analytics on, a fresh device before each test, and after it
 * the screens unmounted first, so replies and timers still on their way change nothing on screen.
 */
export function setUpStepScreen() {
  beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
  beforeEach(() => resetDevice());
  afterEach(async () => {
    await cleanupAsync();
    await Segment.flush();
    client.stop();
    jest.restoreAllMocks();
  });
}
