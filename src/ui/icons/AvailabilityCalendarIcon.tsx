import { Path } from 'react-native-svg';
import { calendarWithTick } from './glyphs';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const PAGE = calendarWithTick(0);

/** A calendar page with two binder rings and a tick. */
export function AvailabilityCalendarIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.either({ width, height })} passOn={rest}>
      <Path d={PAGE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
