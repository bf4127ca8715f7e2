import { showAlert } from '@/platform/alert';
import { updates as defaultUpdates, type UpdatesLayer } from '@/platform/updates';

/**
 * At start-up: when a new version is available, fetch it and restart into it. Only an update that
 * was really downloaded restarts the app, so an update that cannot be obtained never loops.
 * A failed check counts as no update.
 */
export async function maybeReloadAsync(updates: UpdatesLayer = defaultUpdates): Promise<void> {
  try {
    if (!(await updates.checkForUpdate())) return;
    if (await updates.fetchUpdate()) await updates.reload();
  } catch (error) {
    console.warn('Update check at start-up failed:', error);
  }
}

let checkInFlight: Promise<void> | null = null;

/**
 * On a change of the app's foreground state: download a new version and offer to restart into it.
 * App-state changes come in bursts; while one check runs, the others join it, so the worker sees
 * the prompt at most once.
 */
export function checkForUpdateAndPromptAsync(updates: UpdatesLayer = defaultUpdates): Promise<void> {
  checkInFlight ??= (async () => {
    try {
      if (!(await updates.checkForUpdate())) return;
      if (!(await updates.fetchUpdate())) return;
      showAlert('A new version of the app has been downloaded', 'Restart app with newest version now?', [
        { text: 'Restart now (recommended)', onPress: () => void updates.reload() },
        { text: "Don't restart (not recommended)", style: 'cancel' },
      ]);
    } catch {
      // a failed check or download shows nothing
    } finally {
      checkInFlight = null;
    }
  })();
  return checkInFlight;
}
