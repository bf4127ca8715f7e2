/*
 * Turns the short style props of the app's primitives into a platform style object and separates
 * them from the props meant for the element. Rule tables map a prop name to the style keys it
 * writes and, where one applies, to the theme scale its value is looked up in. `resolveStyleProps`
 * walks the props in order, resolves values through `resolveValue`, then lays the element's own
 * `style` on top with its shorthands expanded. The tables are module constants shared by all
 * calls, and none of the functions here changes them.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeScales } from '@/ui/theme/ThemeProvider';

/** A value of a styled prop: a key of the prop's theme scale, points, "144px", "100%", or a platform value. */
export type StyleValue = string | number;

/**
 * The primitives index exports this type from here, so it has to be passed on.
 */
export type { ThemeScales };

type ScaleName = keyof ThemeScales;

/**
 * How one styled prop is resolved. The optional fields select the branches of `resolveValue`; a
 * rule with none of them still turns number text into points.
 */
interface PropRule {
  /** The style keys the prop writes. */
  keys: readonly string[];
  /**
   * Without a scale, names such as "sm" are not looked up and pass through as text.
   */
  scale?: ScaleName;
  /** Values that are kept exactly as given (never parsed as numbers). */
  raw?: boolean;
  /**
   * Reads the whole numbers 0 to 8 as positions in `DEFAULT_FONT_SIZES` instead of points.
   */
  fontSize?: boolean;
}

/**
 * Wraps a single key in an array so that the resolver can loop over `keys` in every case.
 */
const rule = (keys: string | readonly string[], scale?: ScaleName, extra: Partial<PropRule> = {}): PropRule => ({
  keys: typeof keys === 'string' ? [keys] : keys,
  scale,
  ...extra,
});

/**
 * Kept apart from the base table because `SHORTHANDS` also takes its key lists from here. Long and
 * short names for the same sides carry the same keys, so `m` and `margin` overwrite each other by
 * order alone.
 */
const SPACE_RULES: Record<string, PropRule> = {
  m: rule(['marginTop', 'marginRight', 'marginBottom', 'marginLeft'], 'space'),
  margin: rule(['marginTop', 'marginRight', 'marginBottom', 'marginLeft'], 'space'),
  mt: rule('marginTop', 'space'),
  marginTop: rule('marginTop', 'space'),
  mr: rule('marginRight', 'space'),
  marginRight: rule('marginRight', 'space'),
  mb: rule('marginBottom', 'space'),
  marginBottom: rule('marginBottom', 'space'),
  ml: rule('marginLeft', 'space'),
  marginLeft: rule('marginLeft', 'space'),
  mx: rule(['marginLeft', 'marginRight'], 'space'),
  marginX: rule(['marginLeft', 'marginRight'], 'space'),
  marginHorizontal: rule(['marginLeft', 'marginRight'], 'space'),
  my: rule(['marginTop', 'marginBottom'], 'space'),
  marginY: rule(['marginTop', 'marginBottom'], 'space'),
  marginVertical: rule(['marginTop', 'marginBottom'], 'space'),
  p: rule(['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'], 'space'),
  padding: rule(['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'], 'space'),
  pt: rule('paddingTop', 'space'),
  paddingTop: rule('paddingTop', 'space'),
  pr: rule('paddingRight', 'space'),
  paddingRight: rule('paddingRight', 'space'),
  pb: rule('paddingBottom', 'space'),
  paddingBottom: rule('paddingBottom', 'space'),
  pl: rule('paddingLeft', 'space'),
  paddingLeft: rule('paddingLeft', 'space'),
  px: rule(['paddingLeft', 'paddingRight'], 'space'),
  paddingX: rule(['paddingLeft', 'paddingRight'], 'space'),
  paddingHorizontal: rule(['paddingLeft', 'paddingRight'], 'space'),
  py: rule(['paddingTop', 'paddingBottom'], 'space'),
  paddingY: rule(['paddingTop', 'paddingBottom'], 'space'),
  paddingVertical: rule(['paddingTop', 'paddingBottom'], 'space'),
};

/**
 * This table also decides what counts as a styled prop: a name without an entry is handed on to
 * the element. Adding an entry therefore takes that prop away from the element.
 */
