/*
 * Runs the wallpaper cubit over the real service setter and a fake service, so one call covers the
 * choice of location codes, the reading of the service's answers and the states that result. The
 * fake records its calls and answers through a function that a test can replace. Each test
 * compares the whole list of emitted states, which also catches an extra or missing one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeWallpaper } from '../../platform/wallpaper/FakeWallpaper';
import { resetDebugPrintHook, setDebugPrintHook } from '../../toolkit/diagnostics';
import { wallpaperServiceSetter } from './applyWallpaper';
import type { LocalFile } from './LocalFile';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';
import { deferred } from '../../testSupport/async';

const file: LocalFile = { path: '/cache/cropped_image.jpg' };

let service: FakeWallpaper;
let cubit: WallpaperCubit;
let states: WallpaperState[];
let debugPrints: string[];

beforeEach(() => {
  service = new FakeWallpaper();
  cubit = new WallpaperCubit(wallpaperServiceSetter(service));
  states = [];
  cubit.subscribe((state) => states.push(state));
  debugPrints = [];
  setDebugPrintHook((message) => debugPrints.push(message));
});

afterEach(() => {
  resetDebugPrintHook();
});

describe('WallpaperCubit', () => {
  it('starts idle', () => {
    expect(cubit.state).toStrictEqual({ kind: 'WallpaperIdle' });
  });

  // "Both" makes two service calls yet yields a single finished state, since the cubit emits only
  // after the last call.
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('sets %s with the location codes %j and reports "Wallpaper set"', async (location, codes) => {
    await cubit.setWallpaper(file, location);
    expect(service.calls).toEqual(codes.map((code) => ({ filePath: file.path, wallpaperLocation: code })));
    expect(states).toStrictEqual([{ kind: 'WallpaperSetting' }, { kind: 'WallpaperSetDone', message: 'Wallpaper set' }]);
  });

  // Zero is the boundary: only an answer above it or null counts as success, so 0 fails just as -1
  // does.
  it.each([
    ['absent', null, { kind: 'WallpaperSetDone', message: 'Wallpaper set' }],
    ['positive', 7, { kind: 'WallpaperSetDone', message: 'Wallpaper set' }],
    ['zero', 0, { kind: 'WallpaperSetFailed', message: 'There was an error.' }],
    ['negative', -1, { kind: 'WallpaperSetFailed', message: 'There was an error.' }],
  ])('turns an %s answer into %s', async (_kind, answer, expected) => {
    service.answer = () => answer;
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toStrictEqual([{ kind: 'WallpaperSetting' }, expected]);
  });

  it('makes the lock-screen call of "Both" only after the home-screen call has returned', async () => {
    // Keeps the home-screen call pending until the test resolves it.
    const home = deferred<number | null>();
    service.answer = (code) => (code === 1 ? home.promise : 1);
    const running = cubit.setWallpaper(file, WallpaperLocation.both);
    // Gives pending microtasks a chance to run, so a lock-screen call made without waiting would
    // show up in the list below.
    await Promise.resolve();
    await Promise.resolve();
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1]);
    expect(states).toStrictEqual([{ kind: 'WallpaperSetting' }]);
    home.resolve(1);
    await running;
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
  });

  // A throw leaves the loop over the codes at once, so code 2 is never sent. The error is caught
  // on the way to the cubit, printed, and turned into the failure text.
  it('ends "Both" at a home-screen call that throws, reporting the failure', async () => {
    service.answer = (code) => (code === 1 ? new Error('PlatformException(wallpaper)') : 1);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1]);
    expect(states).toStrictEqual([{ kind: 'WallpaperSetting' }, { kind: 'WallpaperSetFailed', message: 'There was an error.' }]);
    expect(debugPrints).toEqual(['Error: PlatformException(wallpaper)']);
  });

  // In the first row the home screen answers 0 and the lock screen 1. The last result alone would
  // read as success; the earlier failure is remembered and wins.
  it.each([
    ['the home screen', (code: number) => (code === 1 ? 0 : 1)],
    ['the lock screen', (code: number) => (code === 2 ? -1 : 1)],
  ])('reports "Both" as failed when %s answered a failure, after making both calls', async (_screen, answer) => {
    service.answer = answer;
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
    expect(states).toStrictEqual([{ kind: 'WallpaperSetting' }, { kind: 'WallpaperSetFailed', message: 'There was an error.' }]);
  });

  // Returns before the first emit, so not even the setting state appears.
  it('does nothing when no location was chosen', async () => {
    await cubit.setWallpaper(file, undefined);
    expect(service.calls).toEqual([]);
    expect(states).toStrictEqual([]);
  });

  // The two finished states are equal, and an equal state is not delivered twice in a row; the
  // setting state between them lets the second through.
  it('runs again from a finished state, so a second success is reported again', async () => {
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(states).toStrictEqual([
      { kind: 'WallpaperSetting' },
      { kind: 'WallpaperSetDone', message: 'Wallpaper set' },
      { kind: 'WallpaperSetting' },
      { kind: 'WallpaperSetDone', message: 'Wallpaper set' },
    ]);
  });
});

describe('WallpaperLocation', () => {
  // Parameterized test titles and logs can then show a location readably; the list also fixes the
  // order of the values.
  it('prints as its type and name', () => {
    expect(WallpaperLocation.values.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});
