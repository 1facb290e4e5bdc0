import type { ScreenConfig } from '../config/screens/ScreenConfig';
import type { Navigator } from '../toolkit/navigator/index';

/** Pushes the destination's route by name; the pushed screen's result is not waited for. */
export function pushDestinationRoute(destination: ScreenConfig, navigator: Navigator): void {
  void navigator.pushNamed(destination.route);
}
