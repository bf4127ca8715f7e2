/*
 * Holds the design values of the app as constant tables: spacing, radii, colours, colour ramps,
 * timings, font families and text styles. `sizes`, `radii` and `colors` become the scales in
 * ThemeProvider.tsx, so their keys are the names that styled props can use. The text styles are
 * built while the module loads, by `entry` for the regular face and `bold` for its bold twin, and
 * `TypographyText` looks them up by name.
 */
import type { TextStyle } from 'react-native';

/** Spacing and size scale, in points. */
export const sizes = {
  none: 0,
  xxs: 4,
  xs: 8,
  borderRadius: 8,
  inputPadding: 12,
  sm: 16,
  md: 24,
  lg: 48,
  xl: 96,
} as const;

/** Corner radius scale, in points. The same key means a different value than in `sizes`. */
export const radii = {
  none: 0,
  sm: 4,
  md: 8,
  lg: 16,
  xl: 24,
} as const;

/**
 * The sizes differ in vertical padding alone: 8 above and below against 4, so a medium button is 8
 * points taller around the same label.
 */
export const buttonSizes = {
  medium: { paddingTop: 8, paddingBottom: 8, paddingRight: 16, paddingLeft: 16, borderRadius: 16 },
  small: { paddingTop: 4, paddingBottom: 4, paddingRight: 16, paddingLeft: 16, borderRadius: 16 },
} as const;

/**
 * Shared values are written out under each key, not linked: changing `green` leaves `positive` and
 * `secondary` at the old '#0AAB4B'. Renaming a key also needs a text search, since styled props
 * name colours by plain strings, such as 'mediumGray' in `StyledTextInput`.
 */
export const colors = {
  trueBlack: '#111111',
  // The body-text grey: every "black" text of the app is this colour, not pure black.
  black: '#4A4A4A',
  mediumGray: '#89939A',
  disabledGray: '#d4d4d4',
  lightGray: '#ebebeb',
  defaultGray: '#efefef',
  paleGray: '#f7f7f7',
  white: '#fff',
  lightBlue: '#3E97D6',
  blue: '#0A5B94',
  darkBlue: '#093F6B',
  lightGreen: '#24D56B',
  green: '#0AAB4B',
  darkGreen: '#12783C',
  orange: '#F78723',
  darkOrange: '#E87209',
  lightOrange: '#FFAB61',
  lightPurple: '#C183FF',
  purple: '#4D19A1',
  darkPurple: '#2C066B',
  lightRed: '#DA6286',
  red: '#B11A47',
  darkRed: '#7F1C39',
  yellow: '#FFEF0D',
  lightYellow: '#FFF897',
  darkYellow: '#E8D900',
  text: '#4A4A4A',
  buttonGray: '#ebebeb',
  borderGray: '#ebebeb',
  positive: '#0AAB4B',
  warning: '#F0B000',
  negative: '#D0021B',
  primary: '#0A5B94',
  secondary: '#0AAB4B',
  accent1: '#F78723',
  accent2: '#4D19A1',
  accent3: '#B11A47',
  accent4: '#FFEF0D',
  gray: '#89939A',
} as const;

export type ColorName = keyof typeof colors;

/**
 * The outer steps are optional, so code handling a general `Ramp` must allow for `lightest` and
 * `darkest` being undefined.
 */
interface Ramp {
  lightest?: string;
  light: string;
  base: string;
  dark: string;
  darkest?: string;
}

/**
 * `secondary` and `success` point to this one object, so an edit here changes both.
 */
const secondaryRamp: Ramp = { light: '#24D56B', base: '#0AAB4B', dark: '#12783C' };

/**
 * Neighbouring steps can be equal: `mediumGray` has the same base and dark, so a pressed state
 * drawn with `dark` would not stand out there.
 */
