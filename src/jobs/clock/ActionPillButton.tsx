/*
 * Provides the pressable pill that the clock actions are built from, and the dot that parts a
 * timer from its label. The pill handles press, disabled state and accessibility, while its look
 * and content come from the caller.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { ShadowView, StyledView, type StyledProps } from '@/ui/primitives';

/**
 * Widens the touch area beyond the 40-high pill to 16 + 40 + 16 = 72, as far as the parent's
 * bounds allow.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export type ActionPillButtonProps = StyledProps & {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** A round-ended pill 40 high with a row inside; the other props style the pill. */
export default function ActionPillButton({
  onPress,
  disabled = false,
  children,
  accessibilityLabel,
  ...pillStyle
}: ActionPillButtonProps) {
  // The caller's style props are spread last, so they override defaults such as height or px.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
    >
      <ShadowView
        shadowLevel={1}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        height={40}
        borderRadius={20}
        px="sm"
        mr="xs"
        {...pillStyle}
      >
        {children}
      </ShadowView>
    </TouchableOpacity>
  );
}

/** A small white dot between the timer and the label. */
export function Dot() {
  return <StyledView width={7} height={7} borderRadius={3.5} bg="white" opacity={0.6} mx="xs" />;
}
