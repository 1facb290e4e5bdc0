import type { ValueRecord } from '../../../toolkit/ValueRecord';

/** The place a tile takes in the dashboard grid. */
export class TileGridSpec implements ValueRecord {
  constructor(
    /** Columns spanned across the grid. */
    readonly columnSpan: number,
    /** Cells spanned along the scroll axis. */
    readonly cellSpan: number | undefined,
    /** A fixed height along the scroll axis; when given it replaces `cellSpan`. */
    readonly fixedExtent: number | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'TileGridSpec';
  }

  recordFields(): readonly unknown[] {
    return [this.columnSpan, this.cellSpan, this.fixedExtent];
  }
}
