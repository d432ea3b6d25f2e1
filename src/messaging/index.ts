import './routes';

export { handleForegroundNotification } from './foreground';
export { NotificationDetailScreen, NotificationInboxScreen, ServerMessageScreen } from './screens';
export { setUpNotifications } from './setUpNotifications';
