/** A value that runs between 0 and 1 over `durationMs`, one step per animation frame. */
export class AnimationController {
  private current = 0;
  private target = 0;
  /**
   * Handle of the scheduled frame. While it is set, `runTo` starts no further loop.
   */
  private frame: number | undefined;
  private lastTime: number | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  /** Runs towards 1. */
  forward(): void {
    this.runTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.runTo(0);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.listeners.clear();
  }

  private runTo(target: number): void {
    if (this.disposed) return;
    this.target = target;
    // With a frame pending, the new target is enough: the next tick turns round from the current
    // value, without a jump.
    if (this.current === target || this.frame !== undefined) return;
    // Cleared so that the first tick of a run counts 0 elapsed, not the time spent idle since the
    // last run.
    this.lastTime = undefined;
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (time: number): void => {
    this.frame = undefined;
    if (this.disposed) return;
    const elapsed = this.lastTime === undefined ? 0 : time - this.lastTime;
    this.lastTime = time;
    // A 16 ms frame of a 400 ms run moves the value by 0.04. A duration of 0 or less gives a full
    // step, ending the run on its first tick.
    const step = this.durationMs > 0 ? elapsed / this.durationMs : 1;
    const next = this.target > this.current ? Math.min(this.target, this.current + step) : Math.max(this.target, this.current - step);
    if (next !== this.current) {
      this.current = next;
      for (const listener of [...this.listeners]) listener();
    }
    if (this.current !== this.target) this.frame = requestAnimationFrame(this.tick);
  };
}
