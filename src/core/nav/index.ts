export {
  type BackInterceptor,
  type HomeShellArgs,
  installNavigator,
  Navigator,
  navigator,
  type ResultMap,
  type Route,
  type RouteArgs,
  type RouteName,
  route,
  type StackEntry,
} from './Navigator';
export { type RouteTable, ScreenHost } from './ScreenHost';
