/*
 * Drives the app's GraphQL client against a local test server and checks what the server received,
 * what the device still stores and what the worker is shown. The tests follow an operation through
 * its links: the token header, the stripped variables, the renewal after a refused token and the
 * one repeat that follows it. Further groups cover a renewal that crashes, a repeat that fails and
 * a refused renewal, which ends the session. The client, its cache and the device storage are
 * shared by the tests, so the device is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink, gql, HttpLink } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnalyticsEvents, Segment, initializeAnalytics } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { queryClient } from '@/core/queryClient';
import { NavigationContainerWithTracking } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { getRefreshToken, getStoredWorkerId, getToken, saveSession } from '@/core/session/storage';
import { LIAM, MAYA, devserverControl, resetDevice, restoreSignedInDevice, signInOnServer } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { tokenFingerprint } from '../../../devserver/redact';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/core/worker/workerQueries';
import { cacheIdOf, createCache, readWorkerId, WORKER_ID_QUERY, writeWorkerId } from './cache';
import { client, GRAPHQL_URL } from './client';
import { authHeaderLink, createTokenRefreshLink } from './links';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const server = setUpTestServer();

beforeAll(() => initializeAnalytics());
beforeEach(async () => {
  await resetDevice();
  // The alert mock is shared by the whole suite, so its calls are cleared for the counts below to
  // be per test.
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Sends events still queued, so that they are not left for the next test.
  await Segment.flush();
  jest.restoreAllMocks();
});

const requestsNamed = (name: string) => server.current.store.requests.filter((request) => request.name === name);

async function analyticsEvents(event: string) {
  // Events are queued on the device, so they must be flushed before the server's record of them is
  // read.
  await Segment.flush();
  return server.current.store.analytics.filter((record) => record.event === event);
}

/**
 * `network-only` makes each call reach the server even when the worker is already cached. A test
 * can pass a `context` to add headers or turn off query deduplication.
 */
const getWorker = (workerId: string, context?: Record<string, unknown>) =>
  client.query({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId }, fetchPolicy: 'network-only', context });

describe('auth header', () => {
  it('sends the stored access token exactly as issued, and no header without one', async () => {
    const session = await restoreSignedInDevice(server.current);
    await getWorker(session.workerId);
    await AsyncStorage.clear();
    await resetDevice();
    // The outcome of this call does not matter; the test looks at the header it was sent with.
    await getWorker(session.workerId).catch(() => undefined);
    // The server's log holds a fingerprint of the token, so the expected token goes through the
    // same function. Equal fingerprints show it was sent unchanged, with no prefix.
    expect(requestsNamed('GetWorker').map((request) => request.headers.authorization)).toEqual([
      tokenFingerprint(session.token),
      undefined,
    ]);
  });

  it('passes the headers of the operation context on, with the token added', async () => {
    const session = await restoreSignedInDevice(server.current);
    await getWorker(session.workerId, { headers: { APIVersion: '1.0.0' } });
    // Header names are recorded in lower case, hence `apiversion` for the `APIVersion` that was
    // passed in.
    expect(requestsNamed('GetWorker')[0].headers).toEqual({
      authorization: tokenFingerprint(session.token),
      apiversion: '1.0.0',
    });
  });
});

describe('variables', () => {
  const RECORDS = gql`
    mutation SaveRecords($records: [RecordInput], $single: RecordInput) {
      saveRecords(records: $records, single: $single)
    }
  `;

  it('reach the server without __typename at any depth, in lists and nested records', async () => {
    await client
      .mutate({
        mutation: RECORDS,
        variables: {
          records: [
            {
              __typename: 'availability',
              name: 'Mornings',
              startTime: { __typename: 'HourMinute', hour: 7, minute: 0 },
            },
            {
              __typename: 'availability',
              days: [{ __typename: 'RepeatDays', monday: 1 }, [{ __typename: 'deep', x: 1 }]],
            },
          ],
          single: { __typename: 'worker', address: { __typename: 'WorkerAddress', city: 'Springfield' } },
        },
      })
      .catch(() => undefined);
    const [sent] = requestsNamed('SaveRecords');
    // The text search covers every depth at once. The comparison after it shows that nothing else
    // was lost, including the object in a list within a list.
    expect(JSON.stringify(sent.variables)).not.toContain('__typename');
    expect(sent.variables).toEqual({
      records: [{ name: 'Mornings', startTime: { hour: 7, minute: 0 } }, { days: [{ monday: 1 }, [{ x: 1 }]] }],
      single: { address: { city: 'Springfield' } },
    });
  });
});

