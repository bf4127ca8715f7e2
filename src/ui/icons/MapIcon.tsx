import { Path } from 'react-native-svg';
import { polygonOutline } from './geometry';
import { IconRoot, type IconProps } from './iconKit';

// Neighbouring panels share their fold edge exactly, so the fold reads as one line.
const LEFT = polygonOutline([[2, 6], [9, 3.5], [9, 18], [2, 20.5]], 2);
const MIDDLE = polygonOutline([[7, 3.5], [17, 6], [17, 20.5], [7, 18]], 2);
const RIGHT = polygonOutline([[15, 6], [22, 3.5], [22, 18], [15, 20.5]], 2);

/** A folded map of three panels. */
export function MapIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor ?? '#4A4A4A';
  return (
    <IconRoot size={{ width: width ?? 16, height: height ?? width ?? 16 }} passOn={rest}>
      <Path d={LEFT} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={MIDDLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={RIGHT} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
