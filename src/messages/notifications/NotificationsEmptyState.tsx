/*
 * Fills the centre with an illustration and two lines of text when there is nothing to list.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyledView, ThemedText } from '@/ui';
import { NotificationsIllustration } from './NotificationsIllustration';

/** The centre when the worker has no notifications yet. */
export function NotificationsEmptyState() {
  // The inset becomes top padding, which moves the centred content down by half its height,
  // keeping it clear of the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" px="md" pt={top}>
      <NotificationsIllustration />
      <ThemedText textStyle="body1Bold" textAlign="center" mt="md">
        Nothing to see here
      </ThemedText>
      <ThemedText textStyle="body1" textAlign="center" mt="xs">
        This is where your notifications will appear as you pick up and work shifts
      </ThemedText>
    </StyledView>
  );
}
