/*
 * Puts the App plugin's promise-based calls behind the port's synchronous methods.
 */
import { App } from '@capacitor/app';
import type { SystemBackPort } from './SystemBackPort';

/** Capacitor's App plugin: Android's back button and exit. */
export function createCapacitorSystemBack(): SystemBackPort {
  return {
    onBackButton(handler) {
      const listener = App.addListener('backButton', () => handler());
      return () => {
        // The listener's handle arrives later, so removal waits for it, even when unsubscribed at
        // once.
        void listener.then((l) => l.remove());
      };
    },
    exitApp() {
      void App.exitApp();
    },
  };
}