describe('session refresh', () => {
  it('renews an expired token once and sends the failed operation again with it', async () => {
    const session = await restoreSignedInDevice(server.current);
    // The device keeps its stored token, but the server now refuses it, so the next operation has
    // to go through a renewal.
    await devserverControl(server.current, 'expire-tokens');

    const result = await getWorker(session.workerId);

    expect(result.data?.getWorker?.firstName).toBe('Maya');
    expect(requestsNamed('CreateWorkerToken')).toHaveLength(1);
    const attempts = requestsNamed('GetWorker');
    // Two attempts: the refused one with the old token and the repeat with the new one, in that
    // order.
    expect(attempts).toHaveLength(2);
    const newToken = await getToken();
    expect(newToken).not.toBe(session.token);
    expect(attempts.map((attempt) => attempt.headers.authorization)).toEqual(
      [session.token, newToken!].map(tokenFingerprint),
    );
    // The renewal goes straight to the API: no stale token on it.
    expect(requestsNamed('CreateWorkerToken')[0].headers.authorization).toBeUndefined();

    const [refreshed] = await analyticsEvents(AnalyticsEvents.REFRESH_TOKEN);
    expect(refreshed.properties).toEqual({ workerId: session.workerId, appVersion: APP_JS_VERSION });
    // The event must not carry the new token, under any property.
    expect(JSON.stringify(refreshed.properties)).not.toContain(newToken!);
  });

  it('leaves the next session alone when a renewal is answered after its own session ended', async () => {
    const session = await restoreSignedInDevice(server.current);
    await devserverControl(server.current, 'expire-tokens');
    let release: () => void = () => {};
    // The executor runs at once, so `release` is this promise's own resolver before the mock can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let renewalSent = false;
    const send = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (typeof init?.body === 'string' && init.body.includes('"operationName":"CreateWorkerToken"')) {
        renewalSent = true;
        // The server answers before the wait begins, so the renewal has really been granted and
        // just its delivery to the app is delayed.
        const reply = await send(input, init);
        await held;
        return reply;
      }
      return send(input, init);
    });
    // The handler is attached straight away, because the operation may reject while the test is
    // busy with the second sign-in.
    const operation = getWorker(session.workerId).catch((error: unknown) => error);
    // The session may change only once the renewal is under way; sooner, the renewal could start
    // from the next worker's stored session.
    await waitFor(() => expect(renewalSent).toBe(true));

    // the worker signs out and the next one signs in while the renewal is on its way
    const next = await signInOnServer(server.current, LIAM);
    await saveSession(next);
    release();
    await operation;

    // All three values must be the next worker's: a late renewal that saved its tokens would mix
    // two sessions in storage.
    expect([await getToken(), await getRefreshToken(), await getStoredWorkerId()]).toEqual([
      next.token,
      next.refreshToken,
      next.workerId,
    ]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(await analyticsEvents(AnalyticsEvents.GOT_KICKED_OUT)).toEqual([]);
  });

  it('starts on an error message that only contains "Invalid access token"', async () => {
    const session = await restoreSignedInDevice(server.current);
    // One failure is queued, so the repeat after the renewal gets the worker's data.
    server.current.store.failNext('GetWorker', {
      message: 'GraphQL error: Invalid access token (expired 3 minutes ago)',
    });
    const result = await getWorker(session.workerId);
    expect(result.data?.getWorker?._id).toBe(session.workerId);
    expect(requestsNamed('CreateWorkerToken')).toHaveLength(1);
  });

  it('gives five operations failing together their data, each after its own renewal', async () => {
    const session = await restoreSignedInDevice(server.current);
    await devserverControl(server.current, 'expire-tokens');

    // Without `queryDeduplication: false` Apollo would join these identical queries into one
    // request, and there would be a single failure to recover from.
    const results = await Promise.all(
      Array.from({ length: 5 }, () => getWorker(session.workerId, { queryDeduplication: false })),
    );

    expect(results.map((result) => result.data?.getWorker?.firstName)).toEqual(Array(5).fill('Maya'));
    // Five renewals, not one: operations that fail together do not share a renewal.
    expect(requestsNamed('CreateWorkerToken')).toHaveLength(5);
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });

  it('does not renew twice when the repeated operation is refused again', async () => {
    const session = await restoreSignedInDevice(server.current);
    // Two failures cover the first attempt and the repeat. A third attempt would succeed, so a
    // client that kept renewing would not reject here.
    server.current.store.failNext('GetWorker', { message: 'Invalid access token', times: 2 });
    await expect(getWorker(session.workerId)).rejects.toThrow('Invalid access token');
    expect(requestsNamed('CreateWorkerToken')).toHaveLength(1);
    expect(requestsNamed('GetWorker')).toHaveLength(2);
  });

  it('leaves other errors alone', async () => {
    const session = await restoreSignedInDevice(server.current);
    server.current.store.failNext('GetWorker', { message: 'Something else went wrong' });
    await expect(getWorker(session.workerId)).rejects.toThrow('Something else went wrong');
    expect(requestsNamed('CreateWorkerToken')).toHaveLength(0);
    expect(console.warn).toHaveBeenCalledWith('Error in: ', 'GetWorker');
    expect(console.warn).toHaveBeenCalledWith('GraphQL error: ', 'Something else went wrong');
  });
});

