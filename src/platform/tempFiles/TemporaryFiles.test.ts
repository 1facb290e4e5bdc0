import { describe, expect, it, vi } from 'vitest';
import type { FilesystemPlugin } from './CapacitorTemporaryFiles';
import { createCapacitorTemporaryFiles } from './CapacitorTemporaryFiles';
import { base64ToBytes, bytesToBase64 } from './base64';
import { TemporaryFileMissingError } from './TemporaryFilesPort';
import { createWebTemporaryFiles } from './WebTemporaryFiles';

describe('base64', () => {
  it('round-trips bytes longer than one conversion chunk', () => {
    const bytes = new Uint8Array(40_000).map((_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBe('iVBORw==');
  });
});

describe('web temporary files without IndexedDB', () => {
  it('keeps files in memory under the cache folder, replacing on a rewrite', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const files = createWebTemporaryFiles(undefined);
    const dir = await files.directoryPath();
    expect(dir).toBe('/cache');
    const path = `${dir}/file_1.jpg`;
    await files.writeBytes(path, new Uint8Array([1, 2]));
    await files.writeBytes(path, new Uint8Array([3]));
    expect(await files.readBytes(path)).toEqual(new Uint8Array([3]));
    await files.createFile(path);
    expect(await files.readBytes(path)).toEqual(new Uint8Array([3]));
    await files.createFile(`${dir}/new.jpg`);
    expect(await files.readBytes(`${dir}/new.jpg`)).toEqual(new Uint8Array());
    await expect(files.readBytes(`${dir}/missing.jpg`)).rejects.toBeInstanceOf(TemporaryFileMissingError);
  });
});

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
    expect(dir).toBe('file:///data/user/0/app/cache');
    expect(plugin.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
    await files.writeBytes(`${dir}/a.png`, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(plugin.stored.get(`${dir}/a.png`)).toBe('iVBORw==');
    expect(await files.readBytes(`${dir}/a.png`)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });

  it('creates a file only when it is missing', async () => {
    const plugin = fakeFilesystem();
    const files = createCapacitorTemporaryFiles(plugin);
    plugin.stored.set('file:///c/kept.jpg', 'AQI=');
    await files.createFile('file:///c/kept.jpg');
    await files.createFile('file:///c/new.jpg');
    expect(plugin.stored.get('file:///c/kept.jpg')).toBe('AQI=');
    expect(plugin.stored.get('file:///c/new.jpg')).toBe('');
  });
});
