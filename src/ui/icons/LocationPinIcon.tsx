import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { pinOutline, ring } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const PIN = pinOutline(12, 9.5, 7, 22, 2);
const RING = ring(12, 9.5, 3, 2);

/** A map pin in outline with a ring inside. */
export function LocationPinIcon({ width, height, fillColor }: IconProps) {
  const colour = fillColor ?? colors.mediumGray;
  return (
    <IconRoot size={sizeRules.sixteenEach({ width, height })}>
      <Path d={PIN} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
