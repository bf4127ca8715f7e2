import { Path } from 'react-native-svg';
import { ring, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const LENS = ring(10.5, 10.5, 7, 2);
const HANDLE = strokeLine([[15.4, 15.4], [20.5, 20.5]], 2.5);

/** A magnifying glass. */
export function SearchIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor ?? '#4A4A4A';
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={LENS} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
