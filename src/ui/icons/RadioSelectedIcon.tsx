import { Circle, Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { RADIO_RING } from './glyphs';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

/** A filled radio button. */
export function RadioSelectedIcon({ fillColor: _fillColor, color: _color, ...rest }: IconProps) {
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={RADIO_RING} fill={colors.primary} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={12} cy={12} r={6} fill={colors.primary} />
    </IconRoot>
  );
}
