import { Path } from 'react-native-svg';
import { circle, ring, roundedRect } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const RING = ring(12, 12, 10, 2);
const BAR = roundedRect(11, 6.5, 2, 7.5, 1);
const DOT = circle(12, 16.9, 1.25);

/** An exclamation mark inside a ring. */
export function AlertCircleIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.either({ width, height })} passOn={rest}>
      <Path d={RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BAR} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOT} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
