import type { ScreenConfig } from '../config/screens/ScreenConfig';
import type { AnalyticsPort } from '../platform/analytics/AnalyticsPort';
import { pushDestinationRoute } from './pushDestinationRoute';
import { reportNavigation } from './reportNavigation';
import type { ProviderRegistryMember } from './ProviderRegistryMember';
import { reportUncaught } from '../toolkit/guardedErrors';
import type { Navigator, Route } from '../toolkit/navigator/index';

/** The drawer a drawer row sits in, as the row's context gives it. */
export interface DrawerHost {
  /** Closes the open drawer by removing its own history entry; false when no drawer is open. */
  closeDrawer(): boolean;
}

/** One trip round the event loop: a timer task, so no member is asked within the caller's own step. */
function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The app's registry of navigation providers, owned by the services object; members join and never leave. */
export class ProviderRegistry {
  readonly members: ProviderRegistryMember[] = [];

  /** `analytics` hears of every navigation that goes ahead. */
  constructor(readonly analytics: AnalyticsPort) {}

  /**
   * Offers the navigation to every member in turn, each answer awaited, with no
   * early exit. When nobody takes it, the navigation is reported and `action`
   * runs at once; otherwise the member that took it runs the continuation later.
   * A failing offer ends the dispatch: the returned promise rejects with it.
   */
  async dispatchNavigation(destination: ScreenConfig, action: () => void): Promise<void> {
    const continuation = () => reportNavigation(this, destination, action);
    await yieldToEventLoop();
    // A member that joins while we wait for an answer (Firebase's, which starts late)
    // hears from the next navigation; this one goes on over the members it began with,
    // so the user's tap is neither lost nor doubled.
    const asked = [...this.members];
    let taken = false;
    for (const member of asked) {
      if (await member.offerNavigation(destination, continuation)) taken = true;
    }
    if (!taken) continuation();
  }

  /**
   * Opens `destination` by pushing its route, after the offer to the members.
   * Returns at once, before the navigation has happened. `context` is the
   * caller's and is only carried along.
   */
  openScreen(destination: ScreenConfig, _context: unknown, navigator: Navigator): Promise<void> {
    // Callers outside the type checker can still pass nothing; fail before offering anything.
    if (destination === undefined || destination === null) throw new TypeError('openScreen needs a destination');
    this.dispatchNavigation(destination, () => pushDestinationRoute(destination, navigator)).catch(reportUncaught);
    return Promise.resolve();
  }

  /** Opens a screen from a dashboard tile or a search result; an interstitial may come first. */
  async openScreenWithInterstitial(context: unknown, destination: ScreenConfig, navigator: Navigator): Promise<void> {
    await this.openScreen(destination, context, navigator);
  }

  /**
   * Opens a screen from the drawer, closing the drawer first. Only the drawer's
   * own entry is removed: a plain pop on the only route would leave the app. A
   * tap that finds no drawer open (a second tap while it slides out) opens nothing.
   */
  async openScreenFromDrawer(context: DrawerHost | null, destination: ScreenConfig, navigator: Navigator): Promise<void> {
    if (!context?.closeDrawer()) return;
    await this.openScreen(destination, context, navigator);
  }

  /** Pushes a page route the caller built (the picture viewer) after the offer; not waited for. */
  pushWithInterstitial(destination: ScreenConfig, navigator: Navigator, route: Route): void {
    this.dispatchNavigation(destination, () => void navigator.push(route)).catch(reportUncaught);
  }
}