const BASE_RULES: Record<string, PropRule> = {
  // colour
  color: rule('color', 'colors'),
  bg: rule('backgroundColor', 'colors'),
  backgroundColor: rule('backgroundColor', 'colors'),
  opacity: rule('opacity'),
  ...SPACE_RULES,
  // flexbox
  flex: rule('flex'),
  flexDirection: rule('flexDirection'),
  flexWrap: rule('flexWrap'),
  flexGrow: rule('flexGrow'),
  flexShrink: rule('flexShrink'),
  flexBasis: rule('flexBasis', 'sizes'),
  alignItems: rule('alignItems'),
  alignSelf: rule('alignSelf'),
  alignContent: rule('alignContent'),
  justifyContent: rule('justifyContent'),
  gap: rule('gap', 'space'),
  // border
  borderWidth: rule('borderWidth'),
  borderTopWidth: rule('borderTopWidth'),
  borderRightWidth: rule('borderRightWidth'),
  borderBottomWidth: rule('borderBottomWidth'),
  borderLeftWidth: rule('borderLeftWidth'),
  borderColor: rule('borderColor', 'colors'),
  borderTopColor: rule('borderTopColor', 'colors'),
  borderRightColor: rule('borderRightColor', 'colors'),
  borderBottomColor: rule('borderBottomColor', 'colors'),
  borderLeftColor: rule('borderLeftColor', 'colors'),
  borderStyle: rule('borderStyle'),
  borderRadius: rule(
    ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius'],
    'radii',
  ),
  borderTopLeftRadius: rule('borderTopLeftRadius', 'radii'),
  borderTopRightRadius: rule('borderTopRightRadius', 'radii'),
  borderBottomLeftRadius: rule('borderBottomLeftRadius', 'radii'),
  borderBottomRightRadius: rule('borderBottomRightRadius', 'radii'),
  // layout and size
  width: rule('width', 'sizes'),
  height: rule('height', 'sizes'),
  minWidth: rule('minWidth', 'sizes'),
  minHeight: rule('minHeight', 'sizes'),
  maxWidth: rule('maxWidth', 'sizes'),
  maxHeight: rule('maxHeight', 'sizes'),
  size: rule(['width', 'height'], 'sizes'),
  overflow: rule('overflow'),
  display: rule('display'),
  // position
  position: rule('position'),
  top: rule('top', 'space'),
  right: rule('right', 'space'),
  bottom: rule('bottom', 'space'),
  left: rule('left', 'space'),
  zIndex: rule('zIndex'),
};

/**
 * Props of text elements, recognised when `typography` is set. `raw` matters most for
 * `fontWeight`, where "700" would otherwise become the number 700. `lineHeight` is not raw, so
 * "24px" becomes 24.
 */
const TYPOGRAPHY_RULES: Record<string, PropRule> = {
  fontFamily: rule('fontFamily', undefined, { raw: true }),
  fontSize: rule('fontSize', undefined, { fontSize: true }),
  fontWeight: rule('fontWeight', undefined, { raw: true }),
  fontStyle: rule('fontStyle', undefined, { raw: true }),
  lineHeight: rule('lineHeight'),
  letterSpacing: rule('letterSpacing'),
  textAlign: rule('textAlign', undefined, { raw: true }),
  textDecorationLine: rule('textDecorationLine', undefined, { raw: true }),
};

const TYPOGRAPHY_RULE_SET = { ...BASE_RULES, ...TYPOGRAPHY_RULES };

/** The theme has no font-size scale of its own: whole numbers 0 to 8 index this one. */
export const DEFAULT_FONT_SIZES = [12, 14, 16, 20, 24, 32, 48, 64, 72] as const;

/**
 * Matches a whole text such as "20", "-4" or "1.5px". "100%" and "auto" do not match and so reach
 * the platform unchanged.
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?(px)?$/;

/**
 * Tries the theme scale first, then the font-size index, then number text, and otherwise returns
 * the value as given.
 */
function resolveValue(value: StyleValue, propRule: PropRule, scales: ThemeScales): StyleValue {
  if (propRule.scale) {
    const scale = scales[propRule.scale] as Record<string, StyleValue>;
    // Only text is looked up, so `mt: 4` means 4 points and not a position on the scale. The
    // own-property check keeps a text like "constructor" from finding something inherited.
    if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(scale, value)) return scale[value];
  }
  // The upper bound has to match the nine entries of `DEFAULT_FONT_SIZES`. With it, 1 gives 14,
  // while 16 is past the scale and stays 16 points.
  if (propRule.fontSize && typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 8) {
    return DEFAULT_FONT_SIZES[value];
  }
  // `parseFloat` stops at the unit, so "144px" gives 144.
  if (!propRule.raw && typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return parseFloat(value);
  return value;
}

