import { Path } from 'react-native-svg';
import { pinOutline, ring, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const PIN = pinOutline(12, 9, 6.5, 18.5, 2);
const HOLE = ring(12, 9, 2.6, 1.6);
const GROUND = strokeLine([[8, 17], [4, 21], [20, 21], [16, 17]], 2);

/** A map pin in outline with a round hole, on an open ground line. */
export function AddressIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={PIN} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HOLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={GROUND} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
