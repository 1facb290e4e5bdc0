import { registerPlugin } from '@capacitor/core';
import { SET_WALLPAPER_METHOD, WALLPAPER_PLUGIN, wallpaperAnswerOf } from './WallpaperPort';
import type { WallpaperPort } from './WallpaperPort';

interface SetWallpaperOptions {
  filePath: string;
  wallpaperLocation: number;
}

/** What the native plugin answers: the service's integer under "value", or nothing. */
export interface SetWallpaperResult {
  value?: number | null;
}

interface WallpaperPlugin {
  [SET_WALLPAPER_METHOD](options: SetWallpaperOptions): Promise<SetWallpaperResult | undefined>;
}

/**
 * The set-wallpaper service through a Capacitor plugin named "Wallpaper". No
 * published plugin does this: the native side (Android's WallpaperManager with
 * the home and lock flags) lives in the native project and answers
 * "setWallpaperFromFile" with { value: integer }.
 */
export function createCapacitorWallpaper(plugin: WallpaperPlugin = registerPlugin<WallpaperPlugin>(WALLPAPER_PLUGIN)): WallpaperPort {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      const result = await plugin[SET_WALLPAPER_METHOD]({ filePath, wallpaperLocation });
      return wallpaperAnswerOf(result?.value);
    },
  };
}
