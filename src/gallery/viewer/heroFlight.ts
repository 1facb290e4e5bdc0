/**
 * The picture's flight between its grid tile and its viewer page, which share
 * a hero tag. The viewer page is the one that moves: from the tile's square,
 * cropped to it, to its own place, and back when the viewer closes.
 */

const HERO_FLIGHT_MS = 300;
// The toolkit's fast-out-slow-in curve.
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The transform and clip that put a picture laid out at `own` over the square of `tile`, cropped to cover it. */
export function heroFrameAt(own: Rect, tile: Rect): { transform: string; clipPath: string } {
  const scale = Math.max(tile.width / own.width, tile.height / own.height);
  const dx = tile.left + tile.width / 2 - (own.left + own.width / 2);
  const dy = tile.top + tile.height / 2 - (own.top + own.height / 2);
  const insetX = Math.max(0, (own.width - tile.width / scale) / 2);
  const insetY = Math.max(0, (own.height - tile.height / scale) / 2);
  return {
    transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
    clipPath: `inset(${insetY}px ${insetX}px)`,
  };
}

const restingFrame = { transform: 'translate(0px, 0px) scale(1)', clipPath: 'inset(0px 0px)' };

/** The other element with the tag: the grid tile, outside the viewer. */
function heroPartner(tag: string, viewer: Element): HTMLElement | null {
  for (const element of viewer.ownerDocument.querySelectorAll<HTMLElement>(`[data-hero-tag="${CSS.escape(tag)}"]`)) {
    if (!viewer.contains(element)) return element;
  }
  return null;
}

function onScreen(rect: Rect, view: Window): boolean {
  return rect.width > 0 && rect.height > 0 && rect.top + rect.height > 0 && rect.left + rect.width > 0 && rect.top < view.innerHeight && rect.left < view.innerWidth;
}

function motionAllowed(view: Window): boolean {
  return typeof view.matchMedia !== 'function' || !view.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Flies `picture` in from its partner tile, or out to it. Answers the
 * animation, or null when there is nothing to fly between (no tile on screen,
 * no picture laid out yet, reduced motion, no animation support).
 */
export function flyHero(picture: HTMLElement, tag: string, viewer: Element, direction: 'in' | 'out'): Animation | null {
  const view = picture.ownerDocument.defaultView;
  if (!view || typeof picture.animate !== 'function' || !motionAllowed(view)) return null;
  const tile = heroPartner(tag, viewer);
  if (!tile) return null;
  const tileRect = tile.getBoundingClientRect();
  const ownRect = picture.getBoundingClientRect();
  if (!onScreen(tileRect, view) || ownRect.width === 0 || ownRect.height === 0) return null;
  const away = heroFrameAt(ownRect, tileRect);
  const keyframes = direction === 'in' ? [away, restingFrame] : [restingFrame, away];
  return picture.animate(keyframes, { duration: HERO_FLIGHT_MS, easing: FAST_OUT_SLOW_IN, fill: direction === 'out' ? 'forwards' : 'none' });
}
