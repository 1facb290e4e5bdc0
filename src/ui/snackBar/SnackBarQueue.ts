interface SnackBarRequest {
  readonly message: string;
  /** A CSS colour, as are the others. */
  readonly backgroundColor: string;
  /** The message's colour; it is set in the theme's title medium. */
  readonly textColor: string;
  readonly durationMs: number;
}

export interface ShownSnackBar extends SnackBarRequest {
  /** Tells one showing from the next, even with the same text. */
  readonly id: number;
}

// An id counter: ids only need to differ, across every queue.
let nextId = 1;

/** A screen's snack bars: one on screen at a time, the others waiting in order. */
export class SnackBarQueue {
  private readonly waiting: ShownSnackBar[] = [];
  private readonly listeners = new Set<() => void>();

  /** The snack bar on screen, if any. */
  get current(): ShownSnackBar | undefined {
    return this.waiting[0];
  }

  show(request: SnackBarRequest): void {
    this.waiting.push({ ...request, id: nextId++ });
    if (this.waiting.length === 1) this.notify();
  }

  /** Takes the snack bar on screen away (its time is up, or it was swiped down); the next one follows. */
  dismiss(id: number): void {
    if (this.waiting[0]?.id !== id) return;
    this.waiting.shift();
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
