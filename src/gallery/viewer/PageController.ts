interface PageControllerOptions {
  readonly initialPage: number;
  /** The view starts again on the page it showed last, when it is rebuilt. */
  readonly keepPage: boolean;
  /** Each page's extent in screen widths; above 1 leaves a gap between pictures while swiping. */
  readonly viewportFraction: number;
}

/**
 * The viewer's pages as a position: 0 is the first page, 2.5 half-way from the
 * third to the fourth. The paged view reports where it is; until one has,
 * there is no position.
 */
export class PageController implements PageControllerOptions {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private position: number | undefined;
  private keptPage: number | undefined;

  constructor(options: PageControllerOptions) {
    this.initialPage = options.initialPage;
    this.keepPage = options.keepPage;
    this.viewportFraction = options.viewportFraction;
  }

  /** The current page position, or undefined while no paged view is attached. */
  get page(): number | undefined {
    return this.position;
  }

  /** Where an attaching view starts: the kept page, else the initial one. */
  get startPage(): number {
    return this.keepPage && this.keptPage !== undefined ? this.keptPage : this.initialPage;
  }

  /** Called by the paged view as it moves. */
  reportPosition(position: number): void {
    this.position = position;
    if (this.keepPage) this.keptPage = Math.round(position);
  }

  /** Called by the paged view when it goes away. */
  detach(): void {
    this.position = undefined;
  }
}
