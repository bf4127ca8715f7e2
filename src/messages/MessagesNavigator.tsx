/*
 * Joins the conversation list and the new-conversation screen in one native stack under shared
 * header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { STACK_SCREEN_OPTIONS } from '@/ui/frame/stackHeader';
import { MessagesScreen } from './list/MessagesScreen';
import type { MessagesStackParamList } from './list/routes';
import { NewConversationScreen } from './newConversation/NewConversationScreen';

export type { MessagesStackParamList } from './list/routes';

const Stack = createNativeStackNavigator<MessagesStackParamList>();

/** The Messages tab: the conversation list, and the staff list that starts a new conversation. */
export function MessagesNavigator() {
  // No initial route is named, so the stack opens on the screen declared first; putting
  // NewConversation above Messages would change where the tab starts.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Messages" component={MessagesScreen} />
      <Stack.Screen name="NewConversation" component={NewConversationScreen} />
    </Stack.Navigator>
  );
}
