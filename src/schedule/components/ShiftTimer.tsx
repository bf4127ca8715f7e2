import { useEffect, useState } from 'react';
import { ThemedText } from '@/ui';
import { formatDuration, shownTimerMilliseconds } from '@/schedule/model/timekeeping';

const REDRAW_MS = 500;

export interface ShiftTimerProps {
  startTime: Date | null;
  previouslyAccumulatedMilliseconds: number;
  color?: string;
  /** Regular text beside a button's icon (default); false: bold text. */
  buttonStyle?: boolean;
}

/** The time worked so far, ticking: earlier work plus the time since the last clock-in, "HH:mm:ss". */
export function ShiftTimer({ startTime, previouslyAccumulatedMilliseconds, color = 'white', buttonStyle = true }: ShiftTimerProps) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <ThemedText textStyle={buttonStyle ? 'body2' : 'body2Bold'} color={color} ml={buttonStyle ? 4 : 0} accessibilityLabel="Time worked">
      {formatDuration(shownTimerMilliseconds(startTime, previouslyAccumulatedMilliseconds, now))}
    </ThemedText>
  );
}
