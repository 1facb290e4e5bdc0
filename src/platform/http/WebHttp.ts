/*
 * Implements the HTTP port on `fetch`, reading the body as raw bytes under an optional cap before
 * decoding it. One abort signal and its timer span both the wait for headers and the body read.
 * Failures meet in a single catch, which sorts them into time limit, errors passed on unchanged
 * and network errors.
 */
import { NetworkError, TimeoutError } from '../errors';
import type { HttpGetOptions, HttpPort, HttpResponse } from './HttpPort';
import { ResponseTooLargeError, charsetOf } from './HttpPort';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

async function readCapped(response: Response, maxBytes: number | undefined): Promise<Uint8Array> {
  // An absent header reads as null, which `Number` turns into 0, and an unparsable one gives NaN.
  // Neither trips this check, so the count in the loop below decides.
  const declared = Number(response.headers.get('content-length'));
  if (maxBytes !== undefined && Number.isFinite(declared) && declared > maxBytes) {
    // A failing cancel is swallowed so that the caller still gets the size error.
    await response.body?.cancel().catch(() => undefined);
    throw new ResponseTooLargeError(maxBytes);
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  // Read chunk by chunk so a huge (or lying) body stops at the cap instead of filling memory.
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (maxBytes !== undefined && total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ResponseTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  // The chunks are joined before any decoding, so a multi-byte character split between two chunks
  // survives.
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** `fetch` with an abort timer that covers the headers and the body. */
export function createWebHttp(fetchImpl: Fetch = (input, init) => fetch(input, init)): HttpPort {
  return {
    async get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, options.timeoutMs);
      try {
        const response = await fetchImpl(url, { method: 'GET', signal: abort.signal });
        const bytes = await readCapped(response, options.maxBytes);
        const headers: { [name: string]: string } = {};
        response.headers.forEach((value, name) => {
          headers[name.toLowerCase()] = value;
        });
        const charset = charsetOf(headers['content-type']) ?? 'utf-8';
        return { status: response.status, headers, bodyText: new TextDecoder(charset).decode(bytes) };
      } catch (error) {
        // Tested first: the abort surfaces as an ordinary rejection of the fetch or the read, and
        // would otherwise end up as a `NetworkError`.
        if (timedOut) throw new TimeoutError(`no answer within ${options.timeoutMs} ms`, { cause: error });
        // `TextDecoder` throws a `RangeError` for a charset label it doesn't know; that isn't a
        // network failure, so it passes through.
        if (error instanceof ResponseTooLargeError || error instanceof RangeError) throw error;
        // fetch reports every socket-level failure (DNS, refused, reset, CORS) as a TypeError.
        throw new NetworkError(error instanceof Error ? error.message : String(error), { cause: error });
      } finally {
        // Cleared only once the body is read or the attempt has failed, which is what keeps the
        // body inside the limit.
        clearTimeout(timer);
      }
    },
  };
}