// The platform resolves a specific style key over a general one whatever their order; writing
// longhands only lets "later wins" hold between `p` and `px` or between styled props and `style`.
const SHORTHANDS: Record<string, readonly string[]> = {
  margin: SPACE_RULES.m.keys,
  marginHorizontal: SPACE_RULES.mx.keys,
  marginVertical: SPACE_RULES.my.keys,
  padding: SPACE_RULES.p.keys,
  paddingHorizontal: SPACE_RULES.px.keys,
  paddingVertical: SPACE_RULES.py.keys,
  borderRadius: BASE_RULES.borderRadius.keys,
};

/**
 * Copies a style in key order with shorthands written out, so the later entry wins: `{ padding: 2,
 * paddingTop: 8 }` ends with 8 at the top, the reverse order with 2 on all four sides. It builds a
 * new object, which leaves the caller's style untouched.
 */
function expandShorthands(style: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    const longhands = SHORTHANDS[key];
    // An undefined shorthand is copied under its own name, so it does not wipe the longhands set
    // before it.
    if (longhands && value !== undefined) {
      for (const longhand of longhands) out[longhand] = value;
    } else {
      out[key] = value;
    }
  }
  return out;
}

export interface SplitOptions {
  /**
   * When unset, names such as `fontSize` are treated as ordinary props and end up in `rest`.
   */
  typography?: boolean;
}

/**
 * Splits a primitive's props into the style their styled props resolve to and the props to hand
 * on to the platform element. Styled props apply in the order given (later wins); the element's
 * own `style` applies after all of them.
 */
export function resolveStyleProps<P extends object>(
  props: P,
  scales: ThemeScales,
  options: SplitOptions = {},
): { style: Record<string, unknown>; rest: Omit<P, 'style'> } {
  const rules = options.typography ? TYPOGRAPHY_RULE_SET : BASE_RULES;
  const styled: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    // Left out of both results here, because it has to be applied after the loop whatever its
    // position among the props.
    if (name === 'style') continue;
    // The own-property check stops a prop named like an inherited object member from being taken
    // for a rule.
    const propRule = Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
    if (!propRule) {
      rest[name] = value;
      continue;
    }
    // These values write nothing and are not handed on either, so `mt={open && 'sm'}` works and an
    // earlier prop keeps its effect: `{ p: 8, px: undefined }` leaves 8 on all sides. Zero is a
    // real value and does get through.
    if (value === undefined || value === null || value === false) continue;
    const resolved = resolveValue(value as StyleValue, propRule, scales);
    // Later props overwrite key by key: `{ p: 0, px: 'sm' }` first writes 0 to four sides, then 16
    // to left and right.
    for (const key of propRule.keys) styled[key] = resolved;
  }
  const own = StyleSheet.flatten((props as { style?: StyleProp<ViewStyle | TextStyle | ImageStyle> }).style) as
    Record<string, unknown> | undefined;
  // Expanding first is what lets `style` win: with `pt: 'sm'` and `style: { padding: 2 }`, an
  // unexpanded merge would hold both `paddingTop: 16` and `padding: 2`, and the platform would
  // prefer the more specific 16.
  const style = own ? { ...styled, ...expandShorthands(own) } : styled;
  return { style, rest: rest as Omit<P, 'style'> };
}

/**
 * Consults the same tables as `resolveStyleProps`, so both agree on a name if given the same
 * options. `style` itself has no rule and yields false.
 */
export function isStyleProp(name: string, options: SplitOptions = {}): boolean {
  return Object.prototype.hasOwnProperty.call(options.typography ? TYPOGRAPHY_RULE_SET : BASE_RULES, name);
}

/** Looks a colour name up on the theme's colour scale; anything else yields no colour. */
export function themeColor(name: unknown, scales: ThemeScales): string | undefined {
  // Stricter than a colour prop in `resolveValue`: a code such as "#123456" gives undefined here
  // instead of passing through.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scales.colors, name)
    ? scales.colors[name]
    : undefined;
}
