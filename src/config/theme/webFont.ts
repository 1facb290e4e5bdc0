import type { TextStyle } from './TextStyle';

/**
 * The web-font lookup: the base style with the family applied. The families
 * are bundled (see fonts.ts), so nothing is fetched at run time.
 */
export function webFontStyle(family: string, base: TextStyle): TextStyle {
  return Object.freeze({ ...base, fontFamily: family });
}

/**
 * The CSS font stack for a family. Lato has no Cyrillic glyphs, so Cyrillic
 * text set in Lato falls through to Roboto, as it would on a device.
 */
export function cssFontFamily(family: string): string {
  const stack = [family, 'Roboto', 'Helvetica', 'Arial'].filter((name, index, all) => all.indexOf(name) === index);
  return [...stack.map((name) => `"${name}"`), 'sans-serif'].join(', ');
}
