import { Path } from 'react-native-svg';
import { rect, roundedRect, roundedRectOutline, strokeLine } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const BODY = roundedRectOutline(2, 7, 20, 14, 2, 2);
const HANDLE = strokeLine([[9, 7.5], [9, 4], [15, 4], [15, 7.5]], 2, 'butt');
const SEAM = rect(3, 12.2, 18, 1.6);
const CLASP = roundedRect(10.3, 11, 3.4, 4, 0.8);

/** A briefcase in outline, with its handle and clasp. */
export function BriefcaseIcon({ fillColor, color: _color, ...rest }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.fixed24()} passOn={rest}>
      <Path d={BODY} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={SEAM} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CLASP} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
