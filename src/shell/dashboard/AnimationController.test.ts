/*
 * Drives the controller's frames with a fake clock, so a 400 ms run is checked without real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './AnimationController';

// `performance` is faked together with the frame functions, so that frame times advance with the
// fake clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('AnimationController', () => {
  it('runs forward to 1 over its duration and back to 0, telling its listeners', () => {
    const controller = new AnimationController(400);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));

    controller.forward();
    vi.advanceTimersByTime(200);
    // The first frame only marks the start time, so the value lags slightly behind 200 / 400 =
    // 0.5; hence a range.
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    vi.advanceTimersByTime(300);
    expect(controller.value).toBe(1);

    controller.reverse();
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(0);
    expect(seen.at(-1)).toBe(0);
  });

  it('stays still once disposed', () => {
    const controller = new AnimationController(400);
    controller.forward();
    controller.dispose();
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(0);
  });
});
