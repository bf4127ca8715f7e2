/*
 * Tests the two update paths, the silent restart at start-up and the prompt on foreground changes,
 * without a real update service or alert. Each test passes its own fake updates layer to the
 * function under test, then looks at how often the layer or the mocked `showAlert` was called.
 */
import { showAlert } from '@/platform/alert';
import type { UpdatesLayer } from '@/platform/updates';
import { checkForUpdateAndPromptAsync, maybeReloadAsync } from './updates';

// Jest hoists this call above the imports, so `./updates` gets the mocked alert too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * By default an update exists, downloads as new and reloads without error; a test overrides just
 * the step it wants to differ.
 */
function fakeUpdates(overrides: Partial<UpdatesLayer> = {}): jest.Mocked<UpdatesLayer> {
  return {
    checkForUpdate: jest.fn(async () => true),
    fetchUpdate: jest.fn(async () => true),
    reload: jest.fn(async () => undefined),
    ...overrides,
  } as jest.Mocked<UpdatesLayer>;
}

// The `showAlert` mock is shared by the whole file, so calls left from one test would spoil the
// counts of the next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('update at start-up', () => {
  // The last column is the expected number of reloads. A failed check must still resolve, since
  // start-up waits for this call before running its tasks.
  it.each([
    ['restarts into a downloaded new version', {}, 1],
    ['goes on when there is no update', { checkForUpdate: jest.fn(async () => false) }, 0],
    ['goes on when the check fails', { checkForUpdate: jest.fn(async () => Promise.reject(new Error('offline'))) }, 0],
    ['does not restart when the update cannot be obtained', { fetchUpdate: jest.fn(async () => false) }, 0],
  ])('%s', async (_label, overrides, reloads) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const updates = fakeUpdates(overrides as Partial<UpdatesLayer>);
    await expect(maybeReloadAsync(updates)).resolves.toBeUndefined();
    expect(updates.reload).toHaveBeenCalledTimes(reloads);
    warn.mockRestore();
  });
});

describe('update prompt on foreground changes', () => {
  it('offers to restart into a downloaded version, with the two choices', async () => {
    const updates = fakeUpdates();
    await checkForUpdateAndPromptAsync(updates);
    expect(showAlert).toHaveBeenCalledWith(
      'A new version of the app has been downloaded',
      'Restart app with newest version now?',
      [
        expect.objectContaining({ text: 'Restart now (recommended)' }),
        expect.objectContaining({ text: "Don't restart (not recommended)", style: 'cancel' }),
      ],
    );
    // Presses the first button, the restart; the cancel choice is second.
    jest.mocked(showAlert).mock.calls[0][2]![0].onPress!();
    expect(updates.reload).toHaveBeenCalledTimes(1);
  });

  it('shows the prompt once for a burst of changes', async () => {
    const updates = fakeUpdates();
    // The three calls start before any has finished, so they must share one check and one prompt.
    await Promise.all([
      checkForUpdateAndPromptAsync(updates),
      checkForUpdateAndPromptAsync(updates),
      checkForUpdateAndPromptAsync(updates),
    ]);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the check or the download fails, or the download is not new', async () => {
    // Awaited one after another, because overlapping calls would be merged as in the burst above
    // and some cases would never run.
    await checkForUpdateAndPromptAsync(
      fakeUpdates({ checkForUpdate: jest.fn(async () => Promise.reject(new Error('x'))) }),
    );
    await checkForUpdateAndPromptAsync(
      fakeUpdates({ fetchUpdate: jest.fn(async () => Promise.reject(new Error('x'))) }),
    );
    await checkForUpdateAndPromptAsync(fakeUpdates({ fetchUpdate: jest.fn(async () => false) }));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
