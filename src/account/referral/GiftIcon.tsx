import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

export type GiftIconProps = ComponentProps<typeof Svg> & {
  width?: number | string;
  height?: number | string;
  fill?: string;
};

/** A gift box: the lid with its bow, and the two halves of the box either side of the ribbon. */
export function GiftIcon({ width = 24, height = 24, fill = 'none', ...props }: GiftIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fill} {...props}>
      <Path d="M12 7C10.6 4.6 8.6 2.6 6.9 3.2 5.4 3.7 5.5 5.9 7.4 7H3.5C2.7 7 2 7.7 2 8.5v2c0 .8.7 1.5 1.5 1.5h17c.8 0 1.5-.7 1.5-1.5v-2c0-.8-.7-1.5-1.5-1.5h-3.9c1.9-1.1 2-3.3.5-3.8-1.7-.6-3.7 1.4-5.1 3.8Z" />
      <Path d="M3.5 13H11v9H5c-.8 0-1.5-.7-1.5-1.5V13Z" />
      <Path d="M13 13h7.5v7.5c0 .8-.7 1.5-1.5 1.5h-6v-9Z" />
    </Svg>
  );
}
