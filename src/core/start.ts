// What the entry script needs from the core, and nothing more: the full `@/core` index reaches every core
// module (sheets, money fields, number words …), which would then all load with the first screen.
export { appBindings } from './bindings';
export { TLog, writeLog } from './log';
export {
  afterFirstScreen,
  type CategoryProductsArgs,
  installNavigator,
  lazyScreen,
  Navigator,
  type Route,
  type RouteArgs,
  type RouteName,
  type RouteTable,
  route,
} from './nav';
export { RootApp } from './RootApp';
export { type MenuItem, shownName } from './records/menu';
export { SplashScreen } from './splash';
export { loadAntdOverlays } from './ui/loadAntdOverlays';
