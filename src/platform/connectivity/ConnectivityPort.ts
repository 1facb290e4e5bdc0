/**
 * The kind of link the device has to the network. Only `wifi` and `mobile`
 * make the gallery probe for a restored connection; the others are told apart
 * so that a change to them is seen as what it is.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

export interface ConnectivitySubscription {
  /** Stops the deliveries; calling it again does nothing. */
  cancel(): void;
}

/** The device's connectivity monitor. */
export interface ConnectivityPort {
  /** The kind of link right now. */
  checkConnectivity(): Promise<ConnectionKind>;
  /** Calls `listener` with the new kind on every change of the link, until cancelled. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): ConnectivitySubscription;
}
