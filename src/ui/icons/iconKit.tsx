import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg, { Defs as SvgDefs, Path } from 'react-native-svg';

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

type SizeRuleName = keyof typeof sizeRules;
const FIXED_SIZES: readonly SizeRuleName[] = ['fixed16', 'fixed24'];

/** Colour text where an empty value counts as not given. */
export const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

/**
 * Where an icon's colour comes from: one of its props (with the colour used when the prop is not
 * given; `emptyIsUnset` counts an empty text as not given too), or a fixed colour of its own.
 */
export type ColourRule =
  { prop: 'fillColor' | 'color' | 'fill'; fallback?: string; emptyIsUnset?: boolean } | { fixed: string };

export interface IconSpec {
  /** A rule of `sizeRules` by name, or the icon's own rule on its width and height. */
  size: SizeRuleName | ((props: IconProps) => Size);
  /** Without one, the shapes carry no fill and take the root's. */
  colour?: ColourRule;
  /** The view box's side: 24 units unless given. */
  box?: 16 | 24;
  /** Whether the props the icon does not read are laid over the root (the default) or dropped. */
  passOn?: boolean;
  /** Paths filled even-odd in the icon's colour, or a drawing of its own given that colour. */
  draw: readonly string[] | ((colour: string | undefined) => ReactNode);
}

function colourOf(rule: ColourRule | undefined, props: IconProps): string | undefined {
  if (!rule) return undefined;
  if ('fixed' in rule) return rule.fixed;
  const value = props[rule.prop];
  if (rule.fallback === undefined) return value;
  return rule.emptyIsUnset ? orDefault(value, rule.fallback) : (value ?? rule.fallback);
}

/** The icon set's one factory: an icon is its size rule, its colour rule and its geometry. */
export function createIcon(name: string, spec: IconSpec) {
  const readsSize = typeof spec.size === 'function' || !FIXED_SIZES.includes(spec.size);
  const sizeOf = typeof spec.size === 'function' ? spec.size : sizeRules[spec.size];
  const colourProp = spec.colour && 'prop' in spec.colour ? spec.colour.prop : undefined;

  function Icon(props: IconProps) {
    const colour = colourOf(spec.colour, props);
    let passOn: Record<string, unknown> | undefined;
    if (spec.passOn !== false) {
      const { fillColor: _fillColor, color: _color, ...rest } = props;
      const others: Record<string, unknown> = rest;
      if (readsSize) {
        delete others.width;
        delete others.height;
      }
      if (colourProp === 'fill') delete others.fill;
      passOn = others;
    }
    return (
      <IconRoot size={sizeOf(props)} box={spec.box} passOn={passOn}>
        {typeof spec.draw === 'function'
          ? spec.draw(colour)
          : spec.draw.map((d, index) => <Path key={index} d={d} fill={colour} fillRule="evenodd" clipRule="evenodd" />)}
      </IconRoot>
    );
  }
  Icon.displayName = name;
  return Icon;
}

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
function IconRoot({ size, box = 24, passOn, children }: IconRootProps) {
  const attributes = {
    width: size.width ?? undefined,
    height: size.height ?? undefined,
    viewBox: `0 0 ${box} ${box}`,
    fill: 'none',
    ...(passOn ? definedOnly(passOn) : {}),
  };
  return <Svg {...(attributes as SvgProps)}>{children}</Svg>;
}
