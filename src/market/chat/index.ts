export { MarketChatListScreen } from './MarketChatListScreen';
export { MarketInboxScreen } from './MarketInboxScreen';
export { MarketNotificationScreen } from './MarketNotificationScreen';
