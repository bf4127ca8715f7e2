// Ending a session the server no longer accepts: the worker is told to sign in again and nothing of
// theirs is left on the device.
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { INTRO_STATE, resetRoot } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { runSessionCleanup } from './sessionCleanup';
import { clearStorage } from './storage';

export const SIGN_IN_AGAIN = 'Please sign in again.';

type Cleanup = () => Promise<void>;

// The GraphQL client registers how to empty its cache; it is created after this module.
let clearCachedData: Cleanup = () => Promise.resolve();
// Operations failing together each try their own refresh; only the first failure of a session alerts.
let sessionLost = false;

export function setCachedDataCleanup(cleanup: Cleanup): void {
  clearCachedData = cleanup;
}

/** Called when a session is stored, so its loss will be told to the worker again. */
export function markSessionStarted(): void {
  sessionLost = false;
}

/** A failure as JSON text; errors keep their name and message, which JSON.stringify would drop. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

export function kickOut(failure: unknown, priorErrors: string): void {
  Segment.trackWithProperties(AnalyticsEvents.GOT_KICKED_OUT, {
    where: '1',
    error: describeFailure(failure),
    priorErrors,
    appVersion: APP_JS_VERSION,
  });
  console.warn('refresh token is bad?');
  console.warn(failure);
  if (sessionLost) return;
  sessionLost = true;
  clearStorage().catch((error: unknown) => console.warn('Clearing the storage failed: ', error));
  clearCachedData().catch((error: unknown) => console.warn('Clearing the cached data failed: ', error));
  // The next worker on this phone sees none of the REST replies (referral user, rewards, shift
  // counts) nor anything else of this session, and their events are not joined to this worker's.
  void runSessionCleanup();
  Segment.reset();
  showAlert(SIGN_IN_AGAIN);
  resetRoot(INTRO_STATE);
}
