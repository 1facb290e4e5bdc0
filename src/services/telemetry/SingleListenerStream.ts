interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream for one listener. Values added before anyone listens wait in
 * order; each value reaches the listener in its own microtask, never inside
 * `add`. A second `listen` is an error, and so is `add` after `close`.
 */
export class SingleListenerStream<T> {
  private readonly buffer: T[] = [];
  private onData: ((value: T) => void) | undefined;
  private onDone: (() => void) | undefined;
  private listened = false;
  private cancelled = false;
  private closedFlag = false;
  private doneDelivered = false;
  private scheduled = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('Cannot add to a closed stream');
    if (this.cancelled) return;
    this.buffer.push(value);
    this.schedule();
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.schedule();
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.onData = onData;
    this.onDone = onDone;
    this.schedule();
    return {
      cancel: () => {
        this.cancelled = true;
        this.buffer.length = 0;
        this.onData = undefined;
        this.onDone = undefined;
      },
    };
  }

  private schedule(): void {
    if (!this.listened || this.cancelled || this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      try {
        this.deliverOne();
      } finally {
        // A throwing listener must not strand the values behind it.
        if (this.buffer.length > 0 || (this.closedFlag && !this.doneDelivered)) this.schedule();
      }
    });
  }

  private deliverOne(): void {
    if (this.cancelled) return;
    if (this.buffer.length > 0) {
      const value = this.buffer.shift() as T;
      this.onData?.(value);
      return;
    }
    if (this.closedFlag && !this.doneDelivered) {
      this.doneDelivered = true;
      this.onDone?.();
    }
  }
}
