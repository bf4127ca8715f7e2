// Renders the profile screen for a seeded worker signed in against the local server, with the
// profile stack's other routes standing in by name, and the hooks its tests share.
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, cleanupAsync } from '@testing-library/react-native';
import type { RunningDevServer } from '../../devserver/server';
import { Segment } from '@/core/analytics';
import { client } from '@/core/graphql/client';
import { ProfileScreen } from '@/profile/ProfileScreen';
import { resetAlerts } from './alerts';
import { resetFiles } from './files';
import { resetDevice, MAYA, type SeededWorker } from './session';
import { renderSignedInScreen, settleScreens } from './signedInScreen';

function RouteName() {
  return <Text>Route {useRoute().name}</Text>;
}

/** The profile screen once its own load of the worker record has answered. */
export async function renderProfile(
  server: RunningDevServer,
  { features = [], worker = MAYA }: { features?: string[]; worker?: SeededWorker } = {},
) {
  const view = await renderSignedInScreen(server, ProfileScreen, {
    features,
    worker,
    routes: { Referral: RouteName, OnboardingWebView: RouteName },
  });
  await settleScreens();
  return view;
}

/** The seeded worker's record on the server. */
export const serverWorker = (server: RunningDevServer, workerId: string) =>
  server.store.data.workers.find((worker) => worker._id === workerId)!;

/**
 * Lets replies and timers on their way arrive, while React is told about it: waits the time given,
 * then until no watched query has been loading for a few moments (the refetches after a change).
 */
export async function settle(ms = 100): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  await settleScreens();
}

/**
 * Analytics on, a fresh device, alerts and file choices before each test; after it the replies on
 * their way are let in, then the screens unmounted.
 */
export function setUpProfileScreen() {
  beforeAll(() => Segment.initialize({ androidWriteKey: 'ANDROID', iosWriteKey: 'IOS' }));
  beforeEach(async () => {
    await resetDevice();
    resetAlerts();
    resetFiles();
  });
  afterEach(async () => {
    // The refetches that follow a change land before the screens go.
    await settleScreens();
    await cleanupAsync();
    await Segment.flush();
    client.stop();
    jest.restoreAllMocks();
  });
}
