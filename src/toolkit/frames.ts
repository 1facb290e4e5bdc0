/**
 * Runs `callback` right after the next frame has been drawn: a frame callback,
 * then a task after it, so layout and paint of that frame are done.
 * Answers a function that cancels the run if it has not happened yet.
 */
export function scheduleAfterNextFrame(callback: () => void): () => void {
  let cancelled = false;
  let timer: number | undefined;
  const raf =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (cb: FrameRequestCallback) => window.setTimeout(() => cb(Date.now()), 16);
  const cancelRaf =
    typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id: number) => clearTimeout(id);
  const frame = raf(() => {
    timer = window.setTimeout(() => {
      if (!cancelled) callback();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelRaf(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function whenIdle(callback: () => void, idleTimeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: idleTimeoutMs });
  else setTimeout(callback, 0);
}

/**
 * Runs `callback` after the next frame, once the main thread is idle (at the
 * latest `idleTimeoutMs` later). Answers a function that cancels the run if it
 * has not started yet.
 */
export function scheduleIdleAfterNextFrame(callback: () => void, idleTimeoutMs = 3000): () => void {
  let cancelled = false;
  const cancelFrame = scheduleAfterNextFrame(() =>
    whenIdle(() => {
      if (!cancelled) callback();
    }, idleTimeoutMs),
  );
  return () => {
    cancelled = true;
    cancelFrame();
  };
}

/** Schedules work for once the first frame is up; see `RootViewAttachment.scheduleAtIdleAfterFirstFrame`. */
export type AfterFirstFrameScheduler = (callback: () => void, idleTimeoutMs?: number) => void;

/**
 * Whether the app's root view has been attached, and the work held back until
 * it is. One per app start; its owner says when the root view is there.
 */
export class RootViewAttachment {
  private attached = false;
  private waiting: (() => void)[] = [];

  get isAttached(): boolean {
    return this.attached;
  }

  /**
   * Says that the root view has been attached. Work held back for the first
   * frame (`scheduleAtIdleAfterFirstFrame`) starts after the frame that follows,
   * in the order it was scheduled. Later calls change nothing.
   */
  markAttached(): void {
    if (this.attached) return;
    this.attached = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const start of waiting) start();
  }

  /**
   * Runs `callback` once the root view has been attached, after the frame that
   * follows, when the main thread is idle (at the latest `idleTimeoutMs` later):
   * for work the first screen does not need and should not compete with. The
   * page's `load` event is no such moment: it can come while start-up still waits.
   */
  readonly scheduleAtIdleAfterFirstFrame: AfterFirstFrameScheduler = (callback, idleTimeoutMs = 3000) => {
    const start = () => void scheduleIdleAfterNextFrame(callback, idleTimeoutMs);
    if (this.attached) start();
    else this.waiting.push(start);
  };
}
