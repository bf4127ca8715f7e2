/*
 * Tests how the worker record gets into the Apollo cache and out to the screens. `useGetWorker`
 * loads it on request, as at a restart, and `useWorkerCache` reads it and draws again when it
 * changes. The tests count the `GetWorker` requests the server received to tell an answer from the
 * network from one out of the cache.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { client, GraphQLClientProvider, readWorkerId, writeWorkerId } from '@/core/graphql';
import { MAYA, resetDevice, restoreSignedInDevice } from '@/test/session';
import { setUpTestServer } from '@/test/server';
import { useWorkerCache } from './useWorkerCache';
import { useGetWorker, type UseGetWorkerOptions } from './workerQueries';

const server = setUpTestServer();

beforeEach(async () => {
  await resetDevice();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Evaluated anew at each call, so a count taken earlier can be compared with a later one.
 */
const workerQueries = () => server.current.store.requests.filter((request) => request.name === 'GetWorker');

/**
 * A reader of the cache: it shows the id and the record separately, because the id can be known
 * before the record has arrived.
 */
function MainScreen() {
  const { workerId, getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  return (
    <>
      <Text>{`id: ${workerId ?? 'none'}`}</Text>
      <Text>
        {worker ? `Hello ${worker.firstName} ${worker.lastName} of ${worker.agency?.agencyName}` : 'No worker yet'}
      </Text>
    </>
  );
}

/**
 * The press handler's promise is kept here because the press itself does not hand it to the test;
 * `loadWorker` then waits for it.
 */
let pending: Promise<unknown> = Promise.resolve();

function StartUp(props: UseGetWorkerOptions & { showMain?: boolean }) {
  const { getWorkerDetails } = useGetWorker(props);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => (pending = getWorkerDetails())}>
        <Text>Load worker</Text>
      </Pressable>
      {props.showMain ? <MainScreen /> : null}
    </>
  );
}

async function renderStartUp(props: UseGetWorkerOptions & { showMain?: boolean } = {}) {
  await render(
    <GraphQLClientProvider>
      <StartUp {...props} />
    </GraphQLClientProvider>,
  );
}

/**
 * Waits inside `act`, so the state changes caused by the reply are drawn before the caller checks
 * the screen.
 */
async function loadWorker() {
  await fireEvent.press(screen.getByText('Load worker'));
  await act(() => pending);
}

describe('useGetWorker', () => {
  it('after a restart loads the stored worker and sets the client-side id before onCompleted', async () => {
    await restoreSignedInDevice(server.current);
    const idSeenByOnCompleted: (string | null)[] = [];
    // Reads the cache at the moment of the call. A check after the load would show that the id was
    // set, but not that it was set first.
    const onCompleted = jest.fn(() => idSeenByOnCompleted.push(readWorkerId(client.cache)));
    await renderStartUp({ onCompleted, showMain: true });
    // The session is already in storage, yet the cache has no id until `getWorkerDetails` has run.
    expect(screen.getByText('id: none')).toBeTruthy();

    await loadWorker();

    expect(onCompleted).toHaveBeenCalledWith(
      expect.objectContaining({ getWorker: expect.objectContaining({ workerId: MAYA.workerId }) }),
    );
    expect(idSeenByOnCompleted).toEqual([MAYA.workerId]);
    expect(await screen.findByText('Hello Maya Thompson of Pallow Staffing')).toBeTruthy();
    expect(screen.getByText(`id: ${MAYA.workerId}`)).toBeTruthy();
  });

  it('asks the network on every call, so a retry after a failure runs the query again', async () => {
    await restoreSignedInDevice(server.current);
    // Only the next request fails: the first load ends in `onError`, the second in `onCompleted`.
    // That makes two requests in all, so the failed one was not repeated on its own.
    server.current.store.failNext('GetWorker', { status: 500 });
    const onError = jest.fn();
    const onCompleted = jest.fn();
    await renderStartUp({ onError, onCompleted });

    await loadWorker();
    await loadWorker();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(workerQueries()).toHaveLength(2);
  });

  it('sends nothing while no worker id is known, and reports that as an error', async () => {
    const onError = jest.fn();
    await renderStartUp({ onError });
    await loadWorker();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'NoSignedInWorkerError' }));
    expect(workerQueries()).toHaveLength(0);
  });
});

describe('useWorkerCache', () => {
  it('sends no worker query while nobody is signed in', async () => {
    await render(
      <GraphQLClientProvider>
        <MainScreen />
      </GraphQLClientProvider>,
    );
    expect(screen.getByText('id: none')).toBeTruthy();
    expect(screen.getByText('No worker yet')).toBeTruthy();
    // Gives a query sent by mistake the time to reach the server; checked at once, the count would
    // be 0 either way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(workerQueries()).toHaveLength(0);
  });

  it('keeps the worker query subscribed while nobody is signed in, and loads the worker once the id is set', async () => {
    await render(
      <GraphQLClientProvider>
        <MainScreen />
      </GraphQLClientProvider>,
    );
    // A skipped query would be on standby and missing from this list, so finding one shows that it
    // is still subscribed.
    const activeWorkerQueries = () =>
      [...client.getObservableQueries('active')].filter((query) => query.queryName === 'GetWorker');
    expect(activeWorkerQueries().length).toBeGreaterThan(0);

    // The session is restored before the id is written, because writing the id sends the query at
    // once and the request needs the stored token.
    const session = await restoreSignedInDevice(server.current);
    await act(async () => writeWorkerId(client.cache, session.workerId));
    expect(await screen.findByText('Hello Maya Thompson of Pallow Staffing')).toBeTruthy();
    // The whole list is compared: one request with the real id, and none with the empty string
    // used while nobody is signed in.
    expect(workerQueries().map((request) => request.variables)).toEqual([{ workerId: session.workerId }]);
  });

  it('answers many readers with one query and draws them again when the cached record changes', async () => {
    await restoreSignedInDevice(server.current);
    await renderStartUp({ showMain: true });
    await loadWorker();
    await screen.findByText('Hello Maya Thompson of Pallow Staffing');
    // The number of requests so far; the two new readers must not add to it.
    const before = workerQueries().length;

    await render(
      <GraphQLClientProvider>
        <MainScreen />
        <MainScreen />
      </GraphQLClientProvider>,
    );
    // `screen` now stands for the tree rendered last, so the two matches are its two readers and
    // not the one under `StartUp`.
    expect(await screen.findAllByText('Hello Maya Thompson of Pallow Staffing')).toHaveLength(2);
    expect(workerQueries()).toHaveLength(before);

    act(() => {
      // The record is found in the cache under the worker's id. The change is local, so the new
      // name can reach both readers only through their subscription to the cache.
      client.cache.modify({ id: MAYA.workerId, fields: { lastName: () => 'Thompson-Reyes' } });
    });
    await waitFor(() => expect(screen.getAllByText('Hello Maya Thompson-Reyes of Pallow Staffing')).toHaveLength(2));
  });
});
