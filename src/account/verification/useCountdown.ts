import { useCallback, useEffect, useState } from 'react';

/**
 * Time left until a deadline `durationMs` after the start (or the last `restart`), in whole
 * ticks of `tickMs`, refreshed every tick; 0 once the time is up.
 */
export function useCountdown(durationMs: number, tickMs: number) {
  const [deadline, setDeadline] = useState(() => Date.now() + durationMs);
  const [remaining, setRemaining] = useState(durationMs);

  useEffect(() => {
    const update = () => {
      const left = Math.max(0, deadline - Date.now());
      setRemaining(Math.ceil(left / tickMs) * tickMs);
      return left;
    };
    if (update() === 0) return undefined;
    const timer = setInterval(() => {
      if (update() === 0) clearInterval(timer);
    }, tickMs);
    return () => clearInterval(timer);
  }, [deadline, tickMs]);

  const restart = useCallback(() => setDeadline(Date.now() + durationMs), [durationMs]);
  return { remaining, restart };
}
