import { useCallback, useEffect, useState } from 'react';

/** Pauses (`false`) or resumes (`true`) the schedule's timed refetch, one pause at a time. */
export type SetShouldRefetch = (shouldRefetch: boolean) => void;

/**
 * The schedule's refetch gate as a count of open pauses: the clock sheets and the forgotten
 * clock-out prompt each hold one while shown, and the refetch runs only while none is held, so
 * one closing cannot resume a refetch that another still pauses.
 */
export function useRefetchGate(): { shouldRefetch: boolean; setShouldRefetch: SetShouldRefetch } {
  const [pauses, setPauses] = useState(0);
  const setShouldRefetch = useCallback<SetShouldRefetch>(
    (shouldRefetch) => setPauses((count) => (shouldRefetch ? Math.max(0, count - 1) : count + 1)),
    [],
  );
  return { shouldRefetch: pauses === 0, setShouldRefetch };
}

/**
 * Holds one pause of the gate while `paused`, and lets it go when `paused` turns false or the
 * caller unmounts (its shift left the schedule with its sheet open, say).
 */
export function useRefetchPause(setShouldRefetch: SetShouldRefetch, paused: boolean): void {
  useEffect(() => {
    if (!paused) return undefined;
    setShouldRefetch(false);
    return () => setShouldRefetch(true);
  }, [paused, setShouldRefetch]);
}
