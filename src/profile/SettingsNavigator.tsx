/*
 * Puts the settings screen and the support screen on one native stack with shared header options;
 * the settings screen comes first and is therefore the initial route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import { SettingsMainScreen } from './settings/SettingsMainScreen';

/**
 * Undefined marks a route that takes no parameters, so passing any to navigate is a type error.
 */
export type SettingsStackParamList = {
  SettingsMain: undefined;
  ContactSupport: undefined;
};

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="SettingsMain" component={SettingsMainScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} options={{ title: 'Contact Support' }} />
    </Stack.Navigator>
  );
}
