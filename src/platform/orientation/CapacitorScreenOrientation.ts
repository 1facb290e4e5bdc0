/*
 * Applies the app's allowed orientations through the Capacitor plugin, after reducing the list to
 * a single lock.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLockFor } from './ScreenOrientationPort';
import type { ScreenOrientationPort } from './ScreenOrientationPort';

/** Capacitor's plugin: locks or unlocks the device's rotation. */
export function createCapacitorScreenOrientation(): ScreenOrientationPort {
  return {
    async setPreferredOrientations(orientations) {
      const lock = orientationLockFor(orientations);
      // Null covers an empty list, all four orientations and any mix of portrait and landscape.
      // `portraitUp` alone locks to portrait.
      if (lock === null) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    },
  };
}
