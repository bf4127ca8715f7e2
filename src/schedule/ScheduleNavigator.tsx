/*
 * Puts the schedule, a shift's job details and contact support on one native stack, with the
 * stack's own header hidden. Schedule is registered first, so the stack opens on it by default.
 * The error boundary here wraps the schedule page alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { lazyScreen } from '@/ui/frame/lazyScreen';
import { ScheduleErrorBoundary } from './components/ScheduleErrorBoundary';
import type { ScheduleStackParamList } from './navigation';
import { ScheduleScreen } from './screens/ScheduleScreen';

export type { ScheduleStackParamList } from './navigation';

const Stack = createNativeStackNavigator<ScheduleStackParamList>();

/** The schedule page: a failure while drawing it shows the schedule error screen in its place. */
function SchedulePage() {
  return (
    <ScheduleErrorBoundary location="schedule page">
      <ScheduleScreen />
    </ScheduleErrorBoundary>
  );
}

/**
 * Built once at module level so that the component type stays the same; made inside
 * ScheduleNavigator, it would be a new type at each render and the screen would remount.
 */
const ScheduleJobDetailsScreen = lazyScreen(() =>
  import('./screens/ScheduleJobDetailsScreen').then((module) => module.ScheduleJobDetailsScreen),
);

export function ScheduleNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Schedule" component={SchedulePage} />
      <Stack.Screen name="ScheduleJobDetails" component={ScheduleJobDetailsScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} />
    </Stack.Navigator>
  );
}
