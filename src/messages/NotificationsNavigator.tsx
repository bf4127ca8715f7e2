import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PendingScreen } from '@/ui/frame/PendingScreen';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';

export type NotificationsStackParamList = {
  Notifications: undefined;
};

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

export function NotificationsNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Notifications" component={PendingScreen} />
    </Stack.Navigator>
  );
}
