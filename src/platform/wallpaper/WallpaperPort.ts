/** The method the set-wallpaper service answers. */
export const SET_WALLPAPER_METHOD = 'setWallpaperFromFile';

/** Where a wallpaper goes, as the service numbers it. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

/** One call of the service, as the recording adapters keep it. */
export interface WallpaperCall {
  readonly filePath: string;
  readonly wallpaperLocation: number;
}

/** The platform's set-wallpaper service. */
export interface WallpaperPort {
  /**
   * "setWallpaperFromFile" with "filePath" and "wallpaperLocation" (1 home
   * screen, 2 lock screen). Answers the service's integer, or null when it
   * gave none.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
}

/** The service's answer as an integer, or null when there is none. */
export function wallpaperAnswerOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}
