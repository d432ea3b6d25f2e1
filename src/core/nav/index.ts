export { afterFirstScreen } from './afterFirstScreen';
export { afterNextPaint } from './afterNextPaint';
export { type LazyScreen, lazyScreen } from './lazyScreen';
export {
  type BackInterceptor,
  type BalanceTransferArgs,
  type CategoryProductsArgs,
  type HomeShellArgs,
  installNavigator,
  type MarketChatArgs,
  Navigator,
  navigator,
  type ResultMap,
  type Route,
  type RouteArgs,
  type RouteName,
  route,
  type StackEntry,
} from './Navigator';
export { DOUBLE_TAP_MS } from './openingTap';
export { EmbeddedScreen, type RouteTable, ScreenHost, useEmbedded } from './ScreenHost';
export { useOwnBack } from './useOwnBack';
