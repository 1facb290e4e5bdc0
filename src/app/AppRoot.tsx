import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/AppConfig';
import type { AdsSdkPort } from '../platform/ads/AdsSdkPort';
import { AppConfigContext } from '../ui/AppConfigContext';
import { muiThemeOf } from '../ui/theme/muiTheme';
import type { ErrorReportingPort } from '../platform/errorReporting/ErrorReportingPort';
import { showLaunchNoticeOnce } from '../shell/launchNotice/showLaunchNoticeOnce';
import { RouteHandlerObserver } from '../navigation/RouteHandlerObserver';
import { RouteOrientationObserver } from '../navigation/RouteOrientationObserver';
import { reportUncaught, runGuarded } from '../toolkit/guardedErrors';
import { ReportingErrorBoundary } from '../toolkit/ReportingErrorBoundary';
import { useOwnedResource } from '../toolkit/useOwnedResource';
import { Navigator, NavigatorView, bindBrowserHistory } from '../toolkit/navigator';
import type { NavigatorObserver, Route } from '../toolkit/navigator';
import type { AppServices } from './AppServices';
import { AppServicesProvider } from './AppServicesProvider';
import { buildScreen } from './ScreenRoute';
import { openDeepLink } from './openDeepLink';
import type { ScreenViews } from './ScreenViews';
import { PageInterstitialHost } from '../ads';

/** Records navigations for error reports, as the error-reporting client's own observer would. */
export class ErrorReportingNavigationObserver implements NavigatorObserver {
  constructor(private readonly errorReporting: ErrorReportingPort) {}

  didPush(route: Route, previous: Route | null): void {
    this.errorReporting.recordNavigation('push', previous?.name ?? null, route.name);
  }

  didPop(route: Route, previous: Route | null): void {
    this.errorReporting.recordNavigation('pop', route.name, previous?.name ?? null);
  }
}

/** The navigator observers of the app frame, in their fixed order. */
function buildNavigatorObservers(config: AppConfig, services: AppServices): NavigatorObserver[] {
  return [
    new RouteOrientationObserver(services.platform.orientation),
    new ErrorReportingNavigationObserver(services.platform.errorReporting),
    new RouteHandlerObserver(services.providerRegistry, config.screenEntries),
  ];
}

/** The route table: each entry's route to its screen builder, drawn with `views`; a later entry with the same route wins. */
export function buildRouteTable(config: AppConfig, views: ScreenViews): Record<string, () => ReactNode> {
  const routes: Record<string, () => ReactNode> = {};
  for (const entry of config.screenEntries) routes[entry.screenConfig.route] = () => buildScreen(entry, views);
  return routes;
}

/** The app view's state: its one navigator, made before the first build. */
class AppRootState {
  /** Whether the rest of the state's initialisation has run (once per state). */
  started = false;

  constructor(readonly navigator: Navigator) {}
}

/** The app frame: navigator with the route table, start route and observers, under the app theme, and any interstitial the page draws over it. */
function AppFrame({ config, rootState, ads }: { config: AppConfig; rootState: AppRootState; ads: AdsSdkPort }): ReactNode {
  return (
    <ThemeProvider theme={muiThemeOf(config.theme)}>
      <CssBaseline />
      <NavigatorView navigator={rootState.navigator} />
      <PageInterstitialHost ads={ads} />
    </ThemeProvider>
  );
}
AppFrame.displayName = 'buildApp';

/** The app view's state, made once before the first build. */
function initAppRootState(config: AppConfig, services: AppServices, views: ScreenViews): AppRootState {
  const state = new AppRootState(
    new Navigator({
      routes: buildRouteTable(config, views),
      initialRoute: config.startRoute,
      observers: buildNavigatorObservers(config, services),
      onExit: () => services.platform.systemBack.exitApp(),
    }),
  );
  return state;
}

/**
 * The rest of the state's initialisation: the rate prompt and the launch
 * notice, once per state. It runs from the first effect rather than from the
 * state initialiser, which React may call twice (Strict Mode); a second
 * `RatePromptManager.init` would fail.
 */
function startAppRootState(config: AppConfig, services: AppServices, views: ScreenViews, state: AppRootState): void {
  if (state.started) return;
  state.started = true;
  // An address naming another route opens it over the start route, as a tap would.
  runGuarded(() => openDeepLink(window.location.hash, buildRouteTable(config, views), config, state.navigator, services.providerRegistry));
  try {
    services.ratePromptManager.init(config);
  } catch (error) {
    reportUncaught(error);
  }
  showLaunchNoticeOnce(services.platform.preferences, state, config.launchNotice.text).catch(reportUncaught);
}

/** The state's disposal: the telemetry client's splash delays end with the app view. */
function disposeAppRootState(services: AppServices): void {
  runGuarded(() => services.telemetryClient.closeSplashDelays());
}

interface AppRootProps {
  config: AppConfig;
  services: AppServices;
  /** How the route table draws each kind of screen. */
  screenViews: ScreenViews;
}

/** The root of the user interface; made once by the start-up and kept for the app's life. */
export function AppRoot({ config, services, screenViews }: AppRootProps): ReactNode {
  // The state is made once, before the first build, with its own navigator.
  const navigatorKey = useOwnedResource(
    () => initAppRootState(config, services, screenViews),
    () => disposeAppRootState(services),
  );

  useEffect(() => startAppRootState(config, services, screenViews, navigatorKey), [config, services, screenViews, navigatorKey]);
  // The first render is a transition: work held back for the first frame waits for its commit, not for the attach.
  useEffect(() => services.rootView.markAttached(), [services]);

  useEffect(() => {
    const navigator = navigatorKey.navigator;
    const unbindHistory = bindBrowserHistory(navigator, window);
    const unbindBack = services.platform.systemBack.onBackButton(() => void navigator.handleSystemBack());
    const unbindLayers = services.topLayers.bind(navigator);
    return () => {
      unbindLayers();
      unbindBack();
      unbindHistory();
    };
  }, [navigatorKey, services]);

  return (
    <ReportingErrorBoundary>
      <AppConfigContext value={config}>
        <AppServicesProvider services={services}>
          <AppFrame config={config} rootState={navigatorKey} ads={services.platform.ads} />
        </AppServicesProvider>
      </AppConfigContext>
    </ReportingErrorBoundary>
  );
}
