// The messages area's public names, for the shell and the other areas.
export { useRegisterForPushNotifications } from './push/registerForPushNotifications';
