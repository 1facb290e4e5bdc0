/** The device's own back button (Android) and leaving the app. */
export interface SystemBackPort {
  /** Calls `handler` on every press of the system back button; answers the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app (Android); elsewhere there is nothing to leave. */
  exitApp(): void;
}
