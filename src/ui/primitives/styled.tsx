/*
 * Turns React Native's View, ScrollView, TouchableOpacity, Image, text and text input into
 * primitives that take colours, spacing, flexbox and borders as plain props. Each one follows the
 * same path on render: `useThemeScales` reads the scales from context, `resolveStyleProps`
 * separates the props into `style` and `rest`, and both go to the wrapped component with `style`
 * after `rest`. `styled` builds the four plain primitives, while `ThemedText` and
 * `StyledTextInput` are written out because they also ask for font props. `ShadowView` stacks
 * `withShadow` on top of `StyledView`.
 */
import type { ComponentProps, ComponentType } from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View, type ColorValue } from 'react-native';
import { useThemeScales } from '@/ui/theme/ThemeProvider';
import { NO_FONT_SCALING } from '@/ui/theme/fonts';
import { colors, fonts } from '@/ui/theme/tokens';
import { TypographyText, type TypographyTextProps } from '@/ui/theme/TypographyText';
import { withShadow } from '@/ui/theme/shadows';
import { resolveStyleProps, themeColor, type StyleValue } from './styleProps';

/**
 * Any string passes the type check, so a misspelt colour name is not caught at compile time.
 */
type ColorProp = ColorValue | (string & {});

/** Colour, space, flexbox, border, layout and position props, resolved on the theme scales. */
export interface StyledProps {
  color?: ColorProp;
  bg?: ColorProp;
  backgroundColor?: ColorProp;
  opacity?: number;
  /**
   * The margin names from here to `marginVertical` are repeated in `MARGIN_PROPS` of shadows.tsx.
   * A new alias has to be added there too, or a `ShadowView` of level 2 to 4 would put that margin
   * on its inner element, inside the box that casts the outer shadow.
   */
  m?: StyleValue;
  margin?: StyleValue;
  mt?: StyleValue;
  marginTop?: StyleValue;
  mr?: StyleValue;
  marginRight?: StyleValue;
  mb?: StyleValue;
  marginBottom?: StyleValue;
  ml?: StyleValue;
  marginLeft?: StyleValue;
  mx?: StyleValue;
  marginX?: StyleValue;
  marginHorizontal?: StyleValue;
  my?: StyleValue;
  marginY?: StyleValue;
  marginVertical?: StyleValue;
  p?: StyleValue;
  padding?: StyleValue;
  pt?: StyleValue;
  paddingTop?: StyleValue;
  pr?: StyleValue;
  paddingRight?: StyleValue;
  pb?: StyleValue;
  paddingBottom?: StyleValue;
  pl?: StyleValue;
  paddingLeft?: StyleValue;
  px?: StyleValue;
  paddingX?: StyleValue;
  paddingHorizontal?: StyleValue;
  py?: StyleValue;
  paddingY?: StyleValue;
  paddingVertical?: StyleValue;
  flex?: StyleValue;
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  flexGrow?: StyleValue;
  flexShrink?: StyleValue;
  flexBasis?: StyleValue;
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  alignContent?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'space-between' | 'space-around';
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  gap?: StyleValue;
  borderWidth?: StyleValue;
  borderTopWidth?: StyleValue;
  borderRightWidth?: StyleValue;
  borderBottomWidth?: StyleValue;
  borderLeftWidth?: StyleValue;
  borderColor?: ColorProp;
  borderTopColor?: ColorProp;
  borderRightColor?: ColorProp;
  borderBottomColor?: ColorProp;
  borderLeftColor?: ColorProp;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  /**
   * On a `ShadowView` of level 2 to 4 the outer element copies this radius when it is a number; a
   * string value goes to the inner element alone.
   */
  borderRadius?: StyleValue;
  borderTopLeftRadius?: StyleValue;
  borderTopRightRadius?: StyleValue;
  borderBottomLeftRadius?: StyleValue;
  borderBottomRightRadius?: StyleValue;
  width?: StyleValue;
  height?: StyleValue;
  minWidth?: StyleValue;
  minHeight?: StyleValue;
  maxWidth?: StyleValue;
  maxHeight?: StyleValue;
  size?: StyleValue;
  overflow?: 'visible' | 'hidden' | 'scroll';
  display?: 'flex' | 'none';
  position?: 'absolute' | 'relative' | 'static';
  top?: StyleValue;
  right?: StyleValue;
  bottom?: StyleValue;
  left?: StyleValue;
  zIndex?: StyleValue;
}

