export { Route, overlayRoute, pageRoute } from './Route';
export type { RouteBuilder, RouteKind } from './Route';
export { Navigator, UnknownRouteError } from './Navigator';
export type { BackHandler, NavigatorOptions, RouteTable } from './Navigator';
export type { NavigatorObserver } from './NavigatorObserver';
export { NavigatorView } from './NavigatorView';
export {
  NavigatorContext,
  RouteContext,
  useBackHandler,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from './routeContext';
export { DEFAULT_BARRIER_COLOR, showDialog } from './dialogs';
export type { ShowDialogOptions } from './dialogs';
export { bindBrowserHistory, initialStackFromLocation } from './browserHistory';
export { TopLayerHost } from './TopLayerHost';
