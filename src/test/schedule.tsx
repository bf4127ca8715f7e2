// Renders the Schedule tab as the app mounts it, signed in on the local server.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RunningDevServer } from '../../devserver/server';
import type { SeedShift } from '../../devserver/seed/shifts';
import { Segment } from '@/core/analytics';
import { FeatureFlagProvider } from '@/core/flags';
import { client } from '@/core/graphql/client';
import { writeWorkerId } from '@/core/graphql/cache';
import { MAYA, resetDevice, restoreSignedInDevice, type SeededWorker } from './session';
import { PortalProvider } from '@/ui';
import { AppToast } from '@/ui/toast/AppToast';

/** A query cache as the app's, without retries, and without garbage-collection timers left behind. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

/** Sets the flags the agency's configuration lists. */
export function setAgencyFlags(server: RunningDevServer, flags: string[], worker: SeededWorker = MAYA): void {
  const agencyId = server.store.data.workers.find((candidate) => candidate._id === worker.workerId)!.agencyId;
  server.store.data.agencies.find((agency) => agency._id === agencyId)!.featureFlags = [...flags];
}

export function seededShift(server: RunningDevServer, id: string): SeedShift {
  const shift = server.store.data.scheduling.shifts.find((candidate) => candidate._id === id);
  if (!shift) throw new Error(`No seeded shift ${id}`);
  return shift;
}

/** Signs the worker in and renders `ui` with the app's providers; gives the query cache. */
export async function renderSignedIn(
  server: RunningDevServer,
  ui: ReactElement,
  { worker = MAYA }: { worker?: SeededWorker } = {},
) {
  const session = await restoreSignedInDevice(server, worker);
  writeWorkerId(client.cache, session.workerId);
  const queryClient = testQueryClient();
  await render(
    <PortalProvider>
      <ApolloProvider client={client}>
        <QueryClientProvider client={queryClient}>
          <FeatureFlagProvider>
            <NavigationContainer>{ui}</NavigationContainer>
            <AppToast />
          </FeatureFlagProvider>
        </QueryClientProvider>
      </ApolloProvider>
    </PortalProvider>,
  );
  return { queryClient, session };
}

/**
 * Waits until no query or mutation is running and the lists have drawn what arrived, so nothing
 * changes the screen after the test has looked at it.
 */
export async function settle(queryClient: QueryClient | undefined): Promise<void> {
  if (queryClient) await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
}

/** Runs `work` (a wait on the server, say) inside act, so screen updates meanwhile are expected. */
export function whileWaiting<T>(work: () => Promise<T>): Promise<T> {
  let result: T;
  return act(async () => {
    result = await work();
  }).then(() => result);
}

/** Presses like a person and lets the lists draw what the press changed before the next look. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(element);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
}

/**
 * The life of a test of the Schedule tab's screens: a fresh device before each, and after each a
 * settled screen taken down, with the query cache the test put in `rendered.queryClient`. With
 * `analytics`, the analytics client is set up once and what a test tracked reaches the server
 * before the next.
 */
export function setUpScheduleScreenTests({ analytics = false }: { analytics?: boolean } = {}): {
  queryClient?: QueryClient;
} {
  const rendered: { queryClient?: QueryClient } = {};
  if (analytics) beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
  beforeEach(async () => {
    await resetDevice();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    await settle(rendered.queryClient);
    cleanup();
    rendered.queryClient = undefined;
    if (analytics) await Segment.flush();
    client.stop();
    jest.restoreAllMocks();
  });
  return rendered;
}
