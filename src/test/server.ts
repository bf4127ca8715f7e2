import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { API_V3_BASE_URL } from '@/core/config/constants';

/**
 * Starts the local server where this test file's app build expects it (each Jest worker has its
 * own port, see jest.setup.ts) and returns it; call `close()` in afterAll.
 */
export function startTestServer(): Promise<RunningDevServer> {
  return startDevServer(Number(new URL(API_V3_BASE_URL!).port));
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
