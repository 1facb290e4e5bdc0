import type { AppConfig } from '../config/AppConfig';
import { ABOUT_ROUTE } from '../config/appValues';
import type { ProviderRegistry } from '../navigation/ProviderRegistry';
import { openAboutScreen } from '../shell/openAboutScreen';
import { initialStackFromLocation } from '../toolkit/navigator';
import type { Navigator, RouteTable } from '../toolkit/navigator';

/**
 * Opens the screen an address names (`#/about`, `#/<gallery route>`) over the
 * start route the way a tap would: About by its own direct step, every other
 * screen through the navigation dispatch, so it is logged and counted like any
 * other navigation. Answers whether the address named such a screen.
 */
export function openDeepLink(
  hash: string,
  routes: RouteTable,
  config: AppConfig,
  navigator: Navigator,
  registry: ProviderRegistry,
): boolean {
  const [, name] = initialStackFromLocation(hash, routes, config.startRoute);
  if (name === undefined) return false;
  if (name === ABOUT_ROUTE) {
    openAboutScreen(navigator);
    return true;
  }
  const destination = config.screenEntries.find((entry) => entry.screenConfig.route === name)?.screenConfig;
  if (!destination) return false;
  void registry.openScreen(destination, null, navigator);
  return true;
}
