import { ScreenOrientation } from '@capacitor/screen-orientation';
import { orientationLockFor } from './ScreenOrientationPort';
import type { DeviceOrientation, ScreenOrientationPort } from './ScreenOrientationPort';

/** Capacitor's plugin: locks or unlocks the device's rotation. */
export function createCapacitorScreenOrientation(): ScreenOrientationPort {
  return {
    async setPreferredOrientations(orientations) {
      const lock = orientationLockFor(orientations);
      if (lock === null) await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    },
  };
}

/**
 * Browsers refuse orientation locks outside full screen; the request is kept
 * (for the developer's eyes) and otherwise has no effect.
 */
export class RecordingScreenOrientation implements ScreenOrientationPort {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    return Promise.resolve();
  }
}
