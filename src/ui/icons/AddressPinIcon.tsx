import { Path } from 'react-native-svg';
import { circle, pin, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const PIN = pin(12, 9, 6.5, 18.5) + circle(12, 9, 2.4);
const GROUND = strokeLine([[8, 17], [4, 21], [20, 21], [16, 17]], 2);

/** A filled map pin with a round hole, standing on an open ground line. */
export function AddressPinIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.either({ width, height })} passOn={rest}>
      <Path d={PIN} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={GROUND} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
