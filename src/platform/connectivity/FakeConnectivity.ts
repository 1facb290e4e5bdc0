import type { ConnectionKind, ConnectivityPort, ConnectivitySubscription } from './ConnectivityPort';

/** A connectivity monitor that tests drive with `change`. */
export class FakeConnectivity implements ConnectivityPort {
  kind: ConnectionKind = 'wifi';
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  /** How many subscriptions were ever made. */
  subscriptionsMade = 0;

  /** Subscriptions made and not yet cancelled. */
  get activeSubscriptions(): number {
    return this.listeners.size;
  }

  checkConnectivity(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription {
    // Wrapped so that subscribing the same function twice still counts twice.
    const entry = (kind: ConnectionKind) => listener(kind);
    this.listeners.add(entry);
    this.subscriptionsMade++;
    return { cancel: () => void this.listeners.delete(entry) };
  }

  /** The link changes to `kind`: every active subscriber hears it. */
  change(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
