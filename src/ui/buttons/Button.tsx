/*
 * Draws a pressable pill whose colours come from a table keyed by type and whose size comes from
 * the theme. The flags first settle the label colour and whether presses count, then the content
 * is chosen: spinner, styled text or the child as given. The outer view reports its laid-out size
 * into state, and that size returns as its minimum on the next render.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '@/ui/indicators/Spinner';
import { StyledView, type StyledViewProps } from '@/ui/primitives/styled';
import { TypographyText } from '@/ui/theme/TypographyText';
import { buttonSizes, colors, palette } from '@/ui/theme/tokens';

export type ButtonType = 'primary' | 'positive' | 'outline' | 'outlineNegative';

interface Look {
  text: string;
  disabledText: string;
  container: ViewStyle;
}

/**
 * The filled types keep a transparent border of 1 so that they take the same room as the outlined
 * ones.
 */
const LOOKS: Record<ButtonType, Look> = {
  primary: {
    text: colors.white,
    disabledText: colors.white,
    container: { backgroundColor: colors.primary, borderWidth: 1, borderColor: 'transparent' },
  },
  positive: {
    text: colors.white,
    disabledText: colors.white,
    container: { backgroundColor: colors.positive, borderWidth: 1, borderColor: 'transparent' },
  },
  outline: {
    text: palette.primary.base,
    disabledText: palette.mediumGray.base,
    container: { backgroundColor: colors.white, borderWidth: 1, borderColor: palette.border.base },
  },
  outlineNegative: {
    text: palette.black.base,
    disabledText: palette.mediumGray.base,
    container: { backgroundColor: colors.white, borderWidth: 1, borderColor: palette.border.base },
  },
};

const PILL: ViewStyle = { borderRadius: 500, minHeight: 40, alignItems: 'center', justifyContent: 'center' };

export type ButtonProps = Omit<StyledViewProps, 'children' | 'style'> & {
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  small?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Needed when the button holds an icon rather than a text. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * The pill button. While disabled or loading it ignores presses under a pale overlay; it never
 * shrinks while mounted, so the spinner replacing the label keeps its size.
 */
export function Button({
  type = 'primary',
  disabled = false,
  loading = false,
  small = false,
  onPress,
  style,
  accessibilityLabel,
  children,
  ...outerProps
}: ButtonProps) {
  // Null until the first layout, so the button starts at its natural size. If "Save" lays out 120
  // wide, minWidth becomes 120 and a 20-wide spinner leaves the width unchanged; a longer label
  // can still raise it.
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const look = LOOKS[type] ?? LOOKS.primary;
  const shape: ViewStyle = {
    ...(small ? buttonSizes.small : buttonSizes.medium),
    alignItems: 'center',
    justifyContent: 'center',
  };
  const inactive = disabled || loading;
  // Disabled wins over loading: a button that is only loading keeps its active colour, which the
  // spinner takes too.
  const textColor = disabled ? look.disabledText : look.text;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render.
    setMeasured((previous) =>
      previous && previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  let content: ReactNode = children;
  // Loading is tested first, so the spinner replaces element children as well. Bare strings and
  // numbers need a text component, since React Native cannot draw them directly in a view.
  if (loading) content = <Spinner color={textColor} />;
  else if (typeof children === 'string' || typeof children === 'number')
    content = (
      <TypographyText textStyle="body1Bold" style={{ color: textColor }}>
        {children}
      </TypographyText>
    );

  // Size props and onLayout follow the spread, so they override the caller's. The overlay lets
  // touches through; it is the touchable's own disabled flag that stops presses.
  return (
    <StyledView {...outerProps} minWidth={measured?.width} minHeight={measured?.height} onLayout={onLayout}>
      <View style={{ position: 'relative' }}>
        {inactive ? <View pointerEvents="none" style={[shape, style, styles.overlay]} /> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled: inactive, busy: loading }}
          disabled={inactive}
          onPress={onPress}
          style={[shape, look.container, PILL, style]}
        >
          {content}
        </TouchableOpacity>
      </View>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: '#EBEBEB',
    opacity: 0.35,
  },
});
