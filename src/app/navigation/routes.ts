import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MultipleChoiceOptionsParams } from '@/account';
import type { JobsStackParamList } from '@/jobs/JobsNavigator';
import type { ConversationRouteParams } from '@/messages';
import type { MessagesStackParamList } from '@/messages/MessagesNavigator';
import type { NotificationsStackParamList } from '@/messages/NotificationsNavigator';
import type { NewJobsStackParamList } from '@/placements/NewJobsNavigator';
import type { ProfileStackParamList } from '@/profile/ProfileNavigator';
import type { SettingsStackParamList } from '@/profile/SettingsNavigator';
import type { ScheduleStackParamList } from '@/schedule/ScheduleNavigator';

/** The main tabs; each holds the stack of its area. */
export type MainTabsParamList = {
  Schedule: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  Jobs: NavigatorScreenParams<JobsStackParamList> | undefined;
  NewJobs: NavigatorScreenParams<NewJobsStackParamList> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The root stack: account and onboarding, the main tabs, and the screens laid over the tabs. */
export type RootStackParamList = {
  Intro: undefined;
  ConfirmDetails: undefined;
  SignUp: undefined;
  NewAccount: undefined;
  MatchedAccount: undefined;
  EditMatchedAccount: undefined;
  SmsVerification: undefined;
  Address: undefined;
  Availability: undefined;
  Categories: undefined;
  Title: undefined;
  Questions: undefined;
  SignIn: undefined;
  PermanentPassword: undefined;
  ForgotPassword: undefined;
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Conversation: ConversationRouteParams;
  'ContactSupport-MainStack': undefined;
  AgencyAbout: undefined;
  SafetyCheck: { previousScreen?: string } | undefined;
  MultipleChoiceOptions: MultipleChoiceOptionsParams;
};

// The routes every navigation call of the app is checked against: the navigation service of
// src/core, `useNavigation()` and the linking configuration read this, without importing the shell.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own extension point
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging with the root stack's routes
    interface RootParamList extends RootStackParamList {}
  }
}
