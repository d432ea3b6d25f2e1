export { handleForegroundNotification } from './handleForegroundNotification';
export { handleNotificationBg } from './handleNotificationBg';
export { isBroadcast, pushRow } from './pushRow';
export { CHANNEL, setUpNotifications } from './setUpNotifications';
