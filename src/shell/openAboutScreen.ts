import { ABOUT_ROUTE } from '../config/appValues';
import type { Navigator } from '../toolkit/navigator';

/** Pushes the About screen straight on the navigator: no offer to the providers, no navigation event. */
export function openAboutScreen(navigator: Navigator): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}
