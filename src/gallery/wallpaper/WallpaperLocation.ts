import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE } from '../../platform/wallpaper/WallpaperPort';

/** Where the cropped picture is set: the home screen, the lock screen or both. */
export class WallpaperLocation {
  static readonly homeScreen = new WallpaperLocation('homeScreen', 'Home screen', [HOME_SCREEN_CODE]);
  static readonly lockScreen = new WallpaperLocation('lockScreen', 'Lock screen', [LOCK_SCREEN_CODE]);
  /** One call for each screen, the home screen first. */
  static readonly both = new WallpaperLocation('both', 'Both', [HOME_SCREEN_CODE, LOCK_SCREEN_CODE]);
  static readonly values: readonly WallpaperLocation[] = Object.freeze([
    WallpaperLocation.homeScreen,
    WallpaperLocation.lockScreen,
    WallpaperLocation.both,
  ]);

  private constructor(
    readonly name: string,
    /** The label of its row in the location dialog. */
    readonly label: string,
    /** The service's location codes, in the order they are sent. */
    readonly codes: readonly number[],
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `WallpaperLocation.${this.name}`;
  }
}
