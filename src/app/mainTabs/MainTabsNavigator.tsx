/*
 * Draws the signed-in tab bar, choosing its tabs by feature flags, and runs the work tied to being
 * signed in. The cached worker id gates the job and conversation queries as well as the
 * last-active report. The invited jobs and the polled conversations feed the two counted badges;
 * the other queries are started here and refetched when a notification arrives, though their
 * results are not read here. Push registration runs on mount whether or not the worker id is
 * known.
 */
import { useApolloClient } from '@apollo/client/react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ComponentType } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGetConfirmedJobs, useGetInvitedJobs, useGetRemovedJobs, FIRST_JOBS_PAGE } from '@/jobs/model';
import {
  FIRST_CONVERSATIONS_PAGE,
  UNREAD_BADGE_PAGE,
  useGetAllConversations,
  useRegisterForPushNotifications,
  useSetLastActive,
} from '@/messages';
import { notifications } from '@/platform/notifications';
import { colors, fonts } from '@/ui/theme';
import { NumberIndicatorBadge } from '@/ui';
import {
  BriefcaseFilledIcon,
  BriefcaseIcon,
  ChatBubblesFilledIcon,
  ChatBubblesOutlineIcon,
  GearFilledIcon,
  GearOutlineIcon,
  NotificationsFilledIcon,
  NotificationsOutlineIcon,
  ProfileAvatarIcon,
  ScheduleCalendarIcon,
} from '@/ui/icons';
import { useFeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import type { MainTabsParamList } from '@/app/navigation/routes';
import { lazyScreen } from '@/ui/frame/lazyScreen';
import { countUnansweredInvites, countUnreadMessages } from './badges';

// Each tab's stack is loaded when the tab is first opened.
const ScheduleNavigator = lazyScreen(() =>
  import('@/schedule/ScheduleNavigator').then((module) => module.ScheduleNavigator),
);
const JobsNavigator = lazyScreen(() => import('@/jobs/JobsNavigator').then((module) => module.JobsNavigator));
const NewJobsNavigator = lazyScreen(() =>
  import('@/placements/NewJobsNavigator').then((module) => module.NewJobsNavigator),
);
const MessagesNavigator = lazyScreen(() =>
  import('@/messages/MessagesNavigator').then((module) => module.MessagesNavigator),
);
const ProfileNavigator = lazyScreen(() =>
  import('@/profile/ProfileNavigator').then((module) => module.ProfileNavigator),
);
const NotificationsNavigator = lazyScreen(() =>
  import('@/messages/NotificationsNavigator').then((module) => module.NotificationsNavigator),
);
const SettingsNavigator = lazyScreen(() =>
  import('@/profile/SettingsNavigator').then((module) => module.SettingsNavigator),
);

export const UNREAD_POLL_INTERVAL_MS = 5000;
const NEW_JOBS_BADGE = 2;
const ICON_SIZE = 24;
// icon, label and the 8-point top padding of each tab
const TAB_BAR_HEIGHT = 60;

type IconComponent = ComponentType<{ width?: number; height?: number; fillColor?: string }>;

/**
 * Builds the icon renderer of one tab. The navigator passes in the focus and the tint, while the
 * badge number is fixed in the closure, so a new count reaches the bar through a new renderer,
 * made each time the tabs render.
 */
function tabIcon(
  Focused: IconComponent,
  Unfocused: IconComponent,
  badge: number,
): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused, color }) {
    const Icon = focused ? Focused : Unfocused;
    return (
      <NumberIndicatorBadge number={badge}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} fillColor={color} />
      </NumberIndicatorBadge>
    );
  };
}

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The signed-in app: its tabs by the agency's flags, their badges, and the work done on mount. */
export default function MainTabsNavigator() {
  const client = useApolloClient();
  // The bottom inset is added to the bar's height: an inset of 34 points gives a bar of 94.
  const insets = useSafeAreaInsets();
  const { workerId } = useWorkerCache();
  // This flag brings two tabs, Schedule and Notifications; Messages, Profile and Settings show
  // whatever the flags say.
  const showSchedule = useFeatureFlag('Schedule');
  const showJobs = useFeatureFlag('Job');
  const showNewJobs = useFeatureFlag('JobModelRearchitecture');

  // Until the worker id is known, skip holds the queries back on mount, and the fallback id only
  // satisfies the variable's type.
  const firstPage = { id: workerId ?? '', ...FIRST_JOBS_PAGE };
  const skip = !workerId;
  const invited = useGetInvitedJobs({ variables: firstPage, skip });
  const active = useGetConfirmedJobs({ variables: firstPage, skip });
  const past = useGetRemovedJobs({ variables: firstPage, skip });
  const conversations = useGetAllConversations({ variables: FIRST_CONVERSATIONS_PAGE, skip });
  // The same hook as above with other variables: it goes past the cache on its first request and
  // then polls, so the badge follows new messages even when no push arrives.
  const unread = useGetAllConversations({
    variables: UNREAD_BADGE_PAGE,
    fetchPolicy: 'network-only',
    pollInterval: UNREAD_POLL_INTERVAL_MS,
    skip,
  });

  const jobsBadge = countUnansweredInvites(invited.data?.getInvitedJobs, workerId);
  // This is 0 until the first reply, then the sum over the conversations of that page: two with 2
  // and 1 unread messages show 3.
  const messagesBadge = countUnreadMessages(unread.data?.getAllConversations);

  const { setLastActive } = useSetLastActive();
  // Reports once when the worker id is known and again on every app state change, so going to the
  // background counts as well as coming back. A failed report is dropped, and the next change
  // sends a new one.
  useEffect(() => {
    if (!workerId) return undefined;
    const report = () => void setLastActive({ variables: { workerId } }).catch(() => undefined);
    report();
    const subscription = AppState.addEventListener('change', report);
    return () => subscription.remove();
  }, [workerId, setLastActive]);

  // Holds the newest refetch function for the notification listener. Reassigning it on each render
  // lets the effect below keep one subscription and still reach the current queries; as
  // dependencies of that effect, they would repeat the push registration whenever they changed.
  const refetchLists = useRef(() => {});
  refetchLists.current = () => {
    for (const query of [invited, active, past, conversations]) void query.refetch().catch(() => undefined);
    // Passing true includes queries on standby, which the client leaves out by default.
    void client.refetchObservableQueries(true).catch(() => undefined);
  };
  const { registerForPushNotifications } = useRegisterForPushNotifications();
  // The listener is added without waiting for the registration, whose failure is only logged, so
  // notifications that do arrive still refresh the lists.
  useEffect(() => {
    registerForPushNotifications().catch((error: unknown) => console.warn('Push registration failed:', error));
    const subscription = notifications.addNotificationReceivedListener(() => refetchLists.current());
    return () => subscription.remove();
  }, [registerForPushNotifications]);

  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.mediumGray,
        tabBarLabelStyle: styles.label,
        // the labels keep their size whatever the system's font-size setting, like all the app's text
        tabBarAllowFontScaling: false,
        tabBarItemStyle: styles.item,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      {showSchedule ? (
        <Tabs.Screen
          name="Schedule"
          component={ScheduleNavigator}
          options={{ tabBarIcon: tabIcon(ScheduleCalendarIcon, ScheduleCalendarIcon, 0) }}
        />
      ) : null}
      {showJobs ? (
        <Tabs.Screen
          name="Jobs"
          component={JobsNavigator}
          options={{ tabBarIcon: tabIcon(BriefcaseFilledIcon, BriefcaseIcon, jobsBadge) }}
        />
      ) : null}
      {showNewJobs ? (
        <Tabs.Screen
          name="NewJobs"
          component={NewJobsNavigator}
          options={{ tabBarIcon: tabIcon(BriefcaseFilledIcon, BriefcaseIcon, NEW_JOBS_BADGE) }}
        />
      ) : null}
      <Tabs.Screen
        name="Messages"
        component={MessagesNavigator}
        options={{ tabBarIcon: tabIcon(ChatBubblesFilledIcon, ChatBubblesOutlineIcon, messagesBadge) }}
      />
      <Tabs.Screen
        name="Profile"
        component={ProfileNavigator}
        options={{ tabBarIcon: tabIcon(ProfileAvatarIcon, ProfileAvatarIcon, 0) }}
      />
      {showSchedule ? (
        <Tabs.Screen
          name="Notifications"
          component={NotificationsNavigator}
          options={{ tabBarIcon: tabIcon(NotificationsFilledIcon, NotificationsOutlineIcon, 0) }}
        />
      ) : null}
      <Tabs.Screen
        name="Settings"
        component={SettingsNavigator}
        options={{ tabBarIcon: tabIcon(GearFilledIcon, GearOutlineIcon, 0) }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.main },
  item: { justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
});
