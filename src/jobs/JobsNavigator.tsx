import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { useFeatureFlag } from '@/core/flags';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import { PendingScreen } from '@/ui/frame/PendingScreen';
import { useWorkerCache } from '@/core/worker';
import { colors } from '@/ui/theme';
import { JobsTopTabs, type JobsTab } from './JobsTopTabs';
import JobDetailsScreen, { type JobDetailsParams } from './details/JobDetailsScreen';
import ActiveJobsScreen from './lists/ActiveJobsScreen';
import InviteJobsScreen from './lists/InviteJobsScreen';
import { countUnansweredInvites, FIRST_JOBS_PAGE, useGetConfirmedJobs, useGetInvitedJobs } from './model';

export type JobsStackParamList = {
  Jobs: undefined;
  JobDetails: JobDetailsParams;
  OpenJobDetails: Record<string, unknown> | undefined;
  CompanyInformation: Record<string, unknown> | undefined;
  Timesheets: Record<string, unknown> | undefined;
  ContactSupport: undefined;
};

/** The first tab: invites waiting for an answer, else active jobs, else the job board or the invites. */
export function firstJobsTab(unanswered: number, confirmedJobs: number, jobBoard: boolean): string {
  if (unanswered > 0) return 'InviteJobs';
  if (confirmedJobs > 0) return 'ActiveJobs';
  return jobBoard ? 'OpenJobs' : 'InviteJobs';
}

function JobsScreen() {
  const { workerId } = useWorkerCache();
  const jobBoard = useFeatureFlag('JobBoard');
  const focused = useIsFocused();
  const variables = { id: workerId ?? '', ...FIRST_JOBS_PAGE };
  const invited = useGetInvitedJobs({ variables, skip: !workerId });
  const active = useGetConfirmedJobs({ variables, skip: !workerId });

  // A failed invite list still opens the tabs, so its tab can offer the retry.
  if (!invited.data && !invited.error) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  const unanswered = countUnansweredInvites(invited.data?.getInvitedJobs, workerId);
  const tabs: JobsTab[] = [
    ...(jobBoard ? [{ name: 'OpenJobs', title: 'Open', component: PendingScreen }] : []),
    { name: 'InviteJobs', title: 'Invites', component: InviteJobsScreen, count: unanswered },
    { name: 'ActiveJobs', title: 'Active', component: ActiveJobsScreen },
    { name: 'PastJobs', title: 'Past', component: PendingScreen },
  ];
  const initial = firstJobsTab(unanswered, active.data?.getConfirmedJobs?.length ?? 0, jobBoard);
  return (
    <>
      {focused ? <AppStatusBar type="primary" isContentLight /> : null}
      <JobsTopTabs tabs={tabs} initialRouteName={initial} />
    </>
  );
}

const Stack = createNativeStackNavigator<JobsStackParamList>();

export function JobsNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Jobs" component={JobsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="JobDetails" component={JobDetailsScreen} options={{ headerShown: false, animation: 'fade_from_bottom' }} />
      <Stack.Screen name="OpenJobDetails" component={PendingScreen} options={{ headerShown: false, animation: 'fade_from_bottom' }} />
      <Stack.Screen name="CompanyInformation" component={PendingScreen} options={{ title: 'Company Information' }} />
      <Stack.Screen name="Timesheets" component={PendingScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
