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
