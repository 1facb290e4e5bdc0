/*
 * Tests the HTTP port over Capacitor's plugin with a scripted `get` in the plugin's place: how
 * answers become text, and how an oversized body, a plugin failure and silence become the port's
 * own error types.
 */
import type { HttpOptions, HttpResponse as PluginResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError, TimeoutError } from '../errors';
import { ResponseTooLargeError } from './HttpPort';
import { createCapacitorHttp } from './CapacitorHttp';

function plugin(answer: (options: HttpOptions) => Promise<PluginResponse>) {
  return { get: vi.fn(answer) };
}

afterEach(() => {
  // Runs even after a failed test, so fake timers cannot leak into the next one.
  vi.useRealTimers();
});

describe('createCapacitorHttp', () => {
  it('answers text bodies as they are and JSON the plugin already parsed as JSON text', async () => {
    const text = plugin(async () => ({ status: 200, headers: { 'Content-Type': 'text/plain' }, data: 'hi', url: '' }));
    expect(await createCapacitorHttp(text).get('https://x.example/', { timeoutMs: 1000 })).toEqual({
      status: 200,
      headers: { 'content-type': 'text/plain' },
      bodyText: 'hi',
    });
    expect(text.get).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://x.example/', responseType: 'text' }));

    // The body arrives as an object and must come back as text; the 503 is an ordinary answer, not
    // a rejection.
    const json = plugin(async () => ({ status: 503, headers: {}, data: { isEnabled: false }, url: '' }));
    expect(await createCapacitorHttp(json).get('https://x.example/', { timeoutMs: 1000 })).toMatchObject({
      status: 503,
      bodyText: '{"isEnabled":false}',
    });
  });

  it('rejects a body over the cap', async () => {
    // Each of these letters takes two bytes in UTF-8, so the body is 12 bytes against a cap of 11.
    // Counting its 6 characters would let it through.
    const http = createCapacitorHttp(plugin(async () => ({ status: 200, headers: {}, data: 'ж'.repeat(6), url: '' })));
    await expect(http.get('https://x.example/', { timeoutMs: 1000, maxBytes: 11 })).rejects.toBeInstanceOf(ResponseTooLargeError);
  });

  it('turns a plugin failure into NetworkError', async () => {
    const http = createCapacitorHttp(plugin(async () => Promise.reject(new Error('Unable to resolve host'))));
    await expect(http.get('https://x.example/', { timeoutMs: 1000 })).rejects.toBeInstanceOf(NetworkError);
  });

  it('stops waiting after the time limit', async () => {
    vi.useFakeTimers();
    const http = createCapacitorHttp(plugin(() => new Promise(() => undefined)));
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(http.get('https://x.example/', { timeoutMs: 15_000 })).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
  });
});
