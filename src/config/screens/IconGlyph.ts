import type { ValueRecord } from '../../toolkit/ValueRecord';

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';

/** An icon named by its code point in an icon font; views map it to an SVG icon. */
export class IconGlyph implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** Whether the glyph is mirrored in right-to-left text. */
    readonly matchTextDirection = false,
  ) {
    Object.freeze(this);
  }

  static fontAwesomeSolid(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, FONT_AWESOME_SOLID);
  }

  static material(codePoint: number): IconGlyph {
    return new IconGlyph(codePoint, MATERIAL_ICONS);
  }

  get recordKind(): string {
    return 'IconGlyph';
  }

  recordFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}