describe('a failure of the refresh step itself', () => {
  it('fails the operation and reports it', async () => {
    const session = await restoreSignedInDevice(server.current);
    await devserverControl(server.current, 'expire-tokens');
    // A separate client whose renewal function rejects, which the app's own client cannot be made
    // to do from here. The refresh link stands before the auth link, so a repeated operation would
    // pass the auth link again and pick up the stored token.
    const failingClient = new ApolloClient({
      cache: createCache(),
      link: ApolloLink.from([
        createTokenRefreshLink(() => Promise.reject(new Error('refresh crashed'))),
        authHeaderLink,
        new HttpLink({ uri: GRAPHQL_URL }),
      ]),
    });
    await expect(
      failingClient.query({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId: session.workerId } }),
    ).rejects.toThrow('refresh crashed');
    const [kickedOut] = await analyticsEvents(AnalyticsEvents.GOT_KICKED_OUT);
    // `where` is the number 2 for a crash of the renewal step, against the string '1' for a
    // refused renewal. The error is written out as name and message, since `JSON.stringify` of a
    // plain `Error` gives an empty object.
    expect(kickedOut.properties).toEqual({
      where: 2,
      error: JSON.stringify({ name: 'Error', message: 'refresh crashed' }),
      appVersion: APP_JS_VERSION,
    });
  });
});

