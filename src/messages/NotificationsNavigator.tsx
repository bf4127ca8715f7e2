import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PendingScreen } from '@/ui/frame/PendingScreen';

export type NotificationsStackParamList = {
  Notifications: undefined;
};

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

export function NotificationsNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Notifications" component={PendingScreen} />
    </Stack.Navigator>
  );
}
