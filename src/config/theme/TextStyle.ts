import { Record } from '../../toolkit/ValueRecord';
import type { Color } from './color';

export type FontStyle = 'normal' | 'italic';
export type TextBaseline = 'alphabetic' | 'ideographic';

export interface TextStyleFields {
  /** Whether unset properties come from the surrounding style (true unless said otherwise). */
  readonly inherit?: boolean;
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly textBaseline?: TextBaseline;
}

/** A style where every property is known, as a view draws it. */
export interface ResolvedTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly letterSpacing: number;
  readonly color: Color;
  readonly textBaseline: TextBaseline;
}

/** A partial text style; what it leaves unset is filled in from the style it is merged into. */
export class TextStyle extends Record implements TextStyleFields {
  readonly inherit: boolean;
  readonly color: Color | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly letterSpacing: number | undefined;
  readonly textBaseline: TextBaseline | undefined;

  constructor(fields: TextStyleFields = {}) {
    super();
    this.inherit = fields.inherit ?? true;
    this.color = fields.color;
    this.fontFamily = fields.fontFamily;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.fontStyle = fields.fontStyle;
    this.letterSpacing = fields.letterSpacing;
    this.textBaseline = fields.textBaseline;
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'TextStyle';
  }

  recordFields(): readonly unknown[] {
    return [
      this.inherit,
      this.color,
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.letterSpacing,
      this.textBaseline,
    ];
  }

  /** A copy with the properties that `changes` sets replaced. */
  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle({
      inherit: changes.inherit ?? this.inherit,
      color: changes.color ?? this.color,
      fontFamily: changes.fontFamily ?? this.fontFamily,
      fontSize: changes.fontSize ?? this.fontSize,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      fontStyle: changes.fontStyle ?? this.fontStyle,
      letterSpacing: changes.letterSpacing ?? this.letterSpacing,
      textBaseline: changes.textBaseline ?? this.textBaseline,
    });
  }

  /**
   * This style with the properties that `other` sets put over it. An `other`
   * that does not inherit replaces this style whole.
   */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    return this.copyWith({
      color: other.color,
      fontFamily: other.fontFamily,
      fontSize: other.fontSize,
      fontWeight: other.fontWeight,
      fontStyle: other.fontStyle,
      letterSpacing: other.letterSpacing,
      textBaseline: other.textBaseline,
    });
  }
}
