import type { ReactNode } from 'react';
import { reportUncaught } from '../guardedErrors';
import type { NavigatorObserver } from './NavigatorObserver';
import { completeRoute, pageRoute } from './Route';
import type { Route } from './Route';

/** Answers true when it has handled the back press itself: the route then stays. */
export type BackHandler = () => boolean | Promise<boolean>;

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

interface NavigatorOptions {
  /** Named page routes: route name to screen builder. */
  routes: RouteTable;
  initialRoute: string;
  /** Names pushed at start in place of `[initialRoute]` (a deep link: see `initialStackFromLocation`). */
  initialStack?: readonly string[];
  /** Told of every push and pop, in this order. */
  observers?: readonly NavigatorObserver[];
  /** Called when a back or pop would remove the last route: the app is left instead. */
  onExit?: () => void;
}

export class UnknownRouteError extends Error {
  constructor(
    readonly routeName: string,
    knownNames: readonly string[],
  ) {
    const known = knownNames.length > 0 ? knownNames.map((n) => `"${n}"`).join(', ') : 'none';
    super(`No route named "${routeName}" in the route table (known routes: ${known})`);
    this.name = 'UnknownRouteError';
  }
}

interface LocalEntry {
  readonly onRemove: () => void;
}

/** A stack of routes with named page routes, observers, local entries and back handlers. */
export class Navigator {
  private readonly routeTable: RouteTable;
  private readonly observers: readonly NavigatorObserver[];
  private readonly onExit: () => void;
  // Replaced, never mutated, so the array doubles as a snapshot for rendering.
  private routes: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly localEntries = new Map<Route, LocalEntry[]>();
  private readonly backHandlers = new Map<Route, BackHandler[]>();

  constructor(options: NavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = [...(options.observers ?? [])];
    this.onExit = options.onExit ?? (() => undefined);
    const names = options.initialStack ?? [options.initialRoute];
    if (names.length === 0) throw new Error('A navigator needs at least one initial route');
    // Resolve every name before the first push, so a bad start fails before any observer hears of it.
    const initial = names.map((name) => this.namedRoute(name));
    for (const route of initial) this.push(route);
  }

  /** The routes, bottom first. A new array after every change. */
  get stack(): readonly Route[] {
    return this.routes;
  }

  get current(): Route {
    const top = this.routes.at(-1);
    if (!top) throw new Error('The navigator has no routes yet');
    return top;
  }

  /** True when a pop would stay inside the app: a route below, or a local entry to remove. */
  canPop(): boolean {
    return this.routes.length > 1 || (this.localEntries.get(this.current)?.length ?? 0) > 0;
  }

  /** Calls `listener` after every change of the stack. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Pushes the named page route of the table; a name not in the table throws `UnknownRouteError`. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name));
  }

  /** Pushes `route` and answers the result it will be popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.routes.includes(route)) throw new Error('This route is already on the navigator');
    // Built now, once: a failing builder fails the push instead of a later render.
    route.build();
    const previous = this.routes.at(-1) ?? null;
    this.routes = [...this.routes, route];
    this.notify('didPush', route, previous);
    return route.popped;
  }

  /**
   * Closes the newest local entry of the top route if it has one; otherwise pops
   * the top route with `result`. On the last route the app is left (`onExit`).
   */
  pop(result?: unknown): void {
    const route = this.current;
    if (this.removeNewestLocalEntry(route)) return;
    if (this.routes.length <= 1) {
      this.onExit();
      return;
    }
    this.popTop(route, result);
  }

  /**
   * A back press: closes the newest local entry, else asks the top route's back
   * handlers (newest first), else pops. Answers false, doing nothing, only when
   * the top route is the last one and nothing handled the press.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.current;
    if (this.removeNewestLocalEntry(route)) return true;
    const handlers = [...(this.backHandlers.get(route) ?? [])].reverse();
    for (const handler of handlers) {
      const answer = handler();
      // Synchronous handlers keep the whole pop synchronous.
      const handled = typeof answer === 'boolean' ? answer : await answer;
      // The stack moved on while we asked (another back press, a push): this press is spent.
      if (this.current !== route) return true;
      if (handled) return true;
    }
    if (this.routes.length <= 1) return false;
    this.popTop(route, result);
    return true;
  }

  /** The system's back button: `maybePop`, and leave the app when that had nothing to do. */
  async handleSystemBack(): Promise<boolean> {
    if (await this.maybePop()) return true;
    this.onExit();
    return false;
  }

  /**
   * Adds a local history entry (an open drawer) to `route`, by default the top
   * one: the next pop or back press calls `onRemove` instead of popping, and no
   * observer hears of it. The answer removes the entry without calling `onRemove`.
   */
  addLocalEntry(onRemove: () => void, route: Route = this.current): () => void {
    const remove = this.addTo(this.localEntries, { onRemove }, route);
    // Listeners hear of it (the browser history gives an open drawer an entry of its own); observers do not.
    this.notifyListeners();
    return () => {
      const before = this.localEntryCount(route);
      remove();
      if (this.localEntryCount(route) !== before) this.notifyListeners();
    };
  }

  /** How many local entries (open drawers) `route` holds. */
  localEntryCount(route: Route): number {
    return this.localEntries.get(route)?.length ?? 0;
  }

  /** Adds a back handler to `route`, by default the top one; the answer removes it. */
  addBackHandler(handler: BackHandler, route: Route = this.current): () => void {
    return this.addTo(this.backHandlers, handler, route);
  }

  private addTo<E>(registry: Map<Route, E[]>, item: E, route: Route): () => void {
    if (!this.routes.includes(route)) throw new Error('The route is not on this navigator');
    const list = registry.get(route) ?? [];
    registry.set(route, list);
    list.push(item);
    return () => {
      const index = list.indexOf(item);
      if (index >= 0) list.splice(index, 1);
    };
  }

  private namedRoute<T = unknown>(name: string): Route<T> {
    const builder = Object.hasOwn(this.routeTable, name) ? this.routeTable[name] : undefined;
    if (!builder) throw new UnknownRouteError(name, Object.keys(this.routeTable));
    return pageRoute<T>(builder, { name });
  }

  private removeNewestLocalEntry(route: Route): boolean {
    const entry = this.localEntries.get(route)?.pop();
    if (!entry) return false;
    entry.onRemove();
    this.notifyListeners();
    return true;
  }

  private popTop(route: Route, result: unknown): void {
    this.routes = this.routes.slice(0, -1);
    this.localEntries.delete(route);
    this.backHandlers.delete(route);
    this.notify('didPop', route, this.routes.at(-1) ?? null);
    completeRoute(route, result);
  }

  private notify(kind: 'didPush' | 'didPop', route: Route, previous: Route | null): void {
    // One failing observer (a third-party one, say) must not leave the view out of step with the stack.
    for (const observer of this.observers) {
      try {
        observer[kind]?.(route, previous);
      } catch (error) {
        reportUncaught(error);
      }
    }
    this.notifyListeners();
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
