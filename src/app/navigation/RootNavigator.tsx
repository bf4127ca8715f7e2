/*
 * Registers the screens of the root stack and decides when their code loads. The intro and the
 * support contact are imported directly; the others load on demand. When a screen gains focus, the
 * stack's listener looks up what that screen leads to and preloads it at idle time, so the next
 * step is likely to be ready when the user gets there. The layout given to the stack wraps its
 * screens with the GraphQL client gate's logic, and the caller picks the first route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import IntroScreen from '@/account/intro/IntroScreen';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { lazyScreen } from '@/ui/frame/lazyScreen';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import { GraphQLClientGate, screenLayoutWithGraphQLClient } from './graphQLClientGate';
import type { RootStackParamList } from './routes';

// Screens off the first screen's road are loaded when first opened (the intro is the first
// screen of a fresh launch); each is asked for early on the road that leads to it.
// The account road is one chunk: the account area's index, which the profile's referral screen
// loads as well. Two chunks that share code would each put it in the web build's shared chunk,
// which loads before the first screen.
const accountRoutes = () => import('@/account');
/**
 * Each account screen picks its own export from the shared chunk; a module that has loaded is
 * reused by later imports, so opening a second account screen does not fetch the chunk again.
 */
export const SignInScreen = lazyScreen(() => accountRoutes().then((module) => module.SignInScreen));
const SignUpScreen = lazyScreen(() => accountRoutes().then((module) => module.SignUpScreen));
const NewAccountScreen = lazyScreen(() => accountRoutes().then((module) => module.NewAccountScreen));
const MatchedAccountScreen = lazyScreen(() => accountRoutes().then((module) => module.MatchedAccountScreen));
const EditMatchedAccountScreen = lazyScreen(() => accountRoutes().then((module) => module.EditMatchedAccountScreen));
const SmsVerificationScreen = lazyScreen(() => accountRoutes().then((module) => module.SmsVerificationScreen));
const ConfirmDetailsScreen = lazyScreen(() => accountRoutes().then((module) => module.ConfirmDetailsScreen));
const AddressScreen = lazyScreen(() => accountRoutes().then((module) => module.AddressScreen));
const PermanentPasswordScreen = lazyScreen(() => accountRoutes().then((module) => module.PermanentPasswordScreen));
const ForgotPasswordScreen = lazyScreen(() => accountRoutes().then((module) => module.ForgotPasswordScreen));
const AvailabilityScreen = lazyScreen(() => accountRoutes().then((module) => module.AvailabilityScreen));
const CategoriesScreen = lazyScreen(() => accountRoutes().then((module) => module.CategoriesScreen));
const TitleScreen = lazyScreen(() => accountRoutes().then((module) => module.TitleScreen));
const QuestionsScreen = lazyScreen(() => accountRoutes().then((module) => module.QuestionsScreen));
const MultipleChoiceOptionsScreen = lazyScreen(() =>
  accountRoutes().then((module) => module.MultipleChoiceOptionsScreen),
);
/**
 * The loader must resolve to the component itself, not to the module, which is why the default
 * export is picked out here and in the screens below.
 */
export const MainTabsNavigator = lazyScreen(() =>
  import('@/app/mainTabs/MainTabsNavigator').then((module) => module.default),
);
const ConversationScreen = lazyScreen(() =>
  import('@/messages/conversation/ConversationScreen').then((module) => module.default),
);
const SafetyCheckScreen = lazyScreen(() =>
  import('@/jobs/safetyCheck/SafetyCheckScreen').then((module) => module.default),
);
const AgencyAboutScreen = lazyScreen(() =>
  import('@/profile/agencyAbout/AgencyAboutScreen').then((module) => module.default),
);

/** What each screen leads to, loaded once the screen has shown (the account road is one chunk). */
const LEADS_TO: Partial<Record<keyof RootStackParamList, { preload(): Promise<void> }[]>> = {
  Intro: [SignInScreen, GraphQLClientGate],
  SignIn: [MainTabsNavigator],
};

/**
 * Where requestIdleCallback does not exist, a zero timeout still puts the task after the current
 * work, so preloading does not hold up the focus event that asked for it.
 */
const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 0);

/**
 * Starts loading the screens the given route leads to; a route without an entry does nothing.
 * Focus on Intro asks for the sign-in screen, and with it the whole account chunk, plus the
 * GraphQL client gate; focus on SignIn asks for the main tabs. Nothing waits for the preloads to
 * finish.
 */
export function preloadAfter(routeName: keyof RootStackParamList): void {
  const next = LEADS_TO[routeName];
  if (next) whenIdle(() => next.forEach((screen) => void screen.preload()));
}

/**
 * The param list types the route names, so a screen registered under a name it lacks fails the
 * type check.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Turns off the swipe-back gesture on Address, Availability, Categories, Title and Questions, so a
 * swipe cannot take the user out of those steps.
 */
const noSwipeBack = { gestureEnabled: false } as const;

/**
 * The initial route is read when the navigator first mounts; changing the prop later does not move
 * the user. headerShown comes after the shared options so that it wins over them, and Conversation
 * and AgencyAbout turn the header on again with an empty title.
 */
export default function RootNavigator({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...STACK_SCREEN_OPTIONS, headerShown: false }}
      screenListeners={({ route }) => ({ focus: () => preloadAfter(route.name) })}
      screenLayout={screenLayoutWithGraphQLClient}
    >
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="ConfirmDetails" component={ConfirmDetailsScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="NewAccount" component={NewAccountScreen} />
      <Stack.Screen name="MatchedAccount" component={MatchedAccountScreen} />
      <Stack.Screen name="EditMatchedAccount" component={EditMatchedAccountScreen} />
      <Stack.Screen name="SmsVerification" component={SmsVerificationScreen} />
      <Stack.Screen name="Address" component={AddressScreen} options={noSwipeBack} />
      <Stack.Screen name="Availability" component={AvailabilityScreen} options={noSwipeBack} />
      <Stack.Screen name="Categories" component={CategoriesScreen} options={noSwipeBack} />
      <Stack.Screen name="Title" component={TitleScreen} options={noSwipeBack} />
      <Stack.Screen name="Questions" component={QuestionsScreen} options={noSwipeBack} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="PermanentPassword" component={PermanentPasswordScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="MainTabs" component={MainTabsNavigator} />
      <Stack.Screen name="Conversation" component={ConversationScreen} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name="ContactSupport-MainStack" component={ContactSupportScreen} />
      <Stack.Screen name="AgencyAbout" component={AgencyAboutScreen} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name="SafetyCheck" component={SafetyCheckScreen} />
      <Stack.Screen name="MultipleChoiceOptions" component={MultipleChoiceOptionsScreen} />
    </Stack.Navigator>
  );
}
