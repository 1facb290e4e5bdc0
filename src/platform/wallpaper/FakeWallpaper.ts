import type { WallpaperCall, WallpaperPort } from './WallpaperPort';

/**
 * Records the calls. `answer` scripts the reply of each call by its location
 * code: a number, null (no answer), an Error to throw, or a promise a test
 * settles later.
 */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: WallpaperCall[] = [];
  /** Calls that have returned, in order. */
  readonly completed: WallpaperCall[] = [];
  answer: (wallpaperLocation: number) => number | null | Error | Promise<number | null> = () => 1;

  async setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null> {
    const call = { filePath, wallpaperLocation };
    this.calls.push(call);
    const answer = this.answer(wallpaperLocation);
    if (answer instanceof Error) throw answer;
    const value = await answer;
    this.completed.push(call);
    return value;
  }
}
