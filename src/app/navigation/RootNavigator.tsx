import { createNativeStackNavigator } from '@react-navigation/native-stack';
import IntroScreen from '@/account/intro/IntroScreen';
import SignInScreen from '@/account/signIn/SignInScreen';
import { AddressScreen, AvailabilityScreen, CategoriesScreen, TitleScreen } from '@/account';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import MainTabsNavigator from '@/app/mainTabs/MainTabsNavigator';
import { PendingScreen } from '@/ui/frame/PendingScreen';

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
  MainTabs: undefined;
  Conversation: { conversationId?: string | null; user?: { _id: string; firstName?: string; lastName?: string } };
  'ContactSupport-MainStack': undefined;
  AgencyAbout: undefined;
  SafetyCheck: { previousScreen?: string } | undefined;
  MultipleChoiceOptions: Record<string, unknown> | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const noSwipeBack = { gestureEnabled: false } as const;

export default function RootNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName as keyof RootStackParamList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="ConfirmDetails" component={PendingScreen} />
      <Stack.Screen name="SignUp" component={PendingScreen} />
      <Stack.Screen name="NewAccount" component={PendingScreen} />
      <Stack.Screen name="MatchedAccount" component={PendingScreen} />
      <Stack.Screen name="EditMatchedAccount" component={PendingScreen} />
      <Stack.Screen name="SmsVerification" component={PendingScreen} />
      <Stack.Screen name="Address" component={AddressScreen} options={noSwipeBack} />
      <Stack.Screen name="Availability" component={AvailabilityScreen} options={noSwipeBack} />
      <Stack.Screen name="Categories" component={CategoriesScreen} options={noSwipeBack} />
      <Stack.Screen name="Title" component={TitleScreen} options={noSwipeBack} />
      <Stack.Screen name="Questions" component={PendingScreen} options={noSwipeBack} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="PermanentPassword" component={PendingScreen} />
      <Stack.Screen name="ForgotPassword" component={PendingScreen} />
      <Stack.Screen name="MainTabs" component={MainTabsNavigator} />
      <Stack.Screen name="Conversation" component={PendingScreen} options={{ headerShown: true, title: 'Conversation' }} />
      <Stack.Screen name="ContactSupport-MainStack" component={ContactSupportScreen} />
      <Stack.Screen name="AgencyAbout" component={PendingScreen} options={{ headerShown: true, title: 'About' }} />
      <Stack.Screen name="SafetyCheck" component={PendingScreen} />
      <Stack.Screen name="MultipleChoiceOptions" component={PendingScreen} />
    </Stack.Navigator>
  );
}
