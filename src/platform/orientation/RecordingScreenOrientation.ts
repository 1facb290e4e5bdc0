import type { DeviceOrientation, ScreenOrientationPort } from './ScreenOrientationPort';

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
