import { createNativeStackNavigator } from '@react-navigation/native-stack';
import ContactSupportScreen from '@/ui/support/ContactSupportScreen';
import SomethingWrongScreen from './SomethingWrongScreen';

const Stack = createNativeStackNavigator();

/** What the whole app shows after a render error: an apology with a reload, and the support contact. */
export default function ErrorFallbackStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SomethingWrong" component={SomethingWrongScreen} />
      <Stack.Screen name="ContactSupport" component={ContactSupportScreen} />
    </Stack.Navigator>
  );
}
