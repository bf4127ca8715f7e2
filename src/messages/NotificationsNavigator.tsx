/*
 * Joins the notifications list and the support screen in one native stack, opening on the list
 * because it is declared first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { NotificationsCenterScreen } from './notifications/NotificationsCenterScreen';
import type { NotificationsStackParamList } from './notifications/routes';

export type { NotificationsStackParamList } from './notifications/routes';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

export function NotificationsNavigator() {
  // The shared options apply to both screens; ContactSupport's own options override them, so it
  // shows without the stack's header.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Notifications" component={NotificationsCenterScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
