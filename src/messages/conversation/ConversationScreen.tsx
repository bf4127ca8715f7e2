import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActiveConversation } from './ActiveConversation';
import type { ConversationRouteParams } from './routeParams';
import { UninitiatedConversation } from './UninitiatedConversation';

type Props = NativeStackScreenProps<{ Conversation: ConversationRouteParams | undefined }, 'Conversation'>;

/**
 * The chat screen of the root route `Conversation`: an existing conversation, or an empty chat with
 * a staff user that turns into the new conversation once its first message has created it.
 */
export default function ConversationScreen({ route }: Props) {
  const params = route.params ?? {};
  const [conversationId, setConversationId] = useState(params.conversationId ?? null);
  // A link to another conversation followed while this one is shown opens that one here.
  const [followedId, setFollowedId] = useState(params.conversationId ?? null);
  if (params.conversationId && params.conversationId !== followedId) {
    setFollowedId(params.conversationId);
    setConversationId(params.conversationId);
  }
  if (conversationId) return <ActiveConversation key={conversationId} conversationId={conversationId} />;
  return <UninitiatedConversation user={params.user} setConvoId={setConversationId} />;
}
