/*
 * Checks the arithmetic behind the viewer's zoom and its opening flight with plain numbers, so
 * nothing is rendered. Picture and screen sizes go through `pageScaleBounds`, ratios through
 * `scaleStateOf`, and the states those yield through `nextScaleState` and `ScaleStateController`.
 * The last suite places a picture over a grid tile with `heroFrameAt`.
 */
import { describe, expect, it } from 'vitest';
import { heroFrameAt } from './heroFlight';
import { pageScaleBounds, scaleStateOf } from './pageScale';
import { nextScaleState, ScaleStateController } from './ScaleStateController';
import type { ScaleState } from './ScaleStateController';

const screen = { width: 390, height: 844 };

describe('pageScaleBounds', () => {
  it('starts a landscape picture contained and lets it grow to twice the covering scale', () => {
    const bounds = pageScaleBounds({ width: 1024, height: 768 }, screen);
    // Width limits this picture: 390 / 1024 is about 0.381, less than 844 / 768, about 1.099. The
    // smaller ratio contains and the larger covers.
    expect(bounds.initialScale).toBeCloseTo(390 / 1024, 6);
    expect(bounds.minScale).toBe(bounds.initialScale);
    expect(bounds.maxScale).toBeCloseTo((2 * 844) / 768, 6);
    expect(bounds.initialSize.width).toBeCloseTo(390, 6);
    expect(bounds.initialSize.height).toBeCloseTo(292.5, 6);
    expect(bounds.coveringRatio).toBeCloseTo(844 / 292.5, 6);
    expect(bounds.maxRatio).toBeCloseTo((2 * 844) / 292.5, 6);
  });

  it('contains a tall picture by its height', () => {
    const bounds = pageScaleBounds({ width: 720, height: 1800 }, screen);
    expect(bounds.initialSize.height).toBeCloseTo(844, 6);
    // Contained at 844 / 1800, the picture is about 337.6 wide, so covering the 390 width takes a
    // ratio of about 1.155.
    expect(bounds.coveringRatio).toBeCloseTo(390 / (720 * (844 / 1800)), 6);
  });
});

describe('scale states', () => {
  it.each<[number, ScaleState]>([
    [0.8, 'zoomedOut'],
    [0.9995, 'initial'],
    [1, 'initial'],
    [2.885, 'covering'],
    [1.7, 'zoomedIn'],
    [5, 'zoomedIn'],
  ])('a picture at %s times its initial scale is %s', (ratio, state) => {
    // 2.885 stands in as the covering ratio, roughly that of the landscape picture above. 0.9995
    // still counts as initial because it lies within the 1e-3 tolerance.
    expect(scaleStateOf(ratio, 2.885)).toBe(state);
  });

  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap takes %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });

  it('tells the view what the app asks for, and everyone of every change from either side', () => {
    const controller = new ScaleStateController();
    const requested: ScaleState[] = [];
    const heard: ScaleState[] = [];
    controller.onRequest((state) => requested.push(state));
    controller.subscribe((state) => heard.push(state));
    controller.scaleState = 'covering';
    controller.reportFromView('zoomedOut');
    controller.reportFromView('zoomedOut');
    controller.reportFromView('initial');
    // Only the assignment to `scaleState` reaches the request listener; reports from the view do
    // not, so a pinch is not sent back to the view as a command. The repeated 'zoomedOut' is heard
    // once.
    expect(requested).toEqual(['covering']);
    expect(heard).toEqual(['covering', 'zoomedOut', 'initial']);
  });
});

describe('heroFrameAt', () => {
  it('puts the picture over the tile, cropped to the tile square', () => {
    // A 390 x 292.5 picture in the middle of the screen, a 193-wide tile at the top left.
    const frame = heroFrameAt({ left: 0, top: 275.75, width: 390, height: 292.5 }, { left: 0, top: 56, width: 193, height: 193 });
    // The larger of 193 / 390 and 193 / 292.5 wins, so the height fits the tile exactly and only
    // the width is cropped: (390 - 292.5) / 2, about 48.75px a side, measured before scaling.
    const scale = 193 / 292.5;
    expect(frame.transform).toBe(`translate(${96.5 - 195}px, ${152.5 - 422}px) scale(${scale})`);
    expect(frame.clipPath).toBe(`inset(0px ${(390 - 193 / scale) / 2}px)`);
  });
});
