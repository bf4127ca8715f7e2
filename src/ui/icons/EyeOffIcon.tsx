import { Path } from 'react-native-svg';
import { strokeLine } from './geometry';
import { eyePaths } from './glyphs';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const [OUTLINE, PUPIL] = eyePaths();
const BAR = strokeLine([[19.5, 3.5], [4.5, 20.5]], 2);

/** The open eye struck through from top right to bottom left. */
export function EyeOffIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.either({ width, height })} passOn={rest}>
      <Path d={OUTLINE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={PUPIL} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BAR} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
