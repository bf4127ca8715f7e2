/*
 * Redraws a running duration from the system clock on an interval. The value is computed anew from
 * timestamps on each tick, so late or missed ticks cause no drift.
 */
import { useEffect, useState } from 'react';
import { ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';
import { formatDuration } from './clockState';

/**
 * Twice a second, so a slightly late tick doesn't make the display skip a second.
 */
export const SHIFT_TIMER_TICK_MS = 500;

export interface ShiftTimerProps {
  startTime: string | Date | null | undefined;
  previouslyAccumulatedMilliseconds?: number;
  color?: string;
  buttonStyle?: boolean;
}

/** Time worked: since `startTime`, plus what was worked before; only this text redraws on each tick. */
export default function ShiftTimer({
  startTime,
  previouslyAccumulatedMilliseconds = 0,
  color = colors.white,
  buttonStyle = true,
}: ShiftTimerProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), SHIFT_TIMER_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  // Without a start time the running part is zero, and only the previously accumulated time shows.
  const start = startTime ? new Date(startTime).getTime() : now;
  return (
    <ThemedText
      textStyle={buttonStyle ? 'body1' : 'body1Bold'}
      ml={buttonStyle ? 'xs' : undefined}
      color={color}
      accessibilityLabel="Shift timer"
    >
      {formatDuration(now - (start - previouslyAccumulatedMilliseconds))}
    </ThemedText>
  );
}
