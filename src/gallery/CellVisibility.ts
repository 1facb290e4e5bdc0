/**
 * Tells the cells of one scrolling grid when they first come into view (or
 * near it), with one observer for the whole grid. Without an observer (old
 * browsers) every cell counts as in view.
 */
export class CellVisibility {
  private readonly observer: IntersectionObserver | null;
  private readonly callbacks = new Map<Element, () => void>();

  constructor(root: HTMLElement) {
    this.observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                if (!entry.isIntersecting) continue;
                const callback = this.callbacks.get(entry.target);
                this.unwatch(entry.target);
                callback?.();
              }
            },
            // Half a screen ahead, so pictures start loading just before they show.
            { root, rootMargin: '50% 0px' },
          );
  }

  /** Calls `onVisible` once, when `element` first comes into view; answers the cancel. */
  watch(element: Element, onVisible: () => void): () => void {
    if (!this.observer) {
      onVisible();
      return () => undefined;
    }
    this.callbacks.set(element, onVisible);
    this.observer.observe(element);
    return () => this.unwatch(element);
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.callbacks.clear();
  }

  private unwatch(element: Element): void {
    if (!this.callbacks.delete(element)) return;
    this.observer?.unobserve(element);
  }
}
