import { Path } from 'react-native-svg';
import { eyePaths } from './glyphs';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const [OUTLINE, PUPIL] = eyePaths();

/** An open eye. */
export function EyeIcon({ width, height, fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.either({ width, height })} passOn={rest}>
      <Path d={OUTLINE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={PUPIL} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
