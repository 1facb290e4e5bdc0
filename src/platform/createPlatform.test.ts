import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from './createPlatform';

const settings = { assetBaseUrl: '/', firebaseWeb: { apiKey: '', projectId: '', appId: '' } };

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('createPlatform', () => {
  it.each([
    ['a browser, published build', 'web', 'production', true, false],
    ['a browser, the browser tests\' build', 'web', 'e2e', false, true],
    ['a device whose build has the wallpaper plugin', 'android', 'production', true, true],
    ['a device whose build lacks it', 'android', 'production', false, false],
  ])('on %s says whether there is a wallpaper service', (_case, kind, mode, pluginInBuild, expected) => {
    vi.stubEnv('MODE', mode);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(kind);
    const asked = vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => name === 'Wallpaper' && pluginInBuild);
    expect(createPlatform(settings).hasWallpaperService).toBe(expected);
    if (kind === 'web') expect(asked).not.toHaveBeenCalledWith('Wallpaper');
  });
});
