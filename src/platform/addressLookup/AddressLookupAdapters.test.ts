import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../errors';
import { createCapacitorAddressLookup } from './CapacitorAddressLookup';
import { reachableAddress } from './reachability';
import { createWebAddressLookup } from './WebAddressLookup';

// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('web address lookup', () => {
  it('asks the host without cross-origin rules and answers the stand-in address', async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.resolve(new Response(null, { status: 200 })));
    const addresses = await createWebAddressLookup(fetchImpl).lookup('example.com');
    expect(addresses).toEqual([reachableAddress('example.com')]);
    // The expectation above uses the same helper as the adapter; the literal bytes catch a change
    // in that helper.
    expect(addresses[0]?.rawAddress).toEqual(Uint8Array.of(192, 0, 2, 1));
    expect(fetchImpl).toHaveBeenCalledWith('https://example.com/', expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }));
  });

  it('fails with a NetworkError when the request fails', async () => {
    const fetchImpl = vi.fn<typeof fetch>(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(createWebAddressLookup(fetchImpl).lookup('example.com')).rejects.toThrow(NetworkError);
  });

  it('fails with a NetworkError when the host does not answer within the time limit', async () => {
    vi.useFakeTimers();
    const fetchImpl = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // Rejects on abort as a real fetch does; without this the promise would never settle.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const result = createWebAddressLookup(fetchImpl, 500).lookup('example.com');
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failure = expect(result).rejects.toThrow(/no answer within 500 ms/);
    await vi.advanceTimersByTimeAsync(500);
    await failure;
    // The same promise again, now for its class; the first check covered its message.
    await expect(result).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('Capacitor address lookup', () => {
  it('answers the stand-in address when the host answers, and a NetworkError when it does not', async () => {
    // A redirect status counts as an answer, since the adapter never looks at the status.
    const answering = { request: vi.fn(() => Promise.resolve({ status: 301, data: '', headers: {}, url: '' })) };
    expect(await createCapacitorAddressLookup(answering).lookup('example.com')).toEqual([reachableAddress('example.com')]);
    const failing = { request: vi.fn(() => Promise.reject(new Error('UnknownHostException'))) };
    await expect(createCapacitorAddressLookup(failing).lookup('example.com')).rejects.toBeInstanceOf(NetworkError);
  });
});
