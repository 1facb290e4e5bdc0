/**
 * Runs `callback` right after the next frame has been drawn: a frame callback,
 * then a task after it, so layout and paint of that frame are done.
 * Answers a function that cancels the run if it has not happened yet.
 */
export function scheduleAfterNextFrame(callback: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const raf =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame
      : (cb: FrameRequestCallback) => setTimeout(() => cb(Date.now()), 16) as unknown as number;
  const cancelRaf =
    typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame : (id: number) => clearTimeout(id);
  const frame = raf(() => {
    timer = setTimeout(() => {
      if (!cancelled) callback();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelRaf(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `callback` once the page has loaded, after the frame that follows,
 * when the main thread is idle (at the latest `idleTimeoutMs` later): for
 * work the first screen does not need and should not compete with.
 */
export function scheduleAtIdleAfterLoad(callback: () => void, idleTimeoutMs = 3000): void {
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: idleTimeoutMs });
    else setTimeout(callback, 0);
  };
  const afterLoad = () => scheduleAfterNextFrame(whenIdle);
  if (typeof document === 'undefined' || document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
