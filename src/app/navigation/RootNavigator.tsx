import { createNativeStackNavigator } from '@react-navigation/native-stack';
import IntroScreen from '@/account/intro/IntroScreen';
import SignInScreen from '@/account/signIn/SignInScreen';
import {
  ConfirmDetailsScreen,
  EditMatchedAccountScreen,
  ForgotPasswordScreen,
  MatchedAccountScreen,
  NewAccountScreen,
  PermanentPasswordScreen,
  SignUpScreen,
  AddressScreen,
  SmsVerificationScreen,
} from '@/account';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import MainTabsNavigator from '@/app/mainTabs/MainTabsNavigator';
import { PendingScreen } from '@/ui/frame/PendingScreen';
import SafetyCheckScreen from '@/jobs/safetyCheck/SafetyCheckScreen';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const noSwipeBack = { gestureEnabled: false } as const;

export default function RootNavigator({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="ConfirmDetails" component={ConfirmDetailsScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="NewAccount" component={NewAccountScreen} />
      <Stack.Screen name="MatchedAccount" component={MatchedAccountScreen} />
      <Stack.Screen name="EditMatchedAccount" component={EditMatchedAccountScreen} />
      <Stack.Screen name="SmsVerification" component={SmsVerificationScreen} />
      <Stack.Screen name="Address" component={AddressScreen} options={noSwipeBack} />
      <Stack.Screen name="Availability" component={PendingScreen} options={noSwipeBack} />
      <Stack.Screen name="Categories" component={PendingScreen} options={noSwipeBack} />
      <Stack.Screen name="Title" component={PendingScreen} options={noSwipeBack} />
      <Stack.Screen name="Questions" component={PendingScreen} options={noSwipeBack} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="PermanentPassword" component={PermanentPasswordScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="MainTabs" component={MainTabsNavigator} />
      <Stack.Screen name="Conversation" component={PendingScreen} options={{ headerShown: true, title: 'Conversation' }} />
      <Stack.Screen name="ContactSupport-MainStack" component={ContactSupportScreen} />
      <Stack.Screen name="AgencyAbout" component={PendingScreen} options={{ headerShown: true, title: 'About' }} />
      <Stack.Screen name="SafetyCheck" component={SafetyCheckScreen} />
      <Stack.Screen name="MultipleChoiceOptions" component={PendingScreen} />
    </Stack.Navigator>
  );
}
