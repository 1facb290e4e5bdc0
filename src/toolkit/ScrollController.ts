/**
 * The scroll position of one scrollable element, kept apart from the view so
 * the owner (a screen, the drawer) can read and move it. The offset set while
 * no element is attached is applied when one attaches.
 */
export class ScrollController {
  private element: HTMLElement | undefined;
  private detachedOffset = 0;

  get attachedElement(): HTMLElement | undefined {
    return this.element;
  }

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element ? this.element.scrollTop : this.detachedOffset;
  }

  jumpTo(offset: number): void {
    this.detachedOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }

  /**
   * The offset of the element just attached, known without reading it back
   * (a read would lay out the whole new view in the middle of its commit): a
   * fresh element starts at the top, or where this controller put it.
   */
  protected get offsetAtAttach(): number {
    return this.detachedOffset;
  }

  attach(element: HTMLElement): void {
    this.element = element;
    if (this.detachedOffset !== 0) element.scrollTop = this.detachedOffset;
  }

  /** Keeps the last position, so a view attached later starts where this one left off. */
  detach(): void {
    if (this.element) this.detachedOffset = this.element.scrollTop;
    this.element = undefined;
  }
}
