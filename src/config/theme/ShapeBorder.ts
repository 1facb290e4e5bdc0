import { Record } from '../../toolkit/ValueRecord';
import type { Color } from './color';
import { colorToRgba } from './color';

export type BorderStyle = 'solid' | 'none';
/** Where the stroke lies against the shape's edge; this app only draws borders inside. */
export type StrokeAlign = 'inside';

export class BorderSide extends Record {
  constructor(
    readonly color: Color,
    readonly width: number,
    readonly style: BorderStyle = 'solid',
    readonly strokeAlign: StrokeAlign = 'inside',
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'BorderSide';
  }

  recordFields(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rectangle whose four corners are circular arcs of one radius, outlined by `side`. */
export class RoundedRectangleBorder extends Record {
  constructor(
    readonly radius: number,
    readonly side: BorderSide,
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'RoundedRectangleBorder';
  }

  recordFields(): readonly unknown[] {
    return [this.radius, this.side];
  }

  /**
   * The outline as CSS. With `box-sizing: border-box` a CSS border lies inside
   * the box, which is where this app draws it.
   */
  toCss(): { borderRadius: string; border: string; boxSizing: 'border-box' } {
    const { side } = this;
    const border = side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${colorToRgba(side.color)}`;
    return { borderRadius: `${this.radius}px`, border, boxSizing: 'border-box' };
  }
}
