import './routes';

export { handleForegroundNotification } from './handleForegroundNotification';
export { handleNotificationBg } from './handleNotificationBg';
export { BroadcastInboxStore, PersonalInboxStore } from './inboxStores';
export { inboxRowFromPush } from './pushMessage';
export { NotificationDetailScreen, NotificationInboxScreen, ServerMessageScreen } from './screens';
export { CHANNEL, firebaseMessagingBackgroundHandler, setUpNotifications } from './setUpNotifications';
