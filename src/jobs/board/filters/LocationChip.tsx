/*
 * Draws a rounded chip and passes on the press of its cross. It keeps no state and removes nothing
 * itself, so the chip stays until its parent drops the place from the list.
 */
import { TouchableOpacity } from 'react-native';
import { CloseIcon } from '@/ui/icons';
import { StyledView, ThemedText } from '@/ui/primitives';
import { colors } from '@/ui/theme';

/**
 * Adds 8 points on each side, so the 16 by 16 cross answers in an area of 32 by 32, exactly the
 * height of the chip.
 */
const CLOSE_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export interface LocationChipProps {
  title: string;
  onClose: () => void;
}

/** One chosen place, with the cross that removes it. */
export function LocationChip({ title, onClose }: LocationChipProps) {
  return (
    <StyledView
      flexDirection="row"
      alignItems="center"
      height={32}
      borderRadius={16}
      bg="darkBlue"
      pl="sm"
      pr="xs"
      mr="xs"
      mb="xs"
    >
      <ThemedText textStyle="body1Bold" color="white" mr="xs">
        {title}
      </ThemedText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        hitSlop={CLOSE_SLOP}
        onPress={onClose}
      >
        <CloseIcon width={16} height={16} fillColor={colors.white} />
      </TouchableOpacity>
    </StyledView>
  );
}
