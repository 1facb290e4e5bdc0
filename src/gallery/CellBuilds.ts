import { flushSync } from 'react-dom';

/** How long one task may spend building cells before it yields to the browser. */
const CELL_BUILD_BUDGET_MS = 30;

/**
 * Builds the cells of one grid that are due (coming into view, or on the
 * first screen) a few at a time: each task builds as many cells, in the order
 * asked, as its budget holds, then yields so the browser can draw and take
 * input. A time-sliced render yields every few milliseconds and pays a frame
 * each time; on a slow phone that doubled the time to the first screen.
 */
export class CellBuilds {
  private readonly queue: (() => void)[] = [];
  private scheduled = false;
  private stopped = false;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly budgetMs: number = CELL_BUILD_BUDGET_MS,
  ) {}

  /** Runs `build` (a state update of one cell) in a coming task; answers the cancel. */
  request(build: () => void): () => void {
    if (this.stopped) return () => undefined;
    this.queue.push(build);
    this.schedule();
    return () => {
      const at = this.queue.indexOf(build);
      if (at >= 0) this.queue.splice(at, 1);
    };
  }

  /** The grid has gone: nothing more is built. */
  stop(): void {
    this.stopped = true;
    this.queue.length = 0;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.run(), 0);
  }

  private run(): void {
    this.scheduled = false;
    const start = this.now();
    // One cell first, alone, to learn what a cell costs on this device; then as many
    // as the rest of the budget holds, in one render and one commit.
    this.build(1);
    const spent = this.now() - start;
    const more = spent > 0 ? Math.floor((this.budgetMs - spent) / spent) : this.queue.length;
    if (more > 0) this.build(more);
    if (this.queue.length > 0) this.schedule();
  }

  private build(count: number): void {
    const due = this.queue.splice(0, count);
    if (due.length === 0) return;
    // Rendered and committed here, within this task's budget, not left to a later render.
    flushSync(() => {
      for (const build of due) build();
    });
  }
}
