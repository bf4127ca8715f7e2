/*
 * Draws a pill whose colours come from a table keyed by type. The outer touchable handles the
 * press and is disabled without a handler, while the inner view carries the look and takes the
 * remaining styled props, which come last and so replace the pill's own.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { StyledView, ThemedText, type StyledViewProps } from '@/ui/primitives/styled';
import type { ColorName } from '@/ui/theme/tokens';

export type ChipType = 'plain' | 'primary';

const LOOKS: Record<ChipType, { bg: ColorName; text: ColorName }> = {
  plain: { bg: 'black', text: 'white' },
  primary: { bg: 'primary', text: 'white' },
};

export type ChipProps = Omit<StyledViewProps, 'children'> & {
  /**
   * A string is wrapped in themed text with a 6-point gap after it; any other node is placed as it
   * is and brings its own style and spacing.
   */
  title: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  type?: ChipType;
};

/** A small pill with a title and an optional icon; pressable only when given `onPress`. */
export function Chip({ title, icon = null, onPress, type = 'plain', ...props }: ChipProps) {
  // The default parameter covers undefined alone; this fallback also catches null or an unknown
  // type arriving at run time.
  const look = LOOKS[type] ?? LOOKS.plain;
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      style={{ alignSelf: 'flex-start' }}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <StyledView
        bg={look.bg}
        flexDirection="row"
        height={24}
        alignItems="center"
        alignSelf="flex-start"
        px="xs"
        py="xxs"
        borderRadius="lg"
        {...props}
      >
        {typeof title === 'string' ? (
          <ThemedText textStyle="captionBold" color={look.text} mr={6}>
            {title}
          </ThemedText>
        ) : (
          title
        )}
        {icon}
      </StyledView>
    </TouchableOpacity>
  );
}
