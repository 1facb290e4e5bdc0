import { developerLog } from '../../toolkit/diagnostics';
import { SET_WALLPAPER_METHOD } from './WallpaperPort';
import type { WallpaperCall, WallpaperPort } from './WallpaperPort';

/**
 * The browser tests' set-wallpaper service: it records each call in the
 * developer log and answers success, so the tests can walk the whole crop
 * flow. Only the test build (`--mode e2e`) has it.
 */
export class RecordingWallpaperStandIn implements WallpaperPort {
  readonly calls: WallpaperCall[] = [];

  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null> {
    this.calls.push({ filePath, wallpaperLocation });
    developerLog(`${SET_WALLPAPER_METHOD} filePath: ${filePath} wallpaperLocation: ${wallpaperLocation} (test stand-in: recorded only)`, 'wallpaper');
    return Promise.resolve(1);
  }
}
