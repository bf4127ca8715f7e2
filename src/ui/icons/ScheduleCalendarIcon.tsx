import { Path } from 'react-native-svg';
import { calendarWithTick } from './glyphs';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const PAGE = calendarWithTick(0.5);

/** A calendar page with two binder rings and a tick, half a unit right of the availability calendar. */
export function ScheduleCalendarIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={PAGE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
