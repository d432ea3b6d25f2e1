import './routes';

export { startCheckCountdown, stopCheckCountdown } from './checkCountdown';
export { parseType9Result } from './checkResults';
export { resetCheckState } from './checkState';
export { confirmAction } from './confirmDialog';
export { copyMessage } from './copyMessage';
export { handleForegroundNotification } from './foreground';
export { isFailureReply, isSuccessReply } from './pushWords';
export { NotificationDetailScreen, NotificationInboxScreen, ServerMessageScreen } from './screens';
export { setUpNotifications } from './setUpNotifications';
export { WaitingAnimation } from './WaitingAnimation';
