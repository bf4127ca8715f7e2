import { Path } from 'react-native-svg';
import { roundedRectOutline, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const ENVELOPE = roundedRectOutline(2, 4.5, 20, 15, 2, 2);
const FLAP = strokeLine([[4, 7.5], [12, 13.2], [20, 7.5]], 2);

/** A closed envelope in outline. */
export function MailIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.either({ width, height })} passOn={rest}>
      <Path d={ENVELOPE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={FLAP} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
