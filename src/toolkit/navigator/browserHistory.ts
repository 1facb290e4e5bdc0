import { reportUncaught } from '../guardedErrors';
import type { Navigator, RouteTable } from './Navigator';
import type { Route } from './Route';

interface EntryState {
  readonly navigatorSession: string;
  readonly navigatorIndex: number;
}

function newSessionId(): string {
  return typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random()}`;
}

function entryIndexOf(state: unknown, session: string): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = state as Partial<EntryState>;
  if (entry.navigatorSession !== session || typeof entry.navigatorIndex !== 'number') return null;
  return entry.navigatorIndex;
}

/**
 * The routes as history entries, bottom first: each route, then once more for
 * each of its local entries, so that an open drawer has an entry of its own
 * and the browser's back closes it before anything else.
 */
function historyEntries(navigator: Navigator): Route[] {
  return navigator.stack.flatMap((route) => [route, ...Array.from({ length: navigator.localEntryCount(route) }, () => route)]);
}

function topNamedRoute(routes: readonly Route[]): string | null {
  for (let i = routes.length - 1; i >= 0; i--) {
    const name = routes[i]?.name;
    if (name) return name;
  }
  return null;
}

/**
 * Keeps the browser's history in step with the navigator: one history entry per
 * route and per local entry (an open drawer), the address bar's hash naming the
 * top named route. The browser's back button becomes
 * `navigator.handleSystemBack()`; when that keeps the route (a veto, the last
 * route) the entry is put back, so the next back press reaches the app again.
 * Answers a function that unbinds.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window): () => void {
  const history = win.history;
  // Entries of an earlier page load (or another binding) are told apart by this.
  const session = newSessionId();
  // Index of the current history entry, 0 for the bottom route.
  let entryIndex = 0;
  // Our own history.go is on its way; its popstate is not the user's.
  let traversing = false;
  let bound = true;

  const write = (how: 'push' | 'replace', index: number) => {
    const state: EntryState = { navigatorSession: session, navigatorIndex: index };
    const name = topNamedRoute(historyEntries(navigator).slice(0, index + 1));
    const url = name === null ? undefined : `#${name}`;
    if (how === 'push') history.pushState(state, '', url);
    else history.replaceState(state, '', url);
  };

  const reconcile = () => {
    if (!bound || traversing) return;
    const target = historyEntries(navigator).length - 1;
    if (entryIndex > target) {
      // The app popped: step back over the entries of the popped routes, silently.
      traversing = true;
      history.go(target - entryIndex);
      return;
    }
    while (entryIndex < target) {
      entryIndex += 1;
      write('push', entryIndex);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const index = entryIndexOf(event.state, session);
    if (traversing) {
      traversing = false;
      if (index === null) {
        entryIndex = Math.min(entryIndex, historyEntries(navigator).length - 1);
        write('replace', entryIndex);
      } else {
        entryIndex = index;
      }
      reconcile();
      return;
    }
    if (index === null || index === entryIndex) {
      // An entry that is not one of ours (a hash typed in the address bar, an
      // earlier page load) or a duplicate: claim it for the current route, navigate nowhere.
      write('replace', entryIndex);
      return;
    }
    if (index > entryIndex) {
      // Forward, into an entry whose route is gone: reconcile walks back to ours.
      entryIndex = index;
      reconcile();
      return;
    }
    // Back: one back press, whatever the number of entries the user skipped.
    entryIndex = index;
    navigator
      .handleSystemBack()
      .catch(reportUncaught)
      .finally(reconcile);
  };

  const unsubscribe = navigator.subscribe(reconcile);
  win.addEventListener('popstate', onPopState);
  write('replace', 0);
  reconcile();

  return () => {
    bound = false;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}

/**
 * The routes to start with for the location's hash: the initial route, and on
 * top of it the route the hash names when that is another route of the table.
 */
export function initialStackFromLocation(hash: string, routes: RouteTable, initialRoute: string): string[] {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // A malformed escape: compare the text as it stands.
  }
  if (name === '' || name === initialRoute || !Object.hasOwn(routes, name)) return [initialRoute];
  return [initialRoute, name];
}
