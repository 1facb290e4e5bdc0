/*
 * In-memory lifecycle for tests, which drive the state by hand and can check how many listeners
 * remain subscribed.
 */
import type { AppLifecyclePort, AppLifecycleState } from './AppLifecyclePort';

export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves the app to `state`, as the system would. */
  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so a listener added during the round first hears the next state.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
