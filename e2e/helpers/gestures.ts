import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * Finger gestures for a touch screen. Playwright's touchscreen only taps, so these send the
 * touches through the browser's own input channel.
 */

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Each point a finger, numbered in order. */
const touchPoints = (fingers: readonly Point[]) => fingers.map(({ x, y }, id) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 }));

/** The fingers `t` of the way from `from` to `to`. */
const between = (from: readonly Point[], to: readonly Point[], t: number): Point[] =>
  from.map((start, i) => {
    const end = to[i] ?? start;
    return { x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t };
  });

async function withTouches(page: Page, send: (cdp: CDPSession) => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await send(cdp);
  } finally {
    await cdp.detach();
  }
}

const start = (cdp: CDPSession, fingers: readonly Point[]) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoints(fingers) });
const move = (cdp: CDPSession, fingers: readonly Point[]) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoints(fingers) });
const lift = (cdp: CDPSession) => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

interface DragOptions {
  /** How many moves take the fingers from start to end. */
  readonly steps?: number;
  /** Runs with the fingers still down at the end, before they lift. */
  readonly beforeLift?: () => Promise<unknown>;
}

/**
 * Puts one finger (or several) down, moves it along in even steps and lifts it. Each touch is
 * sent once the one before is answered, so the page sees every step, as from a steady hand.
 */
export async function drag(page: Page, from: Point | readonly Point[], to: Point | readonly Point[], { steps = 12, beforeLift }: DragOptions = {}): Promise<void> {
  const [starts, ends] = [[from].flat(), [to].flat()];
  await withTouches(page, async (cdp) => {
    await start(cdp, starts);
    for (let step = 1; step <= steps; step++) await move(cdp, between(starts, ends, step / steps));
    await beforeLift?.();
    await lift(cdp);
  });
}

/** Two fingers from `from` to `to`: apart to zoom in, together to zoom out. */
export function pinch(page: Page, from: readonly [Point, Point], to: readonly [Point, Point], options?: DragOptions): Promise<void> {
  return drag(page, from, to, options);
}

/**
 * A quick flick. Its touches are sent at once, without waiting for each to be answered: on a
 * loaded machine the round trips would otherwise slow the finger down to a drag that leaves no
 * fling. The browser still delivers them in order.
 */
async function flick(page: Page, from: Point, to: Point, steps = 16): Promise<void> {
  await withTouches(page, async (cdp) => {
    const sent = [start(cdp, [from])];
    for (let step = 1; step <= steps; step++) sent.push(move(cdp, between([from], [to], step / steps)));
    sent.push(lift(cdp));
    await Promise.all(sent);
  });
}

/**
 * Two taps in a row at one point, well inside any double-tap window. The four touches are sent at
 * once, so a slow round trip to a loaded machine cannot stretch the gap between the taps.
 */
export async function doubleTap(page: Page, at: Point): Promise<void> {
  await withTouches(page, async (cdp) => {
    await Promise.all([start(cdp, [at]), lift(cdp), start(cdp, [at]), lift(cdp)]);
  });
}

/** From 80 % down `area` to 30 %, along its middle: its content moves up by half its height. */
async function upwardStroke(area: Locator): Promise<[Point, Point]> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area is not on screen');
  const x = box.x + box.width / 2;
  return [
    { x, y: box.y + box.height * 0.8 },
    { x, y: box.y + box.height * 0.3 },
  ];
}

/** Drags the content of `area` up by about half its height. */
export async function swipeUp(area: Locator): Promise<void> {
  const [from, to] = await upwardStroke(area);
  await drag(area.page(), from, to, { steps: 16 });
}

/** Flicks the content of `area` up by about half its height, leaving it to fling on. */
export async function flickUp(area: Locator): Promise<void> {
  const [from, to] = await upwardStroke(area);
  await flick(area.page(), from, to);
}
