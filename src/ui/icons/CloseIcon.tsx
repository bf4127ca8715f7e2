import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { cross } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const X = cross(12, 12, 9, 2.2, 45);

/** An X of two crossing bars. */
export function CloseIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor ?? colors.mediumGray;
  return (
    <IconRoot size={sizeRules.sixteen({ width, height })} passOn={rest}>
      <Path d={X} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
