/*
 * Counts initialisation attempts, holds each at a replaceable gate, then resolves or throws
 * `failWith` if set.
 */
import type { FirebasePort } from './FirebasePort';

export class FakeFirebase implements FirebasePort {
  initializations = 0;
  failWith: unknown = undefined;
  gate: Promise<void> = Promise.resolve();

  async initializeApp(): Promise<void> {
    this.initializations++;
    await this.gate;
    if (this.failWith !== undefined) throw this.failWith;
  }
}
