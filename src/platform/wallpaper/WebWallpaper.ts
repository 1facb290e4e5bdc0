import { developerLog } from '../../toolkit/diagnostics';
import { SET_WALLPAPER_METHOD } from './WallpaperPort';
import type { WallpaperCall, WallpaperPort } from './WallpaperPort';

/** A browser has no wallpaper: the call is recorded, written to the developer log, and answered with success (1). */
export class WebWallpaper implements WallpaperPort {
  readonly calls: WallpaperCall[] = [];

  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null> {
    this.calls.push({ filePath, wallpaperLocation });
    developerLog(
      `${SET_WALLPAPER_METHOD} filePath: ${filePath} wallpaperLocation: ${wallpaperLocation} (a browser has no wallpaper: recorded only)`,
      'wallpaper',
    );
    return Promise.resolve(1);
  }
}
