import { ScrollController } from '../toolkit/ScrollController';

/** Which way the user last moved the content: towards its end (down the grid) or its start. */
export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

export interface ScrollPositionMetrics {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly userScrollDirection: ScrollDirection;
}

/** A scroll controller that tells its listeners of every change of the scroll position. */
export class GalleryScrollController extends ScrollController {
  private readonly listeners = new Set<() => void>();
  private lastOffset = 0;
  private direction: ScrollDirection = 'idle';
  private readonly onScroll = () => {
    const offset = this.offset;
    if (offset > this.lastOffset) this.direction = 'towardsEnd';
    else if (offset < this.lastOffset) this.direction = 'towardsStart';
    this.lastOffset = offset;
    for (const listener of [...this.listeners]) listener();
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get position(): ScrollPositionMetrics {
    const element = this.attachedElement;
    return {
      offset: this.offset,
      maxScrollExtent: element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0,
      userScrollDirection: this.direction,
    };
  }

  /** A jump is not the user's scrolling. */
  override jumpTo(offset: number): void {
    super.jumpTo(offset);
    this.lastOffset = this.offset;
    this.direction = 'idle';
  }

  override attach(element: HTMLElement): void {
    this.attachedElement?.removeEventListener('scroll', this.onScroll);
    super.attach(element);
    this.lastOffset = this.offsetAtAttach;
    element.addEventListener('scroll', this.onScroll, { passive: true });
  }

  override detach(): void {
    this.attachedElement?.removeEventListener('scroll', this.onScroll);
    super.detach();
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }
}
