import { Record } from '../../toolkit/ValueRecord';

/** Space on each side of a box, in logical pixels. */
export class EdgeInsets extends Record {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
    Object.freeze(this);
  }

  static only(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  get recordKind(): string {
    return 'EdgeInsets';
  }

  recordFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** CSS `margin`/`padding` shorthand: top right bottom left. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}
