import type { ChatConversation } from '@/messages/api/types';

/** The conversations in the server's order, each once: a later copy of an `_id` already seen is dropped. */
export function uniqueConversations(
  conversations: readonly (ChatConversation | null)[] | null | undefined,
): ChatConversation[] {
  const seen = new Set<string>();
  const unique: ChatConversation[] = [];
  for (const conversation of conversations ?? []) {
    if (!conversation || seen.has(conversation._id)) continue;
    seen.add(conversation._id);
    unique.push(conversation);
  }
  return unique;
}
