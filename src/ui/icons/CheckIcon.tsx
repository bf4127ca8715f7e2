import { Path } from 'react-native-svg';
import { strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const TICK = strokeLine([[4.5, 12.5], [9.5, 17.5], [19.5, 7]], 2.25);

/** A tick. */
export function CheckIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.either({ width, height })} passOn={rest}>
      <Path d={TICK} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
