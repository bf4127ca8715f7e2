import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { PendingScreen } from '@/ui/frame/PendingScreen';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import PlacementDetailsScreen from './details/PlacementDetailsScreen';
import type { PlacementDetailsParams } from './navigation';
import NewJobsTabsScreen from './NewJobsTabsScreen';

export type NewJobsStackParamList = {
  NewJobs: undefined;
  PlacementDetails: PlacementDetailsParams;
  CompanyInformation: Record<string, unknown> | undefined;
  Timesheets: Record<string, unknown> | undefined;
  ContactSupport: undefined;
};

const Stack = createNativeStackNavigator<NewJobsStackParamList>();

export function NewJobsNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="NewJobs" component={NewJobsTabsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="PlacementDetails" component={PlacementDetailsScreen} options={{ headerShown: false, animation: 'fade_from_bottom' }} />
      <Stack.Screen name="CompanyInformation" component={PendingScreen} options={{ title: 'Company Information' }} />
      <Stack.Screen name="Timesheets" component={PendingScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