describe('a failure of the operation sent again after a renewal', () => {
  it('reaches the caller as it is, and nobody is reported kicked out', async () => {
    const session = await restoreSignedInDevice(server.current);
    await devserverControl(server.current, 'expire-tokens');
    const send = globalThis.fetch;
    // the renewal gets through; the network is gone when the operation goes out again
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      // The server's log serves as the switch: the first GetWorker passes while no renewal is
      // recorded, and the one sent after the renewal meets a dead network.
      if (requestsNamed('CreateWorkerToken').length > 0 && body.includes('GetWorker'))
        return Promise.reject(new TypeError('Network request failed'));
      return send(input, init);
    });

    await expect(getWorker(session.workerId)).rejects.toThrow('Network request failed');

    expect(requestsNamed('CreateWorkerToken')).toHaveLength(1);
    // The renewal itself worked, so its token stays stored although the repeat failed.
    expect(await getToken()).not.toBe(session.token);
    expect(await analyticsEvents(AnalyticsEvents.GOT_KICKED_OUT)).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('kick-out when the renewal is refused', () => {
  const Stack = createNativeStackNavigator();
  const Intro = () => <Text>Intro screen</Text>;
  const Home = () => <Text>Home screen</Text>;

  // Starts on Home, so Intro can appear only if the app navigates there when the session is lost.
  function renderNavigator() {
    return render(
      <NavigationContainerWithTracking>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Intro" component={Intro} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainerWithTracking>,
    );
  }

  // Three ways for a renewal to fail: an unknown refresh token, an error in place of data, and a
  // reply that is not JSON. The worker should see the same outcome in each.
  it.each([
    [
      'the refresh token was revoked',
      async () => saveSession({ ...(await restoreSignedInDevice(server.current)), refreshToken: 'revoked' }),
    ],
    [
      'the renewal answers without data',
      async () => {
        await restoreSignedInDevice(server.current);
        server.current.store.failNext('CreateWorkerToken', { message: 'Internal error' });
      },
    ],
    [
      'the renewal gets no JSON',
      async () => {
        await restoreSignedInDevice(server.current);
        server.current.store.failNext('CreateWorkerToken', { status: 502 });
      },
    ],
  ])('signs the worker out and leaves nothing behind when %s', async (_case, arrange) => {
    // Queued failures apply to CreateWorkerToken alone, so the worker can still be loaded normally
    // until the tokens are expired.
    await arrange();
    // Read now, because the kick-out empties the storage it comes from.
    const workerId = (await getStoredWorkerId())!;
    // Something of the worker is cached and persisted before the session is lost.
    await getWorker(workerId);
    // The persistor writes a moment after the cache changes.
    await waitFor(async () => expect(await AsyncStorage.getItem('apollo-cache-persist')).toContain('Maya'), {
      timeout: 4000,
    });
    // So is a REST reply of the worker's.
    queryClient.setQueryData(['getWorkerHasShift'], { count: 2, hasShift: true });
    // A marker event whose anonymous id is compared below with those of the kick-out and of a
    // later event.
    Segment.trackWithProperties('Before the kick-out');
    await renderNavigator();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    await devserverControl(server.current, 'expire-tokens');

    // The expectation is attached before the screen is awaited, so the rejection has a handler
    // when it comes. The caller gets the original refusal, not the renewal's own failure.
    const refused = expect(getWorker(workerId)).rejects.toThrow('Invalid access token');
    expect(await screen.findByText('Intro screen')).toBeTruthy();
    await refused;

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Please sign in again.');
    // This check and the next two poll, since the clearing of the cache and of its persisted copy
    // may end after the operation has rejected.
    await waitFor(() => expect(readWorkerId(client.cache)).toBeNull());
    await waitFor(() => expect(JSON.stringify(client.extract())).not.toContain('Maya'));
    await waitFor(
      async () => expect((await AsyncStorage.getItem('apollo-cache-persist')) ?? '').not.toContain('Maya'),
      { timeout: 4000 },
    );
    expect([await getToken(), await getRefreshToken(), await getStoredWorkerId()]).toEqual([null, null, null]);

    // Covers the REST reply stored above: the query cache must hold no entries at all, not merely
    // empty ones.
    expect(queryClient.getQueryCache().getAll()).toEqual([]);

    const [kickedOut] = await analyticsEvents(AnalyticsEvents.GOT_KICKED_OUT);
    expect(kickedOut.properties).toMatchObject({ where: '1', appVersion: APP_JS_VERSION });
    // `priorErrors` is JSON text holding the GraphQL errors that led to the renewal, so the event
    // shows why the session was lost.
    expect(JSON.parse(kickedOut.properties.priorErrors as string).graphQLErrors[0].message).toContain(
      'Invalid access token',
    );
    // The kick-out is the kicked-out worker's event; what follows is no longer joined to them.
    Segment.trackWithProperties('After the kick-out');
    const [before] = await analyticsEvents('Before the kick-out');
    const [after] = await analyticsEvents('After the kick-out');
    expect(kickedOut.anonymousId).toBe(before.anonymousId);
    // A new anonymous id shows that analytics was reset after the kick-out event was recorded, not
    // before it.
    expect(after.anonymousId).not.toBe(kickedOut.anonymousId);
  });

  it('alerts once when several operations lose the session together', async () => {
    const session = await restoreSignedInDevice(server.current);
    await saveSession({ ...session, refreshToken: 'revoked' });
    await devserverControl(server.current, 'expire-tokens');
    // `allSettled` waits for all three even though they reject, where `Promise.all` would go on at
    // the first rejection and could miss a later alert.
    await Promise.allSettled([1, 2, 3].map(() => getWorker(session.workerId, { queryDeduplication: false })));
    // Every operation has settled, so any alert of theirs has been shown: the worker was told once.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('cache', () => {
  it('keeps one entry per id, else _id, whatever the type name', () => {
    // A cache of its own, so records left in the client's cache cannot affect the keys listed
    // below.
    const cache = createCache();
    const fragment = (type: string) => gql`
      fragment Named on ${type} {
        name
      }
    `;
    cache.writeFragment({
      id: 'same',
      fragment: fragment('worker'),
      data: { __typename: 'worker', id: 'same', name: 'Maya' } as never,
    });
    // `id` wins when both fields are present, an empty `id` falls through to `_id`, and a record
    // with neither gets no key, so Apollo keeps it inside its parent.
    expect(cacheIdOf({ __typename: 'jobWorker', id: 'same', _id: 'other' })).toBe('same');
    expect(cacheIdOf({ __typename: 'jobWorker', id: '', _id: 'x1' })).toBe('x1');
    expect(cacheIdOf({ __typename: 'address', city: 'Springfield' })).toBeUndefined();
    cache.writeFragment({
      id: 'same',
      fragment: fragment('user'),
      data: { __typename: 'user', _id: 'same', name: 'Maya T.' } as never,
    });
    // `ROOT_QUERY` and `__META` are Apollo's own entries. What remains is one key, so the `worker`
    // and the `user` written under it share an entry and the later name replaces the earlier.
    expect(Object.keys(cache.extract()).filter((key) => !['ROOT_QUERY', '__META'].includes(key))).toEqual(['same']);
    expect(cache.extract().same).toMatchObject({ name: 'Maya T.' });
  });

  it('holds workerId null from the start and stores what is written', () => {
    // If the field were missing, `readQuery` would return null as a whole, so this tells a stored
    // null from no field.
    expect(client.readQuery({ query: WORKER_ID_QUERY })).toEqual({ workerId: null });
    writeWorkerId(client.cache, MAYA.workerId);
    expect(readWorkerId(client.cache)).toBe(MAYA.workerId);
  });
});
