/** The routes of the Messages tab's stack. */
export type MessagesStackParamList = {
  Messages: undefined;
  NewConversation: undefined;
};
