import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { circle, pin } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const PIN = pin(12, 9.5, 7, 22) + circle(12, 9.5, 2.8);

/** A filled map pin with a round hole. */
export function LocationFilterPinIcon({ width, height, fillColor }: IconProps) {
  const colour = fillColor ?? colors.black;
  return (
    <IconRoot size={sizeRules.sixteenEach({ width, height })}>
      <Path d={PIN} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
