export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system orientation service: which orientations the app allows. */
export interface ScreenOrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const ALL: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The lock that matches a set of allowed orientations, or null for "any". */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): 'portrait' | 'landscape' | null {
  const allowed = new Set(orientations);
  if (ALL.every((o) => allowed.has(o)) || allowed.size === 0) return null;
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return null;
}
