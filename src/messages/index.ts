// The messages area's public names, for the shell and the other areas.
export { useRegisterForPushNotifications } from './push/registerForPushNotifications';
export { GET_ALL_CONVERSATIONS } from './conversations/documents';
export type { ChatConversation, GetAllConversationsData, GetAllConversationsVariables } from './conversations/documents';
