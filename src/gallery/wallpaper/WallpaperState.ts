export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** The states of setting the wallpaper; two states are equal when of the same kind with equal fields. */
export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSetDone | WallpaperSetFailed;

export interface WallpaperIdle {
  readonly kind: 'WallpaperIdle';
}

/** The service calls are running. */
export interface WallpaperSetting {
  readonly kind: 'WallpaperSetting';
}

/** The wallpaper was set; `message` is the calls' result text, normally "Wallpaper set". */
export interface WallpaperSetDone {
  readonly kind: 'WallpaperSetDone';
  readonly message: string;
}

/** Setting failed. Its message never changes, so all such states are equal. */
export interface WallpaperSetFailed {
  readonly kind: 'WallpaperSetFailed';
  readonly message: typeof WALLPAPER_ERROR;
}
