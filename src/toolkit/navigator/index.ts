export { Route, overlayRoute, pageRoute } from './Route';
export { Navigator } from './Navigator';
export type { RouteTable } from './Navigator';
export type { NavigatorObserver } from './NavigatorObserver';
export { NavigatorView } from './NavigatorView';
export {
  useBackHandler,
  useIsCurrentRoute,
  useNavigator,
  useRoute,
} from './routeContext';
export { DEFAULT_BARRIER_COLOR, showDialog } from './dialogs';
export { bindBrowserHistory, initialStackFromLocation } from './browserHistory';
export { TopLayerHost } from './TopLayerHost';
