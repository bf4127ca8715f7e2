import * as React from 'react';
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';
import { asapScheduler } from 'rxjs';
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

// React's queue of the work done inside act: set from the moment an act opens until the last of its
// work is drawn, which for an awaited act is a few turns after its callback has ended.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs `work` inside act. Not when the test is in a waitFor, which turns React's act environment off
 * while it polls, nor while an act is still drawing its work: what `work` sets off joins that act, and
 * a second act opened then would end the first one's drawing early.
 */
function inAct(work: () => void) {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment && reactInternals.actQueue === null) act(work);
  else work();
}

// The REST query cache tells its screens of new results on a timer of its own; under test that
// happens inside act, so a result landing after a test's last assertion is still drawn in act.
notifyManager.setNotifyFunction(inAct);

// A lazily loaded screen is drawn once its code has arrived (a deferred require under Jest), after
// the render that asked for it: that drawing happens inside act as well.
setLoadedDrawing(inAct);

// A GraphQL query hands each result to its screen a moment after it arrives, on RxJS's asap
// scheduler (so that no result lands in the middle of a render); that hand-over happens inside act
// too, so a result arriving between two steps of a test is drawn before the next step looks.
const flushAsap = asapScheduler.flush.bind(asapScheduler);
asapScheduler.flush = (action) => inAct(() => flushAsap(action));

// A list draws the rows that come into view on a timer of its own, a moment after it scrolls or
// changes; that drawing happens inside act too, so a list changed by a test's last step does not
// draw again, unseen, once the test has ended.
type ListInternals = { _scheduleCellsToRenderUpdate(this: unknown): void };
const listPrototype = (VirtualizedList as unknown as { prototype: ListInternals }).prototype;
const scheduleCellsToRenderUpdate = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((draw: () => void, ms?: number) => setTimer(() => inAct(draw), ms)) as typeof setTimeout;
  try {
    scheduleCellsToRenderUpdate.call(this);
  } finally {
    globalThis.setTimeout = setTimer;
  }
};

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
