import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { PendingScreen } from '@/ui/frame/PendingScreen';
import type { ScheduleStackParamList } from './navigation';
import { ScheduleScreen } from './screens/ScheduleScreen';

export type { ScheduleStackParamList } from './navigation';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

export function ScheduleNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Schedule" component={ScheduleScreen} />
      <Stack.Screen name="ScheduleJobDetails" component={PendingScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} />
    </Stack.Navigator>
  );
}
