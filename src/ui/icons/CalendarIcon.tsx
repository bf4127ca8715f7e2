import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { rect, roundedRect, roundedRectOutline } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const FRAME = roundedRectOutline(3, 4.5, 18, 17, 2, 2);
const HEADER = rect(4, 8.5, 16, 2);
const LEFT_RING = roundedRect(7, 2, 2, 5, 1);
const RIGHT_RING = roundedRect(15, 2, 2, 5, 1);

/** An empty calendar page with two binder rings. */
export function CalendarIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor ?? colors.mediumGray;
  return (
    <IconRoot size={sizeRules.sixteen({ width, height })} passOn={rest}>
      <Path d={FRAME} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HEADER} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={LEFT_RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={RIGHT_RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
