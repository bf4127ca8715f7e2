// What the messages area offers the shell and the other areas.
export { GET_ALL_CONVERSATIONS } from './conversations/documents';
export type { ChatConversation, GetAllConversationsData, GetAllConversationsVariables } from './conversations/documents';
