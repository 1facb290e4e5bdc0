/*
 * Turns navigator pushes and pops into orientation requests. Both callbacks pass on the name of
 * the route now on top, and one private method picks the list and sends it without waiting for the
 * outcome.
 */
import type { DeviceOrientation, ScreenOrientationPort } from '../platform/orientation/ScreenOrientationPort';
import { reportUncaught } from '../toolkit/guardedErrors';
import type { NavigatorObserver, Route } from '../toolkit/navigator/index';

const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ANY_ORIENTATION: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** Audio screens stay upright; every other screen may turn. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  // The test is a case-sensitive substring match: "my-radio" gives the portrait list, "Radio"
  // gives all four.
  return name.includes('audio') || name.includes('podcast') || name.includes('radio') ? PORTRAIT_ONLY : ANY_ORIENTATION;
}

/** Sets the allowed orientations from the name of the route that comes to the top. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(private readonly orientation: ScreenOrientationPort) {}

  didPush(route: Route, _previousRoute: Route | null): void {
    this.apply(route.name);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.apply(previousRoute?.name ?? null);
  }

  private apply(name: string | null): void {
    // When a pop uncovers no route, the last request stays in force.
    if (name === null) return;
    this.orientation.setPreferredOrientations(orientationsForRoute(name)).catch(reportUncaught);
  }
}
