import type { ChatPartner } from '@/messages/api/types';

/** Parameters of the root route `Conversation`. */
export interface ConversationRouteParams {
  /** The conversation to show, or null when the worker has none with `user` yet. */
  conversationId?: string | null;
  /** The staff user the worker chats with; read only while there is no conversation id. */
  user?: ChatPartner | null;
}
