/*
 * Drives the sign-in and sign-out hooks through small screens against a test server, then compares
 * what the device holds with what the server recorded. The device side is the secure store, the
 * key-value storage, the Apollo cache and the query cache; the server side is its session maps and
 * the analytics events it received. The Apollo client and the query client are module-level
 * objects shared by the tests, which is why each test begins by resetting the device. The sign-out
 * tests start from a restored session rather than from a sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as SecureStoreMock from '@/test/secureStoreMock';
import { AnalyticsEvents, Segment, initializeAnalytics } from '@/core/analytics';
import { AGENCY_ID } from '@/core/config/constants';
import { client, GraphQLClientProvider, readWorkerId, WORKER_ID_QUERY } from '@/core/graphql';
import { INTRO_STATE, NavigationContainerWithTracking, resetRoot } from '@/core/navigation';
import { queryClient } from '@/core/queryClient';
import { getWorkerCompletedShiftCount } from '@/core/rest';
import { pressAndWait } from '@/test/press';
import { setUpTestServer } from '@/test/server';
import { useWorkerCache } from '@/core/worker';
import { getRefreshToken, getStoredWorkerId, getToken, clearStorage } from './storage';
import { MAYA, resetDevice, restoreSignedInDevice } from '@/test/session';
import { useSignIn } from './useSignIn';
import useSignOutWorker from './useSignOutWorker';

const server = setUpTestServer();

beforeAll(() => initializeAnalytics());
beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Events still queued are sent before the test ends, so they do not turn up among those of the
// next one.
afterEach(async () => {
  await Segment.flush();
  jest.restoreAllMocks();
});

/**
 * Reads what the server received, so the queue is flushed first: an unsent event would be missing,
 * and an empty list would then prove nothing.
 */
async function analyticsEvents(event: string) {
  await Segment.flush();
  return server.current.store.analytics.filter((record) => record.event === event);
}

describe('signing in', () => {
  // Puts the stages of a sign-in on the screen as text: the id in the cache, then the worker
  // record, or the error message. The tests wait for those texts instead of looking into the hook.
  function SignIn({ password, onCompleted }: { password: string; onCompleted: () => void }) {
    // Callers pass their own options; the session is stored all the same.
    const { signIn, signInResponse } = useSignIn({ onCompleted, onError: () => {}, update: () => {} });
    // Writing the id at sign-in changes the worker query from `cache-only` to `cache-first`, so
    // the record is fetched without this component asking for it.
    const { workerId, getWorkerCache } = useWorkerCache();
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={() => signIn({ variables: { email: MAYA.email, password, agencyId: AGENCY_ID! }, update: () => {} })}
        >
          <Text>Sign in</Text>
        </Pressable>
        <Text>{`worker: ${workerId ?? 'none'}`}</Text>
        {getWorkerCache() ? <Text>{`record of ${getWorkerCache()?.firstName}`}</Text> : null}
        {signInResponse.error ? <Text>{signInResponse.error.message}</Text> : null}
      </>
    );
  }

  it('stores the three session keys and sets workerId in the cache', async () => {
    const onCompleted = jest.fn();
    await render(
      <GraphQLClientProvider>
        <SignIn password={MAYA.password} onCompleted={onCompleted} />
      </GraphQLClientProvider>,
    );
    await pressAndWait(screen.getByText('Sign in'));

    expect(await screen.findByText(`worker: ${MAYA.workerId}`)).toBeTruthy();
    // the worker query the id starts has drawn the record
    expect(await screen.findByText('record of Maya')).toBeTruthy();
    expect(onCompleted).toHaveBeenCalled();
    expect(readWorkerId(client.cache)).toBe(MAYA.workerId);
    // The sign-in does not wait for its storage writes. The getters in `storage` wait for the
    // pending write themselves, so the tokens read next belong to this sign-in.
    await waitFor(async () => expect(await getStoredWorkerId()).toBe(MAYA.workerId));
    const token = await getToken();
    const refreshToken = await getRefreshToken();
    // Takes the first refresh token the server holds, which is the right one only as long as no
    // earlier session was opened on this server.
    const [issuedRefreshToken] = server.current.store.data.sessions.refreshTokens.keys();
    expect(refreshToken).toBe(issuedRefreshToken);
    // Looking the token up in the server's own map shows that it was issued for this worker, not
    // merely that some text was stored.
    expect(server.current.store.data.sessions.accessTokens.get(token!)?.workerId).toBe(MAYA.workerId);
  });

  it('keeps the tokens out of the plain key-value storage on the phone', async () => {
    await render(
      <GraphQLClientProvider>
        <SignIn password={MAYA.password} onCompleted={() => {}} />
      </GraphQLClientProvider>,
    );
    await pressAndWait(screen.getByText('Sign in'));
    expect(await screen.findByText('record of Maya')).toBeTruthy();
    // Without this check the two null checks below would also pass for a sign-in that stored no
    // token at all.
    expect(await getToken()).toBeTruthy();
    expect(await AsyncStorage.getItem('@token')).toBeNull();
    expect(await AsyncStorage.getItem('@refreshToken')).toBeNull();
    // Compares values only, so the check does not depend on the names under which the mock keeps
    // its entries.
    expect(Object.values(SecureStoreMock.__entries())).toEqual(
      expect.arrayContaining([await getToken(), await getRefreshToken()]),
    );
  });

  it('stores nothing when the server refuses the password', async () => {
    await render(
      <GraphQLClientProvider>
        <SignIn password="Wrong1234" onCompleted={() => {}} />
      </GraphQLClientProvider>,
    );
    await pressAndWait(screen.getByText('Sign in'));
    expect(await screen.findByText('Incorrect Password')).toBeTruthy();
    // `storeSignedInSession` throws before its first write when the reply holds no session, so
    // none of the three keys may exist, not even a part of them.
    expect([await getToken(), await getRefreshToken(), await getStoredWorkerId()]).toEqual([null, null, null]);
    expect(screen.getByText('worker: none')).toBeTruthy();
  });
});