/** Font props of `ThemedText` and `StyledTextInput`; `fontSize` 0 to 8 picks from the default font-size scale. */
export interface TypographyProps {
  fontFamily?: string;
  fontSize?: StyleValue;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | number;
  fontStyle?: 'normal' | 'italic';
  lineHeight?: StyleValue;
  letterSpacing?: StyleValue;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
}

/**
 * Props that `P` declares under the same name are dropped first, so the `StyledProps` type
 * replaces them; a bare intersection would demand both types at once.
 */
type Styled<P> = Omit<P, keyof StyledProps> & StyledProps;

/**
 * Call this at module level: a call during render would make a new component type each time, and
 * React would remount everything beneath it.
 */
function styled<P extends object>(Component: ComponentType<P>, displayName: string) {
  function StyledComponent(props: Styled<P>) {
    const scales = useThemeScales();
    const { style, rest } = resolveStyleProps(props as Styled<P> & { style?: unknown }, scales);
    const Target = Component as unknown as ComponentType<Record<string, unknown>>;
    return <Target {...rest} style={style} />;
  }
  // `withShadow` builds its own name from this one, giving `withShadow(StyledView)` in the React
  // developer tools.
  StyledComponent.displayName = displayName;
  return StyledComponent;
}

export const StyledView = styled(View, 'StyledView');
export type StyledViewProps = ComponentProps<typeof StyledView>;

/**
 * The wrapped component has to understand margin props, since the outer element receives them
 * unresolved. With `shadowLevel={2} mb={16} p={8}`, `mb` goes to the outer `StyledView`, and `p`
 * and the children to the inner one.
 */
export const ShadowView = withShadow(StyledView);
export type ShadowViewProps = ComponentProps<typeof ShadowView>;

export const StyledScrollView = styled(ScrollView, 'StyledScrollView');
export type StyledScrollViewProps = ComponentProps<typeof StyledScrollView>;

export const StyledTouchableOpacity = styled(TouchableOpacity, 'StyledTouchableOpacity');
export type StyledTouchableOpacityProps = ComponentProps<typeof StyledTouchableOpacity>;

export const StyledImage = styled(Image, 'StyledImage');
export type StyledImageProps = ComponentProps<typeof StyledImage>;

/**
 * `textStyle` and `textTransform` stay available from `TypographyTextProps`, as neither prop group
 * declares them.
 */
export type ThemedTextProps = Omit<TypographyTextProps, keyof StyledProps | keyof TypographyProps> &
  StyledProps &
  TypographyProps;

/** `TypographyText` with styled props: the styled props win over the text style, the caller's `style` over both. */
export function ThemedText(props: ThemedTextProps) {
  const scales = useThemeScales();
  // `TypographyText` puts `style` last in its array, so a resolved colour beats its default
  // `colors.black`.
  const { style, rest } = resolveStyleProps(props, scales, { typography: true });
  return <TypographyText {...(rest as TypographyTextProps)} style={style} />;
}

export type StyledTextInputProps = Omit<
  ComponentProps<typeof TextInput>,
  keyof StyledProps | keyof TypographyProps | 'placeholderTextColor'
> &
  StyledProps &
  TypographyProps & {
    /** A colour name of the theme; anything else leaves the platform's placeholder colour. */
    placeholderTextColor?: string;
    /**
     * React 19 passes `ref` to a function component among its props, so no `forwardRef` wrapper is
     * needed.
     */
    ref?: React.Ref<TextInput>;
  };

export function StyledTextInput({ placeholderTextColor = 'mediumGray', ...props }: StyledTextInputProps) {
  const scales = useThemeScales();
  // The defaults come before the caller's props, so `fontSize={14}` replaces 16. A prop passed
  // explicitly as `undefined` replaces its default as well, because spread copies the key.
  const { style, rest } = resolveStyleProps(
    { fontSize: 16, fontFamily: fonts.main, color: colors.black, ...props },
    scales,
    { typography: true },
  );
  // `NO_FONT_SCALING` follows `rest`, so a caller cannot turn font scaling back on.
  return (
    <TextInput
      {...(rest as ComponentProps<typeof TextInput>)}
      {...NO_FONT_SCALING}
      placeholderTextColor={themeColor(placeholderTextColor, scales)}
      style={style}
    />
  );
}
