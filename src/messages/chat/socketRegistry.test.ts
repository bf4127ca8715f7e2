/*
 * Checks the lifetime of the shared chat socket through findOrCreate: when it is created, given a
 * token, opened, replaced and dropped. The mocked client records each connection in `created`, so
 * the length of that list tells whether a new socket was made. Tokens are read asynchronously, so
 * a test waits with settle() before it looks at the query or the number of opens. The registry
 * outlives a single test, which is why the setup ends the old session before saving a new one.
 */
import { runSessionCleanup } from '@/core/session/sessionCleanup';
import { saveSession, setToken } from '@/core/session/storage';
import type { FakeSocket } from '@/test/fakeSocket';
import { resetDevice } from '@/test/session';
import { CHAT_SOCKET_SETTINGS, findOrCreate } from './socketRegistry';

// The socket client is the platform's edge: each connection it would open is a fake one here.
const mockCreated: { url: string; options: Record<string, unknown>; socket: FakeSocket }[] = [];
const created = mockCreated;
jest.mock('socket.io-client', () => (url: string, options: Record<string, unknown>) => {
  // jest.mock is hoisted above the imports, so the factory uses a name starting with mock and
  // loads the fake through require.
  const socket = require('@/test/fakeSocket').createFakeSocket();
  mockCreated.push({ url, options, socket });
  return socket;
});

const URL = 'http://localhost:4999';
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Ending the session closes and unregisters earlier sockets and clears pending replacements;
  // only then is the list emptied, in place, since the mock pushes to the same array.
  await runSessionCleanup();
  created.length = 0;
  await resetDevice();
  await saveSession({ token: 'access-1', refreshToken: 'refresh-1', workerId: 'w1' });
});
afterEach(() => jest.useRealTimers());
// the last test's session ends too, with whatever it left pending
afterAll(() => runSessionCleanup());

describe('the chat socket registry', () => {
  it('opens one connection with the chat settings and the worker’s token, and gives it to every chat', async () => {
    const first = findOrCreate(URL, 'chat');
    expect(created[0]).toMatchObject({ url: URL, options: { ...CHAT_SOCKET_SETTINGS, autoConnect: false } });
    await settle();
    expect(created[0].socket.io.opts.query).toEqual({ token: 'access-1' });
    expect(created[0].socket.opened).toBe(1);
    expect(findOrCreate(URL, 'chat')).toBe(first);
    expect(created).toHaveLength(1);
  });

  it('replaces a socket still down 5000 ms after a chat found it down, once for chats opened meanwhile', async () => {
    const held = findOrCreate(URL, 'chat');
    await settle();
    created[0].socket.close();
    // Switched on only after settle(), which needs the real setImmediate, and before the call that
    // starts the 5000 ms timer.
    jest.useFakeTimers();
    expect(findOrCreate(URL, 'chat')).toBe(held);
    jest.advanceTimersByTime(2000);
    expect(findOrCreate(URL, 'chat')).toBe(held);
    jest.advanceTimersByTime(3000);
    expect(created).toHaveLength(2);
    // The chat at 2000 ms found a replacement pending and started no timer of its own, so nothing
    // more happens at 7000 ms.
    jest.advanceTimersByTime(2000);
    expect(created).toHaveLength(2);
    expect(findOrCreate(URL, 'chat')).toBe(created[1].socket);
  });

  it('keeps a socket that came back within the 5000 ms', async () => {
    findOrCreate(URL, 'chat');
    await settle();
    const { socket } = created[0];
    socket.close();
    jest.useFakeTimers();
    findOrCreate(URL, 'chat');
    socket.open();
    // The timer still fires, but finds the socket connected and leaves it registered.
    jest.advanceTimersByTime(5000);
    expect(created).toHaveLength(1);
  });

  it('shows the server the token stored by then at each reconnection attempt', async () => {
    findOrCreate(URL, 'chat');
    await settle();
    const { socket } = created[0];
    await setToken('access-2');
    socket.deliver('disconnect', 'transport close');
    await settle();
    socket.deliver('reconnect_attempt', 1);
    expect(socket.io.opts.query).toEqual({ token: 'access-2' });
  });

  it('connects again with the stored token when the server refuses the one it was shown', async () => {
    findOrCreate(URL, 'chat');
    await settle();
    const { socket } = created[0];
    // the GraphQL client has renewed the token meanwhile
    await setToken('access-2');
    // The refused access-1 differs from the stored access-2, so the stored one is offered without
    // a renewal. The first open was at creation, this makes the second.
    socket.deliver('error', 'Invalid access token');
    await settle();
    expect(socket.io.opts.query).toEqual({ token: 'access-2' });
    expect(socket.opened).toBe(2);
  });

  it('hands the next chat a fresh socket at once when the held one is out of reconnection attempts', async () => {
    const held = findOrCreate(URL, 'chat');
    await settle();
    created[0].socket.close();
    // Marks the socket as dead, which findOrCreate checks first, so no 5000 ms wait applies.
    created[0].socket.deliver('reconnect_failed');
    const next = findOrCreate(URL, 'chat');
    expect(next).not.toBe(held);
    expect(next).toBe(created[1].socket);
    expect(findOrCreate(URL, 'chat')).toBe(next);
  });

  it('closes the socket and forgets it when the session ends', async () => {
    findOrCreate(URL, 'chat');
    await settle();
    await runSessionCleanup();
    expect(created[0].socket.closed).toBe(true);
    await saveSession({ token: 'access-2', refreshToken: 'refresh-2', workerId: 'w1' });
    findOrCreate(URL, 'chat');
    await settle();
    expect(created).toHaveLength(2);
    expect(created[1].socket.io.opts.query).toEqual({ token: 'access-2' });
  });

  it('never connects a socket whose session ended before the token was read', async () => {
    findOrCreate(URL, 'chat');
    // Cleanup sets `ended` while the token read is under way, and the socket checks it before
    // opening.
    await runSessionCleanup();
    await settle();
    expect(created[0].socket.opened).toBe(0);
  });
});
