/*
 * Checks how pictures read ahead of their cells are shared, handed over and cleaned up. Loads stay
 * pending until a test settles them by hand, and the two URL functions are replaced by recorders,
 * so addresses can be compared as plain text. Each test starts a read, settles it before or after
 * a cell asks, then looks at the addresses and the number of loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PictureReads } from './PictureReads';
import { ManualAssets } from './galleryTestKit';
import { drainMicrotasks } from '../testSupport/async';

let assets: ManualAssets;
let reads: PictureReads;
let made: string[];
let revoked: string[];

beforeEach(() => {
  assets = new ManualAssets();
  reads = new PictureReads(assets);
  made = [];
  revoked = [];
  // Addresses are numbered in the order they are made: the first is blob:1, the next blob:2.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    made.push(`blob:${made.length + 1}`);
    return made.at(-1)!;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PictureReads', () => {
  it('hands a read started ahead to the cell that asks, with the progress heard so far and what follows', async () => {
    reads.readAhead('a.webp');
    reads.readAhead('a.webp');
    expect(assets.loads).toHaveLength(1);
    // No cell listens yet, so 100 of 400 is only remembered; the later read call replays it before
    // 400 of 400 arrives.
    assets.of('a.webp').onProgress?.(100, 400);

    const progress: [number, number | undefined][] = [];
    const url = reads.read('a.webp', (loaded, total) => progress.push([loaded, total]));
    assets.of('a.webp').onProgress?.(400, 400);
    assets.of('a.webp').resolve(Uint8Array.of(1));
    await expect(url).resolves.toBe('blob:1');
    expect(progress).toEqual([
      [100, 400],
      [400, 400],
    ]);
    expect(assets.loads).toHaveLength(1);
  });

  it('gives a finished read ahead at once to a first render, and only once to a cell that takes it', async () => {
    reads.readAhead('a.webp');
    expect(reads.readyUrl('a.webp')).toBeUndefined();
    assets.of('a.webp').resolve(Uint8Array.of(1));
    // The address becomes ready in promise callbacks after the bytes arrive, so these must run
    // first.
    await drainMicrotasks();
    expect(reads.readyUrl('a.webp')).toBe('blob:1');

    await expect(reads.read('a.webp')).resolves.toBe('blob:1');
    expect(reads.readyUrl('a.webp')).toBeUndefined();
    // A second cell of the same file reads it afresh.
    void reads.read('a.webp');
    expect(assets.loads).toHaveLength(2);
  });

  it('passes a failed read ahead on to the cell that takes it', async () => {
    reads.readAhead('a.webp');
    assets.fail('a.webp');
    await expect(reads.read('a.webp')).rejects.toThrow('a.webp');
  });

  it('once disposed, revokes what nobody took and reads nothing ahead', async () => {
    reads.readAhead('a.webp');
    reads.readAhead('b.webp');
    const taken = reads.read('b.webp');
    // Settled first, so a.webp gets blob:1 and the taken b.webp blob:2, which must not be revoked.
    assets.of('a.webp').resolve(Uint8Array.of(1));
    assets.of('b.webp').resolve(Uint8Array.of(2));
    await taken;
    reads.dispose();
    await drainMicrotasks();
    expect(revoked).toEqual(['blob:1']);

    reads.readAhead('c.webp');
    expect(assets.loads.map((load) => load.assetPath)).toEqual(['a.webp', 'b.webp']);
  });
});
