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
