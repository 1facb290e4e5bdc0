/*
 * Checks a port whose adapter arrives later: loading begins when the port is made, calls wait for
 * it, and errors from the load or the adapter reach the caller. The tests pass in their own load
 * function, so they decide when and how it settles. The recorded calls then show what got through.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredPort } from './deferredPort';
import type { WallpaperPort } from './wallpaper/WallpaperPort';

/** An adapter that keeps state on itself, as the class-based ones do. */
class RecordingWallpaper implements WallpaperPort {
  readonly calls: [string, number][] = [];

  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null> {
    // Reads `this`, so a forwarded call works only if the port invokes the method on the adapter
    // itself; a detached function would throw here.
    this.calls.push([filePath, wallpaperLocation]);
    return Promise.resolve(1);
  }
}

describe('deferredPort', () => {
  it('starts loading at once, and forwards each call to the one adapter with its arguments and answer', async () => {
    const adapter = new RecordingWallpaper();
    const load = vi.fn(() => Promise.resolve(adapter));
    const port = deferredPort<WallpaperPort>(load, { setWallpaperFromFile: true });
    expect(load).toHaveBeenCalledOnce();

    await expect(port.setWallpaperFromFile('/tmp/a.png', 1)).resolves.toBe(1);
    await expect(port.setWallpaperFromFile('/tmp/b.png', 2)).resolves.toBe(1);
    expect(adapter.calls).toEqual([
      ['/tmp/a.png', 1],
      ['/tmp/b.png', 2],
    ]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('lets a call made before the code is here wait for it', async () => {
    // The placeholder only satisfies the type checker: creating the port starts the load, and the
    // promise executor puts the real `resolve` here before the next line runs.
    let arrive: (adapter: WallpaperPort) => void = () => undefined;
    const port = deferredPort(() => new Promise<WallpaperPort>((resolve) => (arrive = resolve)), { setWallpaperFromFile: true });
    const answer = port.setWallpaperFromFile('/tmp/a.png', 3);
    const adapter = new RecordingWallpaper();
    arrive(adapter);
    await expect(answer).resolves.toBe(1);
    expect(adapter.calls).toEqual([['/tmp/a.png', 3]]);
  });

  it('fails a call with the load error and tries the load again on the next call', async () => {
    const adapter = new RecordingWallpaper();
    // One message contains the other, and `toThrow` with a string accepts a substring, so the
    // first expectation uses an anchored pattern to tell the two failures apart.
    const load = vi
      .fn<() => Promise<WallpaperPort>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(adapter);
    const port = deferredPort<WallpaperPort>(load, { setWallpaperFromFile: true });
    // A call while the first attempt runs shares it; once it has failed, the next call tries anew.
    await expect(port.setWallpaperFromFile('/tmp/a.png', 1)).rejects.toThrow(/^offline$/);
    await expect(port.setWallpaperFromFile('/tmp/a.png', 1)).rejects.toThrow('still offline');
    await expect(port.setWallpaperFromFile('/tmp/a.png', 1)).resolves.toBe(1);
    // Three loads for three calls: the one started at creation served the first call, and each
    // failure led to one more.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('passes on a failure of the adapter itself', async () => {
    const port = deferredPort<WallpaperPort>(() => Promise.resolve({ setWallpaperFromFile: () => Promise.reject(new Error('refused')) }), {
      setWallpaperFromFile: true,
    });
    await expect(port.setWallpaperFromFile('/tmp/a.png', 1)).rejects.toThrow('refused');
  });
});
