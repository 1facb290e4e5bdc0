import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError } from './AssetsPort';
import { createBundledAssets } from './BundledAssets';

/**
 * Queues every chunk up front and then closes, so each inner array comes back as one read.
 */
function streamed(chunks: number[][], headers: HeadersInit = {}): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(Uint8Array.from(chunk));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers });
}

describe('bundled assets with progress', () => {
  it.each([
    ['a known length', { 'Content-Length': '5' }, 5],
    ['no length', {}, undefined],
  ])('reports the bytes read so far with %s, and answers them all', async (_case, headers, total) => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(streamed([[1, 2], [3, 4, 5]], headers)));
    const progress: [number, number | undefined][] = [];
    const bytes = await createBundledAssets('/', fetchImpl).load('a/b.jpg', (loaded, expected) => progress.push([loaded, expected]));
    expect([...bytes]).toEqual([1, 2, 3, 4, 5]);
    // One report comes before the first read, then one per chunk: 0, 2, then 2 + 3 = 5.
    expect(progress).toEqual([
      [0, total],
      [2, total],
      [5, total],
    ]);
  });

  it('fails with AssetLoadError for a missing file', async () => {
    // A 404 still resolves the fetch, so the error comes from the status check and not from the
    // network failure path.
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response('', { status: 404 })));
    await expect(createBundledAssets('/', fetchImpl).load('a/missing.jpg', () => undefined)).rejects.toBeInstanceOf(AssetLoadError);
  });
});

describe('createBundledAssets, several reads at once', () => {
  it('starts each request in a task of its own, in the order asked', async () => {
    const started: string[] = [];
    // How many requests had started once the work of each request's own task was done.
    const startedByTheEndOfItsTask: number[] = [];
    const fetchImpl = vi.fn<typeof fetch>((input) => {
      started.push(String(input));
      // The microtask runs before the next timer task, so two requests started together in one
      // task would record 2 and 2 instead of 1 and 2.
      queueMicrotask(() => startedByTheEndOfItsTask.push(started.length));
      return Promise.resolve(new Response(new Uint8Array([1])));
    });
    const assets = createBundledAssets('/', fetchImpl);
    const reads = [assets.load('a.jpg'), assets.load('b.jpg')];
    // Nothing has started yet, because load() waits for a zero-delay timer before it fetches.
    expect(started).toEqual([]);
    await Promise.all(reads);
    expect(started).toEqual(['/a.jpg', '/b.jpg']);
    expect(startedByTheEndOfItsTask).toEqual([1, 2]);
  });
});
