/*
 * Holds the browser and Capacitor temporary folders to the same port rules: a write replaces, a
 * create keeps what is there, and a missing file is an error. The browser folder runs against an
 * in-memory IndexedDB, none, or one that fails to open, and the debug log tells which store it
 * chose. The Capacitor folder runs against a fake Filesystem plugin that keeps the base64 text it
 * was handed. The base64 helpers are checked first, since the Capacitor cases rely on them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import type { FilesystemPlugin } from './CapacitorTemporaryFiles';
import { createCapacitorTemporaryFiles } from './CapacitorTemporaryFiles';
import { base64ToBytes, bytesToBase64 } from './base64';
import { TemporaryFileMissingError } from './TemporaryFilesPort';
import { WEB_TEMPORARY_DATABASE, WEB_TEMPORARY_STORE, createWebTemporaryFiles } from './WebTemporaryFiles';

describe('base64', () => {
  it('round-trips bytes longer than one conversion chunk', () => {
    // 7 shares no factor with 256, so the pattern runs through all 256 byte values before it
    // repeats; index 37, for example, gives 259 % 256 = 3.
    const bytes = new Uint8Array(40_000).map((_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    // Four bytes make one full group of three and one left over, hence eight characters ending in
    // "==".
    expect(bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('iVBORw==');
  });
});

/** An IndexedDB that will not open, as in a private window: the open request fails. */
const refusingIndexedDb = {
  // The error is raised in a later task because the caller can set `onerror` only after `open` has
  // returned the request.
  open() {
    const request: Partial<IDBOpenDBRequest> = { error: new DOMException('The operation failed', 'InvalidStateError') };
    setTimeout(() => request.onerror?.call(request as IDBOpenDBRequest, new Event('error')));
    return request;
  },
};

describe('web temporary files', () => {
  let debug: MockInstance<typeof console.debug>;
  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts back the real `indexedDB` global, so one case's stub does not reach the next.
    vi.unstubAllGlobals();
  });

  // Both stores give the same results, so the log line is what tells them apart; the text must
  // match the start of the adapter's fallback message.
  const keptInMemory = () => debug.mock.calls.some(([line]) => String(line).includes('Temporary files are kept in memory'));

  it.each([
    ['in IndexedDB', () => new IDBFactory(), false],
    ['in memory without IndexedDB', () => undefined, true],
    ['in memory when IndexedDB will not open', () => refusingIndexedDb, true],
  ])('keeps files %s under the cache folder, replacing on a rewrite', async (_case, indexedDb, inMemory) => {
    // Stubbed before the first file call, because the adapter opens its store then and keeps that
    // choice.
    vi.stubGlobal('indexedDB', indexedDb());
    const files = createWebTemporaryFiles();
    const dir = await files.directoryPath();
    expect(dir).toBe('/cache');
    const path = `${dir}/file_1.jpg`;
    const bytes = new Uint8Array([1, 2]);
    await files.writeBytes(path, bytes);
    // Changes the caller's buffer after the write; reading back 1, 2 rather than 9, 2 shows that
    // the adapter stored a copy.
    bytes[0] = 9;
    expect(await files.readBytes(path)).toEqual(new Uint8Array([1, 2]));
    await files.writeBytes(path, new Uint8Array([3]));
    expect(await files.readBytes(path)).toEqual(new Uint8Array([3]));
    // The file exists, so creating it again must leave the 3 in place.
    await files.createFile(path);
    expect(await files.readBytes(path)).toEqual(new Uint8Array([3]));
    await files.createFile(`${dir}/new.jpg`);
    expect(await files.readBytes(`${dir}/new.jpg`)).toEqual(new Uint8Array());
    await expect(files.readBytes(`${dir}/missing.jpg`)).rejects.toBeInstanceOf(TemporaryFileMissingError);
    expect(keptInMemory()).toBe(inMemory);
  });

  it('reads files kept by an earlier page in the database it made', async () => {
    const indexedDb = new IDBFactory();
    // The database as the app has made it since its first release: version 1, one store, paths as keys.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDb.open(WEB_TEMPORARY_DATABASE, 1);
      // The store has no key path, so `put` takes the path as a separate key after the value.
      request.onupgradeneeded = () => request.result.createObjectStore(WEB_TEMPORARY_STORE).put(new Uint8Array([7, 8]), '/cache/kept.jpg');
      request.onsuccess = () => {
        // Closes this connection before the adapter opens the same database, as an earlier page
        // would have.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error ?? new Error('open failed'));
    });
    vi.stubGlobal('indexedDB', indexedDb);
    // Each call makes an adapter with its own store, so the 5 written by one and read by another
    // can only have come through the database.
    expect(await createWebTemporaryFiles().readBytes('/cache/kept.jpg')).toEqual(new Uint8Array([7, 8]));
    await createWebTemporaryFiles().writeBytes('/cache/next.jpg', new Uint8Array([5]));
    expect(await createWebTemporaryFiles().readBytes('/cache/next.jpg')).toEqual(new Uint8Array([5]));
    expect(keptInMemory()).toBe(false);
  });
});

/**
 * Keeps written data as the text it was given, without decoding. `stat` rejects for an unknown
 * path, which the adapter takes to mean that the file does not exist.
 */
function fakeFilesystem(): FilesystemPlugin & { stored: Map<string, string> } {
  const stored = new Map<string, string>();
  return {
    stored,
    getUri: vi.fn(() => Promise.resolve({ uri: 'file:///data/user/0/app/cache/' })),
    stat: vi.fn(({ path }) => (stored.has(path) ? Promise.resolve({ type: 'file', size: 0, mtime: 0, uri: path, name: path }) : Promise.reject(new Error('File does not exist')))),
    writeFile: vi.fn(({ path, data }) => {
      stored.set(path, String(data));
      return Promise.resolve({ uri: path });
    }),
    readFile: vi.fn(({ path }) => Promise.resolve({ data: stored.get(path) ?? '' })),
  } as FilesystemPlugin & { stored: Map<string, string> };
}

describe('Capacitor temporary files', () => {
  it('names files under the cache directory address and writes their bytes as base64', async () => {
    const plugin = fakeFilesystem();
    const files = createCapacitorTemporaryFiles(plugin);
    const dir = await files.directoryPath();
    // The plugin's address ends in "/"; the port promises none, so that joining with `/a.png`
    // gives a single slash.
    expect(dir).toBe('file:///data/user/0/app/cache');
    expect(plugin.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
    await files.writeBytes(`${dir}/a.png`, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(plugin.stored.get(`${dir}/a.png`)).toBe('iVBORw==');
    expect(await files.readBytes(`${dir}/a.png`)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('creates a file only when it is missing', async () => {
    const plugin = fakeFilesystem();
    const files = createCapacitorTemporaryFiles(plugin);
    // Put straight into the map, so the file exists before the adapter is used; an unchanged text
    // afterwards shows that `createFile` wrote nothing over it.
    plugin.stored.set('file:///c/kept.jpg', 'AQI=');
    await files.createFile('file:///c/kept.jpg');
    await files.createFile('file:///c/new.jpg');
    expect(plugin.stored.get('file:///c/kept.jpg')).toBe('AQI=');
    expect(plugin.stored.get('file:///c/new.jpg')).toBe('');
  });
});
