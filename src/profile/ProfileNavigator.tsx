import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ReferralScreen } from '@/account';
import { PendingScreen } from '@/ui/frame/PendingScreen';

export type ProfileStackParamList = {
  Profile: undefined;
  Referral: undefined;
  OnboardingWebView: undefined;
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={PendingScreen} />
      <Stack.Screen name="Referral" component={ReferralScreen} />
      <Stack.Screen name="OnboardingWebView" component={PendingScreen} />
    </Stack.Navigator>
  );
}