describe('signing out', () => {
  const Stack = createNativeStackNavigator();

  // What the settings screen does: read the refresh token, go to Intro, send the sign-out.
  function Settings() {
    const { workerId, getWorkerCache } = useWorkerCache();
    const { signOutWorker } = useSignOutWorker({
      onCompleted: () => {
        // `useSignOutWorker` picks up this callback before it empties the cache, and
        // `getWorkerCache` still returns the record of that render. That is how the name can be
        // reported as "Maya Thompson" after the record itself has gone.
        const worker = getWorkerCache();
        Segment.trackWithProperties(AnalyticsEvents.SIGNED_OUT, {
          workerId,
          workerName: `${worker?.firstName} ${worker?.lastName}`,
        });
        // The reset comes after the event, since the event has to go out under the identity of the
        // worker who signed out.
        Segment.reset();
      },
    });
    const signOut = async () => {
      // The token has to be read before `signOutWorker` runs: its first step removes the stored
      // session, and the server needs the token to know which session to end.
      const refreshToken = (await getRefreshToken()) ?? '';
      const agencyId = getWorkerCache()?.agency?.agencyId ?? '';
      // Going to Intro before the request means that a slow or failed reply cannot keep the worker
      // on this screen.
      resetRoot(INTRO_STATE);
      await signOutWorker({ variables: { workerId: workerId ?? '', refreshToken, agencyId } });
    };
    const worker = getWorkerCache();
    // a REST reply of the worker's, held in the query cache
    const stats = useQuery({ queryKey: ['getWorkerHasShift'], queryFn: getWorkerCompletedShiftCount });
    // The label names the worker only when both the GraphQL record and the REST reply are there,
    // so one text stands for two filled caches.
    return (
      <Pressable accessibilityRole="button" onPress={signOut}>
        <Text>{worker && stats.data ? `Sign out ${worker.firstName}` : 'Loading'}</Text>
      </Pressable>
    );
  }

  const Intro = () => <Text>Intro screen</Text>;

  // Builds the state of an app restarted with a stored session. The order matters: the session is
  // restored before the render, because the worker query and the REST query are sent on the first
  // draw and need its token.
  async function renderSignedInApp() {
    const session = await restoreSignedInDevice(server.current);
    // At a restart the worker query sets the client-side id (see useGetWorker).
    client.cache.writeQuery({ query: WORKER_ID_QUERY, data: { workerId: session.workerId } });
    await render(
      <GraphQLClientProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainerWithTracking>
            <Stack.Navigator initialRouteName="Settings">
              <Stack.Screen name="Intro" component={Intro} />
              <Stack.Screen name="Settings" component={Settings} />
            </Stack.Navigator>
          </NavigationContainerWithTracking>
        </QueryClientProvider>
      </GraphQLClientProvider>,
    );
    // Returns only when both caches are filled. Otherwise the later checks for empty caches could
    // pass without the sign-out having removed anything.
    await screen.findByText('Sign out Maya');
    return session;
  }

  // The second column is `serverDown`. With `false` the server drops the refresh token and one
  // event is expected; with `true` the token stays on the server and no event is expected. The
  // device checks are the same for both rows.
  it.each([
    ['accepts it', false],
    ['cannot be reached', true],
  ])('cleans up the device when the server %s, and reports "Signed Out" only on success', async (_case, serverDown) => {
    const session = await renderSignedInApp();
    // Set before the press, so that the 503 meets the sign-out request of this test.
    if (serverDown) server.current.store.failNext('SignOutWorker', { status: 503 });

    await pressAndWait(screen.getByText('Sign out Maya'));

    expect(await screen.findByText('Intro screen')).toBeTruthy();
    await waitFor(() => expect(readWorkerId(client.cache)).toBeNull());
    // Searches the whole cache as text, because the worker's data could remain in an entry that
    // the queries no longer reach.
    await waitFor(() => expect(JSON.stringify(client.extract())).not.toContain('Maya'));
    expect([await getToken(), await getRefreshToken(), await getStoredWorkerId()]).toEqual([null, null, null]);
    // `readQuery` gives null when a field is missing, so this object shows that `workerId` was
    // written back as null and not just dropped.
    expect(client.readQuery({ query: WORKER_ID_QUERY })).toEqual({ workerId: null });
    // The query cache is emptied by a registered clean-up task, the last step of
    // `endSessionOnDevice`, hence the wait.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toEqual([]));

    const signedOut = await analyticsEvents(AnalyticsEvents.SIGNED_OUT);
    expect(signedOut.map((record) => record.properties)).toEqual(
      serverDown ? [] : [{ workerId: session.workerId, workerName: 'Maya Thompson' }],
    );
    // The server ends the session only when it heard of it.
    expect(server.current.store.data.sessions.refreshTokens.has(session.refreshToken)).toBe(serverDown);
  });
});

describe('session storage', () => {
  it('"clear the whole storage" also clears the secure store', async () => {
    await restoreSignedInDevice(server.current);
    // A key outside the session: `removeSession` would leave it, while `clearStorage` has to take
    // it too.
    await AsyncStorage.setItem('@jobBoard:locations', '[]');
    await clearStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(SecureStoreMock.__entries()).toEqual({});
  });
});
