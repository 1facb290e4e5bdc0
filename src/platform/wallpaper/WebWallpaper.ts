import type { WallpaperPort } from './WallpaperPort';

export class NoWallpaperServiceError extends Error {
  override readonly name = 'NoWallpaperServiceError';
  constructor() {
    super('This platform has no set-wallpaper service');
  }
}

/** A browser has no wallpaper: the viewer leaves its button out, and a call that comes anyway fails. */
export class WebWallpaper implements WallpaperPort {
  setWallpaperFromFile(_filePath: string, _wallpaperLocation: number): Promise<number | null> {
    return Promise.reject(new NoWallpaperServiceError());
  }
}
