import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PendingScreen } from '@/ui/frame/PendingScreen';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';

export type MessagesStackParamList = {
  Messages: undefined;
  NewConversation: undefined;
};

const Stack = createNativeStackNavigator<MessagesStackParamList>();

export function MessagesNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Messages" component={PendingScreen} />
      <Stack.Screen name="NewConversation" component={PendingScreen} />
    </Stack.Navigator>
  );
}
