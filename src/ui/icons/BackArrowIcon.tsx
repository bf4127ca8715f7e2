import { Path } from 'react-native-svg';
import { CHEVRON_LEFT, chevron } from './glyphs';
import { IconRoot, orDefault, sizeRules, type IconProps } from './iconKit';

const CHEVRON = chevron(CHEVRON_LEFT);

/** A chevron pointing left. */
export function BackArrowIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = orDefault(fillColor, '#4A4A4A');
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={CHEVRON} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
