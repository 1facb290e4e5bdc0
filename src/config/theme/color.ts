/** A colour as a 32-bit ARGB value written 0xAARRGGBB. */
export type Color = number;

function alphaOf(color: Color): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

function blueOf(color: Color): number {
  return color & 0xff;
}

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** The same colour with its alpha set from an opacity between 0 and 1 (rounded to the nearest step). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** CSS `rgba(r, g, b, a)`; the alpha keeps four decimals, enough to tell every 8-bit step apart. */
export function colorToRgba(color: Color): string {
  const alpha = Number((alphaOf(color) / 255).toFixed(4));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${alpha})`;
}

/** CSS `#RRGGBBAA` (the alpha moves from the front to the back). */
export function colorToHex(color: Color): string {
  const hex = (value: number) => value.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(redOf(color))}${hex(greenOf(color))}${hex(blueOf(color))}${hex(alphaOf(color))}`;
}
