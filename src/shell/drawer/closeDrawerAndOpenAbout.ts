import { ABOUT_ROUTE } from '../../config/appValues';
import type { Navigator } from '../../toolkit/navigator';

/**
 * Closes the drawer (one pop) and pushes the About screen by its route; no
 * offer to the providers and no navigation event. Answers the push's completion.
 */
export function closeDrawerAndOpenAbout(navigator: Navigator): Promise<unknown> {
  navigator.pop();
  return navigator.pushNamed(ABOUT_ROUTE);
}
