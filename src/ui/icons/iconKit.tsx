import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg, { Defs as SvgDefs } from 'react-native-svg';

// Taken from the component, not the library's `SvgProps`, which its web typings do not export.
type SvgProps = ComponentProps<typeof Svg>;

/** The library's web typings give `Defs` no children, although it holds them on every platform. */
export const Defs = SvgDefs as ComponentType<{ children?: ReactNode }>;

type Dimension = number | string | null | undefined;

/** Props every icon accepts; which ones an icon reads depends on the icon. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'fill'> {
  width?: Dimension;
  height?: Dimension;
  fillColor?: string;
  fill?: string;
  color?: string;
}

export interface Size {
  width: Dimension;
  height: Dimension;
}

const isSet = (value: Dimension) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Size rules of the icon set. */
export const sizeRules = {
  /** One side alone gives a square; there is no default. */
  either: ({ width, height }: IconProps): Size => ({ width: width ?? height, height: height ?? width }),
  /** Each side defaults to 16; a side given as 0, empty or null takes the other's value. */
  sixteen: ({ width, height }: IconProps): Size => {
    const w = isSet(width) ? width : undefined;
    const h = isSet(height) ? height : undefined;
    const emptyW = width !== undefined && !isSet(width);
    const emptyH = height !== undefined && !isSet(height);
    return {
      width: w ?? (emptyW ? h : undefined) ?? 16,
      height: h ?? (emptyH ? w : undefined) ?? 16,
    };
  },
  sixteenEach: ({ width, height }: IconProps): Size => ({ width: width ?? 16, height: height ?? 16 }),
  twentyFourEach: ({ width, height }: IconProps): Size => ({ width: width ?? 24, height: height ?? 24 }),
  fixed16: (): Size => ({ width: 16, height: 16 }),
  fixed24: (): Size => ({ width: 24, height: 24 }),
} as const;

/** Colour text where an empty value counts as not given. */
export const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

function definedOnly(props: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

interface IconRootProps {
  size: Size;
  box?: 16 | 24;
  /** Props laid over the root's own attributes (icons that pass props on). */
  passOn?: Record<string, unknown>;
  children: ReactNode;
}

/** The drawing's root: the resolved size, the view box and `fill` "none", then the passed-on props. */
export function IconRoot({ size, box = 24, passOn, children }: IconRootProps) {
  const attributes = {
    width: size.width ?? undefined,
    height: size.height ?? undefined,
    viewBox: `0 0 ${box} ${box}`,
    fill: 'none',
    ...(passOn ? definedOnly(passOn) : {}),
  };
  return <Svg {...(attributes as SvgProps)}>{children}</Svg>;
}
