/** Space on each side of a box, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Insets with the sides not named at 0. */
export function insetsOnly(sides: Partial<EdgeInsets>): EdgeInsets {
  return Object.freeze({ left: sides.left ?? 0, top: sides.top ?? 0, right: sides.right ?? 0, bottom: sides.bottom ?? 0 });
}

/** CSS `margin`/`padding` shorthand: top right bottom left. */
export function insetsCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
