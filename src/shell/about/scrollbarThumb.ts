/** What the scroll view measures: the visible height, the content height and the scroll offset. */
export interface ScrollMetrics {
  readonly viewportHeight: number;
  readonly contentHeight: number;
  readonly offset: number;
}

interface ThumbGeometry {
  readonly top: number;
  readonly height: number;
}

export const MIN_THUMB_HEIGHT = 18;

/** Where the scroll bar's thumb stands, or null when there is nothing to scroll. */
export function scrollbarThumb({ viewportHeight, contentHeight, offset }: ScrollMetrics): ThumbGeometry | null {
  const scrollable = contentHeight - viewportHeight;
  if (viewportHeight <= 0 || scrollable < 1) return null;
  const height = Math.min(viewportHeight, Math.max(MIN_THUMB_HEIGHT, (viewportHeight * viewportHeight) / contentHeight));
  const fraction = Math.min(1, Math.max(0, offset / scrollable));
  return { top: fraction * (viewportHeight - height), height };
}
