import { Capacitor } from '@capacitor/core';
import type { FirebasePort } from './FirebasePort';

/** On devices the native SDK starts itself from the project's config files; check the plugin is there. */
export function createCapacitorFirebase(): FirebasePort {
  return {
    initializeApp() {
      if (!Capacitor.isPluginAvailable('FirebaseAnalytics')) {
        return Promise.reject(new Error('The Firebase analytics plugin is not available on this device'));
      }
      return Promise.resolve();
    },
  };
}
