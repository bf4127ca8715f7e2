import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { useFeatureFlag } from '@/core/flags';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import { lazyScreen } from '@/ui/frame/lazyScreen';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import { useWorkerCache } from '@/core/worker';
import { colors } from '@/ui/theme';
import { firstJobsTab } from './firstJobsTab';
import { JobsTitleBand, JobsTopTabs, type JobsTab } from './JobsTopTabs';
import { LazyCompanyInformationScreen } from './company/LazyCompanyInformationScreen';
import JobDetailsScreen from './details/JobDetailsScreen';
import OpenJobDetailsScreen from './details/OpenJobDetailsScreen';
import OpenJobsScreen from './board/OpenJobsScreen';
import ActiveJobsScreen from './lists/ActiveJobsScreen';
import InviteJobsScreen from './lists/InviteJobsScreen';
import { LazyTimesheetsScreen } from './timesheets/LazyTimesheetsScreen';
import { countUnansweredInvites, FIRST_JOBS_PAGE, useGetConfirmedJobs, useGetInvitedJobs } from './model';

const PastJobsScreen = lazyScreen(() => import('./lists/PastJobsScreen').then((module) => module.default));

import type { JobsStackParamList } from './navigation';

export type { JobsStackParamList };

function JobsScreen() {
  const { workerId } = useWorkerCache();
  const jobBoard = useFeatureFlag('JobBoard');
  const focused = useIsFocused();
  const variables = { id: workerId ?? '', ...FIRST_JOBS_PAGE };
  const invited = useGetInvitedJobs({ variables, skip: !workerId });
  const active = useGetConfirmedJobs({ variables, skip: !workerId });

  const statusBar = focused ? <AppStatusBar type="primary" isContentLight /> : null;
  const unanswered = countUnansweredInvites(invited.data?.getInvitedJobs, workerId);
  const activeSettled = Boolean(active.data) || Boolean(active.error);
  // A failed invite list still opens the tabs, so its tab can offer the retry.
  const invitesSettled = Boolean(invited.data) || Boolean(invited.error);
  const chosen = invitesSettled
    ? firstJobsTab(unanswered, activeSettled ? (active.data?.getConfirmedJobs?.length ?? 0) : undefined, jobBoard)
    : null;
  // Chosen once: the tabs, once shown, stay, whatever a later load of either list does.
  const firstTab = useRef<string | null>(null);
  if (!firstTab.current && chosen) firstTab.current = chosen;
  const initial = firstTab.current;
  if (!initial) {
    return (
      <View style={styles.screen}>
        {statusBar}
        <JobsTitleBand />
        <View style={styles.loading}>
          <ActivityIndicator color={colors.primary} accessibilityLabel="Loading your jobs" />
        </View>
      </View>
    );
  }
  const tabs: JobsTab[] = [
    ...(jobBoard ? [{ name: 'OpenJobs', title: 'Open', component: OpenJobsScreen }] : []),
    { name: 'InviteJobs', title: 'Invites', component: InviteJobsScreen, count: unanswered },
    { name: 'ActiveJobs', title: 'Active', component: ActiveJobsScreen },
    { name: 'PastJobs', title: 'Past', component: PastJobsScreen },
  ];
  return (
    <>
      {statusBar}
      <JobsTopTabs tabs={tabs} initialRouteName={initial} />
    </>
  );
}

const Stack = createNativeStackNavigator<JobsStackParamList>();

export function JobsNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Jobs" component={JobsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="JobDetails"
        component={JobDetailsScreen}
        options={{ headerShown: false, animation: 'fade_from_bottom' }}
      />
      <Stack.Screen
        name="OpenJobDetails"
        component={OpenJobDetailsScreen}
        options={{ headerShown: false, animation: 'fade_from_bottom' }}
      />
      <Stack.Screen
        name="CompanyInformation"
        component={LazyCompanyInformationScreen}
        options={{ title: 'Company Information' }}
      />
      <Stack.Screen name="Timesheets" component={LazyTimesheetsScreen} options={{ title: 'Timesheets' }} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
