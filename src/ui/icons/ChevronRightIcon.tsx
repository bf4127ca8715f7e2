import { Path } from 'react-native-svg';
import { CHEVRON_RIGHT, chevron } from './glyphs';
import { IconRoot, orDefault, sizeRules, type IconProps } from './iconKit';

const CHEVRON = chevron(CHEVRON_RIGHT);

/** A chevron pointing right. */
export function ChevronRightIcon({ fill, fillColor: _fillColor, color: _color, ...rest }: IconProps) {
  const colour = orDefault(fill, '#4A4A4A');
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={CHEVRON} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
