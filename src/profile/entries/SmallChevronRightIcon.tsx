import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

type SmallChevronRightIconProps = Omit<ComponentProps<typeof Svg>, 'viewBox' | 'fill' | 'color'>;

/** A small chevron pointing right, always in dark grey; props size and place the drawing. */
export function SmallChevronRightIcon({ width = 8, height = 12, ...props }: SmallChevronRightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 12" fill="none" {...props}>
      <Path d="M1.41 0 0 1.41 4.58 6 0 10.59 1.41 12l6-6-6-6Z" fill="#3D3D3D" />
    </Svg>
  );
}
