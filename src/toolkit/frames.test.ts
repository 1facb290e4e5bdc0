/*
 * Drives the scheduling by hand to prove the order of its stages: root view attached, next frame
 * drawn, task after that frame, then idle time. The stubs only collect the frame and idle
 * callbacks, and fake timers hold the task between them. Each test releases one stage at a time
 * and checks that the work has not run too early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootViewAttachment, scheduleIdleAfterNextFrame } from './frames';

describe('after-frame idle work', () => {
  let rootView: RootViewAttachment;
  let frames: FrameRequestCallback[];
  let idles: IdleRequestCallback[];

  // Swaps the list first, so a callback asking for another frame waits for the next draw. The
  // timers then run the zero-delay task that each frame callback sets, which is what requests idle
  // time.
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
    rootView = new RootViewAttachment();
    frames = [];
    idles = [];
    // push answers the new length, which serves as the handle. Cancelling by that handle does not
    // take the callback out of this list, so the cancel tests depend on the cancelled flags.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the root view, whatever the page has done meanwhile', () => {
    const run = vi.fn();
    rootView.scheduleAtIdleAfterFirstFrame(run);
    window.dispatchEvent(new Event('load'));
    drawFrame();
    goIdle();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();

    rootView.markAttached();
    // Attaching has only requested a frame, so there is no idle callback to run yet.
    goIdle();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    expect(run).not.toHaveBeenCalled();
    goIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('after the root view is there, still waits for the next frame and idle time', () => {
    rootView.markAttached();
    const run = vi.fn();
    rootView.scheduleAtIdleAfterFirstFrame(run);
    goIdle();
    expect(run).not.toHaveBeenCalled();
    drawFrame();
    goIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs every waiting callback once, in the order they were scheduled', () => {
    const order: string[] = [];
    rootView.scheduleAtIdleAfterFirstFrame(() => order.push('first'));
    rootView.scheduleAtIdleAfterFirstFrame(() => order.push('second'));
    rootView.markAttached();
    // The repeated call must not start the work again; the second round of frame and idle would
    // show a duplicate.
    rootView.markAttached();
    drawFrame();
    goIdle();
    drawFrame();
    goIdle();
    expect(order).toEqual(['first', 'second']);
  });

  it('holds work of its own only: another attachment marked attached releases none of it', () => {
    const run = vi.fn();
    rootView.scheduleAtIdleAfterFirstFrame(run);
    const other = new RootViewAttachment();
    other.markAttached();
    drawFrame();
    goIdle();
    expect(run).not.toHaveBeenCalled();
    expect([rootView.isAttached, other.isAttached]).toEqual([false, true]);
  });

  it.each([
    ['before the frame', () => undefined],
    ['between the frame and the idle time', () => drawFrame()],
  ])('runs nothing once cancelled %s', (_moment, reach) => {
    const run = vi.fn();
    const cancel = scheduleIdleAfterNextFrame(run);
    reach();
    cancel();
    drawFrame();
    goIdle();
    expect(run).not.toHaveBeenCalled();
  });
});