export const palette = {
  mediumGray: { light: '#4A4A4A', base: '#89939A', dark: '#89939A' },
  black: { light: '#89939A', base: '#4A4A4A', dark: '#4A4A4A' },
  primary: { light: '#3E97D6', base: '#0A5B94', dark: '#093F6B' },
  secondary: secondaryRamp,
  success: secondaryRamp,
  error: { light: '#DA6286', base: '#B11A47', dark: '#7F1C39' },
  // Built on `yellow`; the flat colour `warning` is a different amber and both are in use.
  warning: { light: '#FFF897', base: '#FFEF0D', dark: '#E8D900' },
  alert: { light: '#FFAB61', base: '#F78723', dark: '#E87209' },
  text: { lightest: '#f7f7f7', light: '#89939A', base: '#4A4A4A', dark: '#111111' },
  background: { lightest: '#fff', light: '#f7f7f7', base: '#ebebeb', dark: '#ebebeb', darkest: '#4A4A4A' },
  border: { light: '#ebebeb', base: '#ebebeb', dark: '#89939A' },
} as const satisfies Record<string, Ramp>;

export const overlays = {
  mediumBlack: 'rgba(0, 0, 0, 0.18)',
} as const;

/**
 * Strings with a unit, as CSS takes them; React Native's `Animated` wants a plain number of
 * milliseconds instead.
 */
export const duration = { fast: '150ms', normal: '300ms', slow: '450ms', slowest: '600ms' } as const;

export const timingFunctions = {
  easeInOut: 'cubic-bezier(0.5, 0, 0.25, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.25, 1)',
  easeIn: 'cubic-bezier(0.5, 0, 1, 1)',
} as const;

export const transitionDelays = { sm: '60ms', md: '160ms', lg: '260ms', xl: '360ms' } as const;

/**
 * These names are also the keys of `FONT_ASSETS`, which ties each text style to its loaded face.
 * `entry` and `bold` read them during module load, so this table has to stay above the first text
 * style.
 */
export const fonts = {
  main: 'IBMPlexSans_400Regular',
  mainBold: 'IBMPlexSans_700Bold',
} as const;

type TextStyleEntry = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'textTransform'>;

function entry(fontSize: number, lineHeight: number, letterSpacing = 0): TextStyleEntry {
  return { fontFamily: fonts.main, fontSize, lineHeight, letterSpacing };
}

/**
 * Copies the base and swaps only the family, so `header1Bold` keeps the 32 size and 44 line height
 * of `header1` and a text does not change line height when it turns bold.
 */
function bold(base: TextStyleEntry): TextStyleEntry {
  return { ...base, fontFamily: fonts.mainBold };
}

const header1 = entry(32, 44);
const header2 = entry(24, 32, -0.2);
const header3 = entry(19, 28, -0.1);
const body1 = entry(16, 24);
const body2 = entry(14, 20);
const caption = entry(12, 16, 0.01);
const micro = entry(10, 12, 0.02);

// Boldness comes from the bold face alone: no entry sets a font weight.
export const textStyles = {
  header1,
  header1Bold: bold(header1),
  header2,
  header2Bold: bold(header2),
  header3,
  header3Bold: bold(header3),
  body1,
  body1Bold: bold(body1),
  body2,
  body2Bold: bold(body2),
  caption,
  captionBold: bold(caption),
  label: { ...bold(caption), textTransform: 'uppercase' },
  micro,
} as const satisfies Record<string, TextStyleEntry>;

/**
 * Follows the table's keys, so a new text style becomes a valid name without an edit here.
 */
export type TextStyleName = keyof typeof textStyles;

/** The older colour table; only the divider line still reads it. */
export const legacyColors = {
  black: '#000',
  white: '#FFF',
  green: 'rgb(11,171,75)',
  yellow: 'rgb(251,213,90)',
  red: '#D0021B',
  background: '#F7F7F7',
  blue: '#3161A6',
  darkblue: '#3162A6',
  lightblue: '#94D5F0',
  grey: '#4A4A4A',
  lightslategray: '#89939A',
  lightgrey: 'rgb(235,235,235)',
  separator: '#EBEBEB',
  searchBar: 'rgb(247, 247, 247)',
  link: '#4a90e2',
  disabled: 'rgb(235,241,245)',
  placeholder: '#89939A',
  transparent: 'transparent',
} as const;
