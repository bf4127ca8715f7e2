import { Path } from 'react-native-svg';
import { arcPoints, circle, roundedRect, roundedRectOutline, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const SHACKLE = strokeLine([[8, 10.5], ...arcPoints(12, 7.5, 4, 180, 360, 14), [16, 10.5]], 2, 'butt');
const BODY = roundedRectOutline(4, 10, 16, 12, 2, 2);
const KEYHOLE = circle(12, 15, 1.6);
const KEYHOLE_STEM = roundedRect(11.2, 15.5, 1.6, 3.3, 0.8);

/** A padlock with a keyhole. */
export function LockIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={SHACKLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BODY} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={KEYHOLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={KEYHOLE_STEM} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
