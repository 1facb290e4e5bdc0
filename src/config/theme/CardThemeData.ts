import { Record } from '../../toolkit/ValueRecord';
import type { Color } from './color';
import type { RoundedRectangleBorder } from './ShapeBorder';

export class CardThemeData extends Record {
  constructor(
    readonly color: Color,
    readonly shape: RoundedRectangleBorder,
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'CardThemeData';
  }

  recordFields(): readonly unknown[] {
    return [this.color, this.shape];
  }
}
