import { Path } from 'react-native-svg';
import { polygonOutline, ring } from './geometry';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const RING = ring(8, 8, 7.25, 1.3);
const CROSS = polygonOutline(
  [[6.4, 3.6], [9.6, 3.6], [9.6, 6.4], [12.4, 6.4], [12.4, 9.6], [9.6, 9.6], [9.6, 12.4], [6.4, 12.4], [6.4, 9.6], [3.6, 9.6], [3.6, 6.4], [6.4, 6.4]],
  1.1,
);

/** A cross in outline inside a ring. */
export function MedicalCrossIcon({ fillColor }: IconProps) {
  const colour = fillColor;
  return (
    <IconRoot size={sizeRules.fixed16()} box={16}>
      <Path d={RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CROSS} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
