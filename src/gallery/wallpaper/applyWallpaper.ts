import type { WallpaperPort } from '../../platform/wallpaper/WallpaperPort';
import { debugPrint } from '../../toolkit/diagnostics';
import type { LocalFile } from './LocalFile';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR, WALLPAPER_SET } from './WallpaperState';

/** One set-wallpaper call: the file's path and a location code; answers the call's result text. */
export type WallpaperSetter = (path: string, code: number) => Promise<string>;

/** The service call as a setter: a positive or absent answer is "Wallpaper set", anything else "There was an error.". */
export function wallpaperServiceSetter(service: WallpaperPort): WallpaperSetter {
  return async (path, code) => {
    const answer = await service.setWallpaperFromFile(path, code);
    return answer === null || answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
  };
}

/**
 * Sets the wallpaper at each of the location's codes, one call after the
 * other. The result is the last call's unless an earlier one failed: "Both"
 * with the home screen left unchanged has not done what was asked. A call
 * that throws ends the run.
 */
async function applyWallpaperAt(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
  let result = WALLPAPER_ERROR;
  let failed = false;
  for (const code of location.codes) {
    result = await setter(path, code);
    if (result === WALLPAPER_ERROR) failed = true;
  }
  return failed ? WALLPAPER_ERROR : result;
}

/** `applyWallpaperAt` with the service; any failure on the way becomes "There was an error.". */
export async function applyWallpaper(
  file: LocalFile,
  location: WallpaperLocation,
  setter: WallpaperSetter,
): Promise<string> {
  try {
    return await applyWallpaperAt(location, file.path, setter);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}
