/*
 * Checks how the two share sheets settle a share: through the platform's sheet, by a download
 * instead, quietly after a cancel, or with the original error. The web sheet reads its files from
 * a fake temporary folder and gets its browser and download function passed in; the Capacitor
 * sheet gets a plugin with a mocked `share`. Both are called through the same `shareFiles`, so the
 * cases show where the adapters differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTemporaryFiles } from '../tempFiles/FakeTemporaryFiles';
import { createCapacitorShareSheet } from './CapacitorShareSheet';
import { createWebShareSheet } from './WebShareSheet';
import type { WebShareHost } from './WebShareSheet';

/**
 * The adapter takes the name after the last "/" and the MIME type from that name, hence
 * `image/jpeg` below.
 */
const path = '/cache/file_1677574505253.jpg';

function storedFiles(): FakeTemporaryFiles {
  const files = new FakeTemporaryFiles('/cache');
  files.files.set(path, new Uint8Array([0xff, 0xd8, 0xff]));
  return files;
}

describe('web share sheet', () => {
  it('shares the file through the Web Share API when the browser accepts files', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const shared: ShareData[] = [];
    // The comma expression records the data first and then yields the resolved promise that
    // `share` must return.
    const host: WebShareHost = { canShare: () => true, share: (data) => (shared.push(data), Promise.resolve()) };
    const download = vi.fn();
    await createWebShareSheet({ files: storedFiles(), host, download }).shareFiles([path], null);
    const file = shared[0]?.files?.[0];
    expect(file?.name).toBe('file_1677574505253.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(shared[0]?.text).toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });

  // Three routes to the download: no `share` at all, `canShare` answering false, and a
  // `NotAllowedError` from `share` itself. In the second, `share` rejects with a plain error that
  // the adapter would rethrow, so calling it by mistake fails the test.
  it.each([
    ['has no Web Share API', {}],
    ['refuses files', { canShare: () => false, share: () => Promise.reject(new Error('not called')) }],
    ['refuses the share sheet', { canShare: () => true, share: () => Promise.reject(new DOMException('Requires transient activation', 'NotAllowedError')) }],
  ])('downloads the file when the browser %s', async (_case, host: WebShareHost) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const download = vi.fn();
    await createWebShareSheet({ files: storedFiles(), host, download }).shareFiles([path], null);
    expect(download).toHaveBeenCalledTimes(1);
    expect((download.mock.calls[0]?.[0] as File).name).toBe('file_1677574505253.jpg');
  });

  // Only a `DOMException` named `AbortError` counts as closed by the user. The last column says
  // whether `shareFiles` must reject.
  it.each([
    ['takes a sheet the user closed as a finished share', new DOMException('Share canceled', 'AbortError'), false],
    ['lets another failure through', new DOMException('Data failed', 'DataError'), true],
    ['lets a failure that is no DOMException through', new TypeError('share is not a function'), true],
  ])('%s, downloading nothing', async (_case, error, rejects) => {
    const download = vi.fn();
    const sheet = createWebShareSheet({ files: storedFiles(), host: { canShare: () => true, share: () => Promise.reject(error) }, download });
    const shared = sheet.shareFiles([path], null);
    // `toBe` asks for the very same error object, so wrapping it in another would fail.
    if (rejects) await expect(shared).rejects.toBe(error);
    else await expect(shared).resolves.toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });

  it('fails when the file is not in the temporary folder', async () => {
    // The folder is empty, so reading the bytes fails before the host is looked at, and nothing
    // falls back to a download.
    await expect(createWebShareSheet({ files: new FakeTemporaryFiles(), host: {}, download: vi.fn() }).shareFiles([path], null)).rejects.toThrow(
      'No temporary file',
    );
  });
});

describe('Capacitor share sheet', () => {
  it('shares the file paths alone and takes a cancelled sheet as finished', async () => {
    // The first share succeeds; the second rejects with a message that matches the adapter's
    // `/cancel/i`.
    const share = vi.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Share canceled'));
    const sheet = createCapacitorShareSheet({ share });
    await sheet.shareFiles([path], { x: 1, y: 2, width: 3, height: 4 });
    await expect(sheet.shareFiles([path], null)).resolves.toBeUndefined();
    // The origin given to the first share must not appear among the plugin's options.
    expect(share).toHaveBeenNthCalledWith(1, { files: [path] });
  });

  it('lets other failures through', async () => {
    // The message has no "cancel" in it, so the adapter must rethrow it.
    const failure = new Error('No Activity found');
    await expect(createCapacitorShareSheet({ share: () => Promise.reject(failure) }).shareFiles([path], null)).rejects.toBe(failure);
  });
});
