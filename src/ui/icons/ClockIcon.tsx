import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { ring, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const RING = ring(12, 12, 10, 2);
const HANDS = strokeLine([[12, 6.5], [12, 12], [16.5, 12]], 2);

/** A clock face with the hands at twelve and three. */
export function ClockIcon({ width, height, color, fillColor: _fillColor, ...rest }: IconProps) {
  const colour = color ?? colors.black;
  return (
    <IconRoot size={sizeRules.sixteenEach({ width, height })} passOn={rest}>
      <Path d={RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDS} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
