import Svg, { Path, Rect } from 'react-native-svg';

export interface ScheduleIllustrationProps {
  /** Accepted like the icons' colour, but the pictures keep their own colours. */
  fillColor?: string;
}

function CalendarSheet() {
  return (
    <>
      <Rect x={4} y={8} width={40} height={36} rx={3} fill="#E6E6E6" />
      <Path d="M7 8h34a3 3 0 0 1 3 3v6H4v-6a3 3 0 0 1 3-3z" fill="#BADEFC" />
      <Rect x={13} y={4} width={4} height={9} rx={2} fill="#335262" />
      <Rect x={31} y={4} width={4} height={9} rx={2} fill="#335262" />
    </>
  );
}

/** A calendar sheet, 48 by 48. */
export function CalendarIllustration(_props: ScheduleIllustrationProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <CalendarSheet />
    </Svg>
  );
}

/** The calendar sheet with a red heart at its lower right and a green leaf above it, 48 by 48. */
export function CalendarHeartIllustration(_props: ScheduleIllustrationProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <CalendarSheet />
      <Path d="M38 28c-3-5-9-4-9 0 3 1 6 1 9 0z" fill="#72C472" />
      <Path d="M37 46s-9-5.5-9-11a4.5 4.5 0 0 1 9-1.5 4.5 4.5 0 0 1 9 1.5c0 5.5-9 11-9 11z" fill="#E86C60" />
    </Svg>
  );
}
