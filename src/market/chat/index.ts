export { MarketChatListScreen } from './MarketChatListScreen';
export { MarketInboxScreen } from './MarketInboxScreen';
