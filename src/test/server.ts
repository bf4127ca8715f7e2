import { serveDevServerOn, type RunningDevServer } from '../../devserver/server';
import { takeTestServerSocket } from './serverSocket';
import { LOCAL_FAKE_KEYS } from '@/core/config/settings';

/** The write keys the app's Jest suites initialise the analytics client with, besides the local build's. */
const TEST_ANALYTICS_WRITE_KEYS = [LOCAL_FAKE_KEYS.segment, 'ANDROID', 'IOS', 'ANDROIDKEY', 'IOSKEY', 'A', 'I'];

/**
 * Starts the local server where this test file's app build expects it: on the socket opened for the
 * file, on a free port, before the file loaded (jest.localServer.js). Call `close()` in afterAll.
 */
export function startTestServer(): Promise<RunningDevServer> {
  return Promise.resolve(serveDevServerOn(takeTestServerSocket(), { analyticsWriteKeys: TEST_ANALYTICS_WRITE_KEYS }));
}

/** Starts the server once for the file, resets it to the seed before each test, and closes it after. */
export function setUpTestServer(): { current: RunningDevServer } {
  const holder = {} as { current: RunningDevServer };
  beforeAll(async () => {
    holder.current = await startTestServer();
  });
  beforeEach(() => holder.current.store.reset());
  afterAll(() => holder.current?.close());
  return holder;
}
