import { Capacitor } from '@capacitor/core';
import type { FirebasePort, FirebaseWebOptions } from './FirebasePort';

/** Firebase's web SDK in the browser, loaded lazily so it stays out of the first screen's code. */
export function createWebFirebase(options: FirebaseWebOptions): FirebasePort {
  return {
    async initializeApp() {
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(options);
    },
  };
}

/** On devices the native SDK starts itself from the project's config files; check the plugin is there. */
export function createNativeFirebase(): FirebasePort {
  return {
    initializeApp() {
      if (!Capacitor.isPluginAvailable('FirebaseAnalytics')) {
        return Promise.reject(new Error('The Firebase analytics plugin is not available on this device'));
      }
      return Promise.resolve();
    },
  };
}
