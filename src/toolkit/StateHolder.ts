import { valueEquals } from './ValueRecord';

type Listener<S> = (state: S) => void;
type Unsubscribe = () => void;

/**
 * A holder of immutable states. Emitting a state equal to the current one
 * delivers nothing; emits after `close` are ignored.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closedFlag = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  emit(state: S): void {
    if (this.closedFlag) return;
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}

/**
 * A holder driven by events: each event is handled to completion before the
 * next one starts, in the order they were added. The events are a union that
 * `handle` reads with one exhaustive switch, so no kind of event goes unhandled.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();
  private errorHandler: (error: unknown) => void = (error) => {
    queueMicrotask(() => {
      throw error;
    });
  };

  /** Handles one event. */
  protected abstract handle(event: E, emit: (state: S) => void): void | Promise<void>;

  /** Where a failing handler's error goes; by default it is rethrown outside the queue. */
  protected onError(handler: (error: unknown) => void): void {
    this.errorHandler = handler;
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(async () => {
      if (this.isClosed) return;
      try {
        await this.handle(event, (s) => this.emit(s));
      } catch (error) {
        this.errorHandler(error);
      }
    });
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }
}
