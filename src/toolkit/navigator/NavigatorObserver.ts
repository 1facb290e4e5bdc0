import type { Route } from './Route';

/**
 * Hears the navigator's pushes and pops, synchronously after the stack changed.
 * `previousRoute` is the route below the one concerned: on a pop, the route that
 * comes back to the top; null when there is none (the initial push).
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}
