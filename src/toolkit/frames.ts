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

let rootViewAttached = false;
let waitingForRootView: (() => void)[] = [];

/**
 * Says that the root view has been attached. Work held back for the first
 * frame (`scheduleAtIdleAfterFirstFrame`) starts after the frame that follows.
 */
export function markRootViewAttached(): void {
  if (rootViewAttached) return;
  rootViewAttached = true;
  const waiting = waitingForRootView;
  waitingForRootView = [];
  for (const start of waiting) start();
}

/**
 * Runs `callback` once the root view has been attached, after the frame that
 * follows, when the main thread is idle (at the latest `idleTimeoutMs` later):
 * for work the first screen does not need and should not compete with. The
 * page's `load` event is no such moment: it can come while start-up still waits.
 */
export function scheduleAtIdleAfterFirstFrame(callback: () => void, idleTimeoutMs = 3000): void {
  const start = () => scheduleAfterNextFrame(() => whenIdle(callback, idleTimeoutMs));
  if (rootViewAttached) start();
  else waitingForRootView.push(start);
}

/** Forgets the root view, for tests that start the app more than once. */
export function resetRootViewAttachedForTests(): void {
  rootViewAttached = false;
  waitingForRootView = [];
}
