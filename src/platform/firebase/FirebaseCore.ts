import { Capacitor } from '@capacitor/core';
import type { AfterFirstFrameScheduler } from '../../toolkit/frames';
import type { FirebasePort, FirebaseWebOptions } from './FirebasePort';

/**
 * Firebase's web SDK in the browser, loaded lazily and only once the first frame is
 * drawn, at idle time: nothing on the first screen needs it.
 */
export function createWebFirebase(options: FirebaseWebOptions, afterFirstFrame: AfterFirstFrameScheduler): FirebasePort {
  return {
    async initializeApp() {
      await new Promise<void>((resume) => afterFirstFrame(resume));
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
