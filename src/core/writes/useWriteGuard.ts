import { useCallback, useRef } from 'react';

/**
 * One press, one write. `guard(write)` starts `write` unless a write it started is still running,
 * and then does nothing: a quick second tap arrives before the button has drawn its busy state, so
 * a disabled or loading look alone cannot stop it. The guard opens again when the write settles,
 * whether it succeeded or not; what the write's result or failure means is the caller's.
 */
export function useWriteGuard(): <T>(write: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(<T>(write: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return Promise.resolve(undefined);
    running.current = true;
    let started: Promise<T>;
    try {
      started = write();
    } catch (error) {
      running.current = false;
      return Promise.reject(error);
    }
    return started.finally(() => {
      running.current = false;
    });
  }, []);
}
