import type { ScreenConfig } from '../config/screens/ScreenConfig';
import type { ScreenEntry } from '../config/screens/ScreenEntry';
import type { ProviderRegistry } from './ProviderRegistry';
import { reportUncaught } from '../toolkit/guardedErrors';
import type { NavigatorObserver, Route } from '../toolkit/navigator/index';

/**
 * Offers the screen the user leaves: when a page is popped and a route lies
 * below it, the configuration of the last named route goes through the
 * dispatch, so a back navigation is logged, counted and may be followed by an
 * interstitial like a forward one.
 */
export class RouteHandlerObserver implements NavigatorObserver {
  readonly screenConfigsByRoute: ReadonlyMap<string, ScreenConfig>;
  /** The last named route that was pushed or popped; unnamed routes leave it alone. */
  lastRouteName: string | null = null;

  constructor(
    readonly registry: ProviderRegistry,
    screenEntries: readonly ScreenEntry[],
  ) {
    const byRoute = new Map<string, ScreenConfig>();
    for (const entry of screenEntries) byRoute.set(entry.screenConfig.route, entry.screenConfig);
    this.screenConfigsByRoute = byRoute;
  }

  didPush(route: Route, _previousRoute: Route | null): void {
    if (route.name !== null) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.name !== null) this.lastRouteName = route.name;
    const config = this.lastRouteName === null ? undefined : this.screenConfigsByRoute.get(this.lastRouteName);
    // Dialogs, menus and the drawer are not screens the user leaves.
    if (previousRoute === null || config === undefined || !route.isPageRoute) return;
    this.registry.dispatchNavigation(config, () => undefined).catch(reportUncaught);
  }
}
