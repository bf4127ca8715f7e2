/** The routes of the Notifications tab's stack. */
export type NotificationsStackParamList = {
  Notifications: undefined;
  ContactSupport: undefined;
};
