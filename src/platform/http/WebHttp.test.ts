/*
 * Exercises the fetch-based client through injected fetch functions, so no request leaves the
 * test. Each case builds a `Response` or a failure, calls `get`, and checks either the answer or
 * the class of error that comes out. The time-limit case runs on fake timers, so its fifteen
 * seconds pass without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, TimeoutError } from '../errors';
import { ResponseTooLargeError } from './HttpPort';
import { createWebHttp } from './WebHttp';

/**
 * Hands the chunks over one by one and then ends. A `Response` built on such a stream has no
 * Content-Length of its own, so only the running byte count can trip the cap.
 */
function streamOf(chunks: Uint8Array[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

// Runs even when a test fails halfway, so a frozen clock can't leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('createWebHttp', () => {
  it('answers any status with lower-case headers and the body decoded by its charset', async () => {
    // "Привет" in windows-1251.
    const body = new Uint8Array([0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2]);
    const fetchImpl = vi.fn(async () => new Response(body, { status: 500, headers: { 'Content-Type': 'text/plain; charset=windows-1251' } }));
    const answer = await createWebHttp(fetchImpl).get('https://x.example/a', { timeoutMs: 1000 });
    expect(answer).toEqual({ status: 500, headers: { 'content-type': 'text/plain; charset=windows-1251' }, bodyText: 'Привет' });
    expect(fetchImpl).toHaveBeenCalledWith('https://x.example/a', expect.objectContaining({ method: 'GET' }));
  });

  it('reads UTF-8 when the response names no charset', async () => {
    const http = createWebHttp(async () => new Response(new TextEncoder().encode('{"t":"Пеструшка"}')));
    expect((await http.get('https://x.example/', { timeoutMs: 1000 })).bodyText).toBe('{"t":"Пеструшка"}');
  });

  // With a cap of 10, the streamed case passes at 6 bytes and fails at 12. The declared case fails
  // on its header value 11, although its stream holds a single byte.
  it.each([
    ['a streamed body', () => new Response(streamOf([new Uint8Array(6), new Uint8Array(6)]))],
    ['a declared length', () => new Response(streamOf([new Uint8Array(1)]), { headers: { 'Content-Length': '11' } })],
  ])('stops at the size cap (%s)', async (_name, response) => {
    const http = createWebHttp(async () => response());
    await expect(http.get('https://x.example/', { timeoutMs: 1000, maxBytes: 10 })).rejects.toBeInstanceOf(ResponseTooLargeError);
    // Two bytes under a cap of 2 still succeed: the cap is inclusive, and the chunks are joined in
    // order.
    const small = createWebHttp(async () => new Response(streamOf([new Uint8Array([0x61]), new Uint8Array([0x62])])));
    expect((await small.get('https://x.example/', { timeoutMs: 1000, maxBytes: 2 })).bodyText).toBe('ab');
  });

  it('turns a socket failure into NetworkError', async () => {
    const http = createWebHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(http.get('https://x.example/', { timeoutMs: 1000 })).rejects.toBeInstanceOf(NetworkError);
  });

  it('aborts a request that outlives its time limit with TimeoutError', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const http = createWebHttp(
      (_url, init) =>
        new Promise((_, reject) => {
          // This fetch settles only through the abort signal, so the rejection it gives is an
          // `AbortError` that the client must translate.
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const answer = http.get('https://x.example/', { timeoutMs: 15_000 });
    // Attached before the clock moves, because a rejection with no handler yet would be reported
    // as unhandled.
    const outcome = expect(answer).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});
