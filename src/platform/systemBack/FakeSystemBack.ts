/*
 * Lets a test press back and count exits without a device.
 */
import type { SystemBackPort } from './SystemBackPort';

export class FakeSystemBack implements SystemBackPort {
  private readonly handlers = new Set<() => void>();
  exits = 0;

  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  exitApp(): void {
    this.exits++;
  }

  /** Presses the back button. */
  press(): void {
    // Iterates over a copy, so handlers may subscribe or unsubscribe during a press.
    for (const handler of [...this.handlers]) handler();
  }
}
