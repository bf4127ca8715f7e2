import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { PendingScreen } from '@/ui/frame/PendingScreen';

export type ScheduleStackParamList = {
  Schedule: undefined;
  ScheduleJobDetails: { jobId: string; wage?: number | null };
  ContactSupport: undefined;
};

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

export function ScheduleNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Schedule" component={PendingScreen} />
      <Stack.Screen name="ScheduleJobDetails" component={PendingScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} />
    </Stack.Navigator>
  );
}
