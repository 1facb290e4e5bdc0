import { Cubit } from '../../toolkit/StateHolder';
import { applyWallpaper } from './applyWallpaper';
import type { WallpaperSetter } from './applyWallpaper';
import type { LocalFile } from './LocalFile';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR } from './WallpaperState';
import type { WallpaperState } from './WallpaperState';

/** Sets the cropped picture as wallpaper and holds how that went. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  /** `setter` calls the platform's service; tests give one of their own. */
  constructor(private readonly setter: WallpaperSetter) {
    super({ kind: 'WallpaperIdle' });
  }

  /** Without a location (the dialog was dismissed) nothing happens. */
  async setWallpaper(file: LocalFile, location: WallpaperLocation | undefined): Promise<void> {
    if (!location) return;
    this.emit({ kind: 'WallpaperSetting' });
    const result = await applyWallpaper(file, location, this.setter);
    if (result === WALLPAPER_ERROR) this.emit({ kind: 'WallpaperSetFailed', message: WALLPAPER_ERROR });
    else this.emit({ kind: 'WallpaperSetDone', message: result });
  }
}
