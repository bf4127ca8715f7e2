import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { circle } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const DOTS = [3, 12, 21].map((x) => circle(x, 12, 2));

/** Three dots in a row. */
export function MoreDotsIcon({ width, height, color, fillColor: _fillColor, ...rest }: IconProps) {
  const colour = color ?? colors.primary;
  return (
    <IconRoot size={sizeRules.sixteenEach({ width, height })} passOn={rest}>
      <Path d={DOTS[0]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOTS[1]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOTS[2]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
