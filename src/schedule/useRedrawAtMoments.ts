import { useEffect, useReducer } from 'react';

/** The longest delay a timer keeps: a browser fires a longer one at once (and Node after 1 ms). */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * Draws the caller again when the first of `moments` (epoch milliseconds) that lies ahead comes.
 * The timer is armed again only when the moments change or after it has fired, not at every draw;
 * a moment further ahead than a timer can wait is reached in clamped steps.
 */
export function useRedrawAtMoments(moments: readonly number[]): void {
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  const key = moments.join(',');
  useEffect(() => {
    const now = Date.now();
    const ahead = key
      .split(',')
      .map(Number)
      .filter((moment) => moment > now);
    if (ahead.length === 0) return undefined;
    const timer = setTimeout(redraw, Math.min(Math.min(...ahead) - now, MAX_TIMER_DELAY_MS));
    return () => clearTimeout(timer);
  }, [key, redraws]);
}
