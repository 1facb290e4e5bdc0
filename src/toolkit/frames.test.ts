import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markRootViewAttached, resetRootViewAttachedForTests, scheduleAtIdleAfterFirstFrame } from './frames';

describe('scheduleAtIdleAfterFirstFrame', () => {
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];

  const drawFrame = () => {
    const due = frames;
    frames = [];
    for (const callback of due) callback(0);
    vi.runOnlyPendingTimers();
  };
  const goIdle = () => {
    const due = idles;
    idles = [];
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    resetRootViewAttachedForTests();
    frames = [];
    idles = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    resetRootViewAttachedForTests();
  });

  it('waits for the root view, whatever the page has done meanwhile', () => {
    const run = vi.fn();
    scheduleAtIdleAfterFirstFrame(run);
    window.dispatchEvent(new Event('load'));
    drawFrame();
    goIdle();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();

    markRootViewAttached();
    goIdle();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    goIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after the root view is there, still waits for the next frame and idle time', () => {
    markRootViewAttached();
    const run = vi.fn();
    scheduleAtIdleAfterFirstFrame(run);
    goIdle();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    goIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs every waiting callback once, in the order they were scheduled', () => {
    const order: string[] = [];
    scheduleAtIdleAfterFirstFrame(() => order.push('first'));
    scheduleAtIdleAfterFirstFrame(() => order.push('second'));
    markRootViewAttached();
    markRootViewAttached();
    drawFrame();
    goIdle();
    drawFrame();
    goIdle();
    expect(order).toEqual(['first', 'second']);
  });
});
