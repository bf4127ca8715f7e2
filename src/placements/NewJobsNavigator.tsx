/*
 * Builds the native stack of the placements preview, from the tabs to a placement's details and
 * the pages beyond. Every screen shares `STACK_SCREEN_OPTIONS`, and the options on a single screen
 * override them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import { CompanyInformationScreen, TimesheetsScreen } from '@/jobs';
import PlacementDetailsScreen from './details/PlacementDetailsScreen';
import type { NewJobsStackParamList } from './navigation';
import NewJobsTabsScreen from './NewJobsTabsScreen';

export type { NewJobsStackParamList };

/**
 * The param list types the route names, so a new screen needs an entry there before it compiles
 * here.
 */
const Stack = createNativeStackNavigator<NewJobsStackParamList>();

/**
 * No initial route is named, so the stack opens on the screen listed first; moving "NewJobs" down
 * would change where the preview starts.
 */
export function NewJobsNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="NewJobs" component={NewJobsTabsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="PlacementDetails"
        component={PlacementDetailsScreen}
        options={{ headerShown: false, animation: 'fade_from_bottom' }}
      />
      <Stack.Screen
        name="CompanyInformation"
        component={CompanyInformationScreen}
        options={{ title: 'Company Information' }}
      />
      <Stack.Screen name="Timesheets" component={TimesheetsScreen} options={{ title: 'Timesheets' }} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
