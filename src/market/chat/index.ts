export { MarketChatListScreen } from './MarketChatListScreen';
export { MarketChatScreen } from './MarketChatScreen';
export { MarketInboxScreen } from './MarketInboxScreen';
export { MarketNotificationScreen } from './MarketNotificationScreen';
