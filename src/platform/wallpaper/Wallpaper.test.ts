import { describe, expect, it, vi } from 'vitest';
import { createCapacitorWallpaper } from './CapacitorWallpaper';
import type { SetWallpaperResult } from './CapacitorWallpaper';
import { WebWallpaper } from './WebWallpaper';

describe('Capacitor wallpaper', () => {
  it.each([
    [{ value: 1 }, 1],
    [{ value: -1 }, -1],
    [{}, null],
    [undefined, null],
  ])('calls "setWallpaperFromFile" with the path and location and answers %j as %s', async (result: SetWallpaperResult | undefined, answer) => {
    const setWallpaperFromFile = vi.fn(() => Promise.resolve(result));
    const service = createCapacitorWallpaper({ setWallpaperFromFile });
    expect(await service.setWallpaperFromFile('file:///cache/cropped_image.jpg', 2)).toBe(answer);
    expect(setWallpaperFromFile).toHaveBeenCalledWith({ filePath: 'file:///cache/cropped_image.jpg', wallpaperLocation: 2 });
  });
});

describe('web wallpaper', () => {
  it('records the call in the developer log and answers success', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const service = new WebWallpaper();
    expect(await service.setWallpaperFromFile('/cache/cropped_image.jpg', 1)).toBe(1);
    expect(service.calls).toEqual([{ filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 }]);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^\[dev\] \[wallpaper\] setWallpaperFromFile filePath: \/cache\/cropped_image\.jpg wallpaperLocation: 1/);
  });
});
