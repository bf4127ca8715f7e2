import { Path } from 'react-native-svg';
import { roundedRect, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const HANDLE = strokeLine([[9, 7.5], [9, 4], [15, 4], [15, 7.5]], 2, 'butt');
const BODY =
  'M2 12V9A2 2 0 0 1 4 7H20A2 2 0 0 1 22 9V12H14.6V10.4H9.4V12Z' +
  'M2 13.4H9.4V15.4H14.6V13.4H22V19A2 2 0 0 1 20 21H4A2 2 0 0 1 2 19Z' +
  roundedRect(10.4, 11.2, 3.2, 3.2, 0.6);

/** A filled briefcase with its handle, split across the middle by a thin gap holding the clasp. */
export function BriefcaseFilledIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={HANDLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={BODY} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
