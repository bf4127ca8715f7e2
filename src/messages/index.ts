// The messaging area's public names: what the shell, the jobs' contact row and the profile use.
// The screens and the chat socket are reached through their routes and load when first opened.
export {
  GET_ALL_CONVERSATIONS,
  GET_CONVERSATION,
  FIRST_CONVERSATIONS_PAGE,
  UNREAD_BADGE_PAGE,
  useGetAllConversations,
  findCachedChatWith,
} from './api/conversations';
export type { GetAllConversationsData, GetAllConversationsVariables } from './api/conversations';
export { Sender } from './api/types';
export type { ChatConversation, ChatPartner, ConversationType, message, StaffUser, WorkerThread } from './api/types';
export { AvatarThumbnail, type AvatarThumbnailProps } from './avatar/AvatarThumbnail';
export { initialsOf } from './avatar/initials';
export type { ConversationRouteParams } from './conversation/routeParams';
export { useSetLastActive } from './lastActive';
export { useRegisterForPushNotifications } from './push/registerForPushNotifications';
