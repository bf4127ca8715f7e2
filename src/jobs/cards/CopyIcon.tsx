import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

const COPY_BLUE = '#0A5B94';
// The sheet behind shows only its top and left edges; the front sheet covers the rest of it.
const BACK_SHEET =
  'M2 0H12A2 2 0 0 1 14 2V3.5H12.5V2A0.5 0.5 0 0 0 12 1.5H2A0.5 0.5 0 0 0 1.5 2V15A0.5 0.5 0 0 0 2 15.5H3.5V17H2A2 2 0 0 1 0 15V2A2 2 0 0 1 2 0Z';
const FRONT_SHEET =
  'M7 5H17A2 2 0 0 1 19 7V20A2 2 0 0 1 17 22H7A2 2 0 0 1 5 20V7A2 2 0 0 1 7 5Z' +
  'M7 6.5A0.5 0.5 0 0 0 6.5 7V20A0.5 0.5 0 0 0 7 20.5H17A0.5 0.5 0 0 0 17.5 20V7A0.5 0.5 0 0 0 17 6.5Z';

export type CopyIconProps = Omit<ComponentProps<typeof Svg>, 'children'>;

/** Two overlapping sheets in outline: the copy control. Always in the copy blue; other props reach the drawing. */
export function CopyIcon({ width = 19, height = 22, ...props }: CopyIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 22" fill="none" {...props}>
      <Path d={BACK_SHEET} fill={COPY_BLUE} fillRule="evenodd" clipRule="evenodd" />
      <Path d={FRONT_SHEET} fill={COPY_BLUE} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
