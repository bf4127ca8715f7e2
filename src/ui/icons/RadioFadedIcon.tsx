import { Path } from 'react-native-svg';
import { RADIO_RING } from './glyphs';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

/** An empty radio button under a pale veil. */
export function RadioFadedIcon({ fillColor: _fillColor, color: _color, ...rest }: IconProps) {
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={RADIO_RING} fill="#89939A" fillRule="evenodd" clipRule="evenodd" />
      <Path d={RADIO_RING} fill="#EBEBEB" fillOpacity={0.8} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
