import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError } from './AssetsPort';
import { createBundledAssets } from './BundledAssets';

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
    expect(progress).toEqual([
      [0, total],
      [2, total],
      [5, total],
    ]);
  });

  it('fails with AssetLoadError for a missing file', async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response('', { status: 404 })));
    await expect(createBundledAssets('/', fetchImpl).load('a/missing.jpg', () => undefined)).rejects.toBeInstanceOf(AssetLoadError);
  });
});
