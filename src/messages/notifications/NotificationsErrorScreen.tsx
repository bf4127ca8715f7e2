/*
 * Draws an apology with the support address, a Reload button and a link to the support screen. It
 * serves two callers: the centre passes its own refetch after a failed load, while the error
 * boundary passes nothing and so gets a reload of the whole app. It has to be rendered inside the
 * navigator that holds the support route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AGENCY_SUPPORT_EMAIL } from '@/core/config/constants';
import { updates } from '@/platform/updates';
import { Button, StyledView, TextButton, ThemedText } from '@/ui';
import type { NotificationsStackParamList } from './routes';
import { NotificationsIllustration } from './NotificationsIllustration';

function reloadApp() {
  // A rejected reload is only logged, so the screen stays up and the button can be pressed again.
  updates.reload().catch((error: unknown) => console.warn('Reload failed:', error));
}

export interface NotificationsErrorScreenProps {
  /** What "Reload" does: loading the notifications again, where that is what failed; else the app is reloaded. */
  onReload?: () => void;
}

/** The notifications could not be shown: a reload and the way to support. */
export function NotificationsErrorScreen({ onReload = reloadApp }: NotificationsErrorScreenProps) {
  // Typed by this tab's own stack, so the compiler checks that `ContactSupport` is one of its
  // routes.
  const navigation = useNavigation<NavigationProp<NotificationsStackParamList>>();
  const { top } = useSafeAreaInsets();
  return (
    <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" px="md" pt={top}>
      <NotificationsIllustration />
      <ThemedText textStyle="body1" textAlign="center" mt="md">
        Sorry! We&apos;re having some trouble loading your notifications.
      </ThemedText>
      <ThemedText textStyle="body1" textAlign="center" mt="xs">
        Click below to reload the app. If the issue persists, please contact our customer support at
      </ThemedText>
      <ThemedText textStyle="body1Bold" textAlign="center">
        {AGENCY_SUPPORT_EMAIL}
      </ThemedText>
      <Button type="positive" width="90%" mt="md" onPress={onReload}>
        Reload
      </Button>
      <StyledView mt="sm">
        <TextButton textStyle="body1Bold" onPress={() => navigation.navigate('ContactSupport')}>
          Contact Support
        </TextButton>
      </StyledView>
    </StyledView>
  );
}
