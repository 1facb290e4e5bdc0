import { ABOUT_ROUTE } from '../../config/appValues';
import type { DrawerHost } from '../../navigation/ProviderRegistry';
import type { Navigator } from '../../toolkit/navigator';

/**
 * Closes the drawer by its own entry and pushes the About screen by its route;
 * no offer to the providers and no navigation event. Answers the push's
 * completion. With no drawer open (a second tap while it slides out) nothing happens.
 */
export function closeDrawerAndOpenAbout(navigator: Navigator, drawer: DrawerHost | null): Promise<unknown> {
  if (!drawer?.closeDrawer()) return Promise.resolve(undefined);
  return navigator.pushNamed(ABOUT_ROUTE);
}
