/** The name the native project registers its set-wallpaper plugin under. */
export const WALLPAPER_PLUGIN = 'Wallpaper';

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

/** The service answered something that is not a number: it cannot be read as success. */
export class WallpaperAnswerError extends Error {
  override readonly name = 'WallpaperAnswerError';
  constructor(readonly answer: unknown) {
    super(`The set-wallpaper service answered ${JSON.stringify(answer) ?? String(answer)}, not a number`);
  }
}

/** The service's answer as an integer, or null when there is none; any other answer is a `WallpaperAnswerError`. */
export function wallpaperAnswerOf(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new WallpaperAnswerError(value);
}
