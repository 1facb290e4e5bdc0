/*
 * Covers the set-wallpaper service on both platforms. The Capacitor half feeds plugin replies
 * through the adapter and checks how each is read: a number, no answer, or an error. The browser
 * half goes through `webAdapterSet`, where the build mode decides between an adapter that fails
 * and one that records the call and answers 1. That mode is stubbed per test and restored after
 * each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorWallpaper } from './CapacitorWallpaper';
import type { SetWallpaperResult } from './CapacitorWallpaper';
import { WallpaperAnswerError } from './WallpaperPort';
import { NoWallpaperServiceError, WebWallpaper } from './WebWallpaper';
import { RecordingWallpaperStandIn } from './RecordingWallpaperStandIn';
import { webAdapterSet } from '../webAdapterSet';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('Capacitor wallpaper', () => {
  // Only a missing value becomes null. -1 passes through unchanged, since the adapter reads the
  // integer and leaves its meaning to the caller.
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

  // NaN is the subtle row: its type is number, so only the finite check in `wallpaperAnswerOf`
  // rejects it. The cast below is needed because the other replies break the plugin's declared
  // result type.
  it.each([{ value: 'ok' }, { value: true }, { value: Number.NaN }, { value: {} }])('fails on an answer that is not a number: %j', async (result) => {
    const service = createCapacitorWallpaper({ setWallpaperFromFile: () => Promise.resolve(result as SetWallpaperResult) });
    await expect(service.setWallpaperFromFile('file:///cache/cropped_image.jpg', 1)).rejects.toBeInstanceOf(WallpaperAnswerError);
  });
});

describe('wallpaper in a browser', () => {
  it('has no service in the published build: the call fails, and nothing answers success', async () => {
    // The factory reads the mode when it is called, so the stub has to be in place before
    // `wallpaper()` runs.
    vi.stubEnv('MODE', 'production');
    const service = webAdapterSet.wallpaper();
    expect(service).toBeInstanceOf(WebWallpaper);
    await expect(service.setWallpaperFromFile('/cache/cropped_image.jpg', 1)).rejects.toBeInstanceOf(NoWallpaperServiceError);
  });

  it('has a recording stand-in in the browser tests\' build, which writes each call to the developer log', async () => {
    vi.stubEnv('MODE', 'e2e');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const service = webAdapterSet.wallpaper();
    expect(service).toBeInstanceOf(RecordingWallpaperStandIn);
    expect(await service.setWallpaperFromFile('/cache/cropped_image.jpg', 1)).toBe(1);
    // The pattern is anchored at the start only, which leaves the note after the location code
    // free to change.
    expect(debug.mock.calls[0]?.[0]).toMatch(/^\[dev\] \[wallpaper\] setWallpaperFromFile filePath: \/cache\/cropped_image\.jpg wallpaperLocation: 1/);
  });
});
