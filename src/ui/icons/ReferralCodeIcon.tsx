import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { circle, polygon, ring, starPoints, LINE_16 } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const RING = ring(8, 8, 7.25, LINE_16);
const STAR = polygon(starPoints(8, 8.3, 3.3, 1.35));
const DOTS = [0, 1, 2, 3, 4].map((k) => {
  const angle = ((90 + k * 72) * Math.PI) / 180;
  return circle(8 + 4.4 * Math.cos(angle), 8.3 + 4.4 * Math.sin(angle), 0.6);
});

/** A five-pointed star inside a ring, with five dots around the star. */
export function ReferralCodeIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor ?? colors.mediumGray;
  return (
    <IconRoot size={sizeRules.sixteen({ width, height })} box={16} passOn={rest}>
      <Path d={RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={STAR} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOTS[0]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOTS[1]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOTS[2]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOTS[3]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={DOTS[4]} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
