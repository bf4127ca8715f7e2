/*
 * Runs the clean-up registry with two working tasks and a failing one, then again after two were
 * taken out.
 */
import { registerSessionCleanup, runSessionCleanup } from './sessionCleanup';

describe('session clean-up', () => {
  it('runs every registered task, a failing one not stopping the others, and no longer runs one taken out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const closed: string[] = [];
    const unregisterSocket = registerSessionCleanup(async () => {
      closed.push('socket');
    });
    // Throws directly instead of returning a rejected promise; the registry starts tasks inside a
    // `then`, which turns both into a rejection.
    const unregisterBroken = registerSessionCleanup(() => {
      throw new Error('already closed');
    });
    const unregisterCache = registerSessionCleanup(() => {
      closed.push('cache');
    });

    await runSessionCleanup();
    expect(closed).toEqual(['socket', 'cache']);
    expect(warn).toHaveBeenCalledWith(
      'Session clean-up failed: ',
      expect.objectContaining({ message: 'already closed' }),
    );

    unregisterSocket();
    unregisterBroken();
    await runSessionCleanup();
    expect(closed).toEqual(['socket', 'cache', 'cache']);
    // The registry is shared by the whole module, so the last task is removed as well.
    unregisterCache();
    warn.mockRestore();
  });
});
