import type { ChatConversation } from '@/messages/api/types';

/** The name and picture a conversation is shown by: a broadcast's own name and the agency's picture, else the other person's. */
export function conversationIdentity(conversation: ChatConversation): { name: string; picture: string | null } {
  if (conversation.conversationType === 'BLAST') {
    return { name: conversation.conversationName ?? '', picture: conversation.agency?.avatarURL ?? null };
  }
  return { name: conversation.sender?.fullName ?? '', picture: conversation.sender?.avatarURL ?? null };
}
