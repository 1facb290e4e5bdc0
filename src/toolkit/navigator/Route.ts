import type { ReactNode } from 'react';

/** `page`: a full screen (named screens, the picture viewer); `overlay`: dialogs and popup menus. */
type RouteKind = 'page' | 'overlay';

export type RouteBuilder = () => ReactNode;

// An id counter: route ids only need to differ, across every navigator.
let nextRouteId = 1;

// Only the navigator settles a route's result; keeping the resolver out of the
// public shape stops screens from completing a route they did not pop.
const resolvers = new WeakMap<Route<unknown>, (result: unknown) => void>();

/** One entry of a navigator's stack. `T` is the type of the result it is popped with. */
export class Route<T = unknown> {
  /** Unique per route; the view keys its layers by it. */
  readonly id: number;
  /** Settles with the result given to the pop that removed the route. */
  readonly popped: Promise<T | undefined>;
  private element: ReactNode = null;
  private built = false;

  constructor(
    readonly kind: RouteKind,
    readonly builder: RouteBuilder,
    /** Null for unnamed routes (the picture viewer, dialogs). */
    readonly name: string | null,
    /** Tap on the barrier (or Escape) closes the overlay. Always false for pages. */
    readonly barrierDismissible: boolean,
    /** CSS colour of an overlay's barrier; null leaves the page below unshaded. */
    readonly barrierColor: string | null,
  ) {
    this.id = nextRouteId++;
    this.popped = new Promise<T | undefined>((resolve) => {
      resolvers.set(this, resolve as (result: unknown) => void);
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** A page hides what lies below it; an overlay lets it show through. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  /**
   * The route's view, built on first use and then kept: React re-renders the
   * parts that read changing state by itself, so rebuilding would only lose
   * the screen's state.
   */
  get view(): ReactNode {
    this.build();
    return this.element;
  }

  /** Runs the builder unless it has run already. */
  build(): void {
    if (this.built) return;
    this.element = this.builder();
    this.built = true;
  }
}

export function pageRoute<T = unknown>(builder: RouteBuilder, options: { name?: string | null } = {}): Route<T> {
  return new Route<T>('page', builder, options.name ?? null, false, null);
}

export function overlayRoute<T = unknown>(
  builder: RouteBuilder,
  options: { barrierDismissible: boolean; barrierColor?: string | null },
): Route<T> {
  return new Route<T>('overlay', builder, null, options.barrierDismissible, options.barrierColor ?? null);
}

/** Settles `route.popped`; for the navigator only (not exported from the package). */
export function completeRoute(route: Route<unknown>, result: unknown): void {
  const resolve = resolvers.get(route);
  resolvers.delete(route);
  resolve?.(result);
}
