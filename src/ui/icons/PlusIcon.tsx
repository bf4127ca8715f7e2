import { Path } from 'react-native-svg';
import { cross } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const PLUS = cross(12, 12, 8, 2.25);

/** A plus sign. */
export function PlusIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={PLUS} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
