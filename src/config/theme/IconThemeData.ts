import { Record } from '../../toolkit/ValueRecord';
import type { Color } from './color';

export interface IconThemeFields {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

/** Colour, size and opacity of icons; a theme may leave any of them unset. */
export class IconThemeData extends Record {
  readonly color: Color | undefined;
  readonly size: number | undefined;
  readonly opacity: number | undefined;

  constructor(fields: IconThemeFields = {}) {
    super();
    this.color = fields.color;
    this.size = fields.size;
    this.opacity = fields.opacity;
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'IconThemeData';
  }

  recordFields(): readonly unknown[] {
    return [this.color, this.size, this.opacity];
  }

  copyWith(changes: IconThemeFields): IconThemeData {
    return new IconThemeData({
      color: changes.color ?? this.color,
      size: changes.size ?? this.size,
      opacity: changes.opacity ?? this.opacity,
    });
  }
}
