export { countUnansweredInvites, isUnansweredInvite } from '@/jobs/model/unansweredInvites';

interface ConversationLike {
  unread?: number | null;
  sender?: { firstName?: string | null } | null;
}

/** The maker's own staff and test accounts, whose messages the badge leaves out. */
const INTERNAL_SENDER_PREFIX = 'ZQ';

export function countUnreadMessages(conversations: readonly ConversationLike[] | null | undefined): number {
  return (conversations ?? [])
    .filter((conversation) => !conversation.sender?.firstName?.startsWith(INTERNAL_SENDER_PREFIX))
    .reduce((sum, conversation) => sum + (conversation.unread ?? 0), 0);
}
