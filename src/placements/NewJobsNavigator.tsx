import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { useFeatureFlag } from '@/core/flags';
import { PendingScreen } from '@/ui/frame/PendingScreen';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import { CompanyInformationScreen, JobsTopTabs, TimesheetsScreen, type CompanyInformationParams, type JobsTab, type TimesheetsParams } from '@/jobs';

export type NewJobsStackParamList = {
  NewJobs: undefined;
  PlacementDetails: Record<string, unknown> | undefined;
  CompanyInformation: CompanyInformationParams;
  Timesheets: TimesheetsParams;
  ContactSupport: undefined;
};

const SAMPLE_INVITED_ORDERS = 2;

function NewJobsScreen() {
  const jobBoard = useFeatureFlag('JobBoard');
  const tabs: JobsTab[] = [
    ...(jobBoard ? [{ name: 'JobFeed', title: 'Open', component: PendingScreen }] : []),
    { name: 'InvitedOrders', title: 'Invites', component: PendingScreen, count: SAMPLE_INVITED_ORDERS },
    { name: 'ActivePlacements', title: 'Active', component: PendingScreen },
    { name: 'ClosedPlacements', title: 'Past', component: PendingScreen },
  ];
  return <JobsTopTabs tabs={tabs} initialRouteName={tabs[0].name} />;
}

const Stack = createNativeStackNavigator<NewJobsStackParamList>();

export function NewJobsNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="NewJobs" component={NewJobsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="PlacementDetails" component={PendingScreen} options={{ headerShown: false, animation: 'fade_from_bottom' }} />
      <Stack.Screen name="CompanyInformation" component={CompanyInformationScreen} options={{ title: 'Company Information' }} />
      <Stack.Screen name="Timesheets" component={TimesheetsScreen} options={{ title: 'Timesheets' }} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
