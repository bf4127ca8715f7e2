/*
 * Builds the profile area's stack of three screens, each loaded through a dynamic import and shown
 * without the navigator's own header. `Profile` is declared first and no initial route is set, so
 * the stack opens there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/ui/frame/lazyScreen';
import type { ProfileStackParamList } from './profileRoutes';

export type { ProfileStackParamList } from './profileRoutes';

// The account area's chunk, shared with the sign-in road, loads when the referral screen first opens.
const ReferralScreen = lazyScreen(() => import('@/account').then((module) => module.ReferralScreen));
/**
 * The screen is a named export, so the loader picks it out of the module before handing it on.
 */
const ProfileScreen = lazyScreen(() => import('./ProfileScreen').then((module) => module.ProfileScreen));
const OnboardingWebViewScreen = lazyScreen(() =>
  import('@/profile/agencyAbout/OnboardingWebViewScreen').then((module) => module.OnboardingWebViewScreen),
);

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="Referral" component={ReferralScreen} />
      <Stack.Screen name="OnboardingWebView" component={OnboardingWebViewScreen} />
    </Stack.Navigator>
  );
}
