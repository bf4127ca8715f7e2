import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { cancelPendingRefreshes } from './src/core/graphql/useSettledMutation';
import { setLoadedDrawing } from './src/ui/frame/lazyComponent';
import { releaseTestServerSocket } from './src/test/serverSocket';

// Screens wait for real round trips to the local server; under a full parallel run one can take
// longer than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// A test file that never started its local server still had a socket opened for it.
afterAll(releaseTestServerSocket);

// A refresh that failed after a save is tried again seconds later; a test that has ended has no
// screen left to refresh.
afterEach(() => cancelPendingRefreshes());

// React Native warns once per file that InteractionManager is deprecated when react-native-modal
// (the sheets' modal container) touches it; nothing in the app can act on it.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// The REST query cache tells its screens of new results on a timer of its own; under test that
// happens inside act(), so a result landing after a test's last assertion is still drawn in act.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// A lazily loaded screen is drawn once its code has arrived (a deferred require under Jest), after
// the render that asked for it: that drawing happens inside act as well, unless the test is in a
// waitFor, which turns React's act environment off while it polls.
setLoadedDrawing((draw) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(draw);
  else draw();
});

// The cache persistor writes the cache a second after its last change, on a timer it keeps to
// itself; left pending when a file's tests end, that timer keeps the worker process from exiting
// (Jest then force-exits it). After each file the mockPersistors made in it stop and drop that timer.
const mockPersistors: { remove(): void; trigger?: { timeout?: ReturnType<typeof setTimeout> } }[] = [];
jest.mock('apollo3-cache-persist', () => {
  const actual = jest.requireActual<typeof import('apollo3-cache-persist')>('apollo3-cache-persist');
  class TrackedCachePersistor<T> extends actual.CachePersistor<T> {
    constructor(...args: ConstructorParameters<typeof actual.CachePersistor<T>>) {
      super(...args);
      mockPersistors.push(this as never);
    }
  }
  return { ...actual, CachePersistor: TrackedCachePersistor };
});
afterAll(() => {
  for (const persistor of mockPersistors.splice(0)) {
    persistor.remove();
    clearTimeout(persistor.trigger?.timeout);
  }
});
