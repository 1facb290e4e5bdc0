import { CapacitorHttp } from '@capacitor/core';
import { NetworkError } from '../errors';
import type { AddressLookupPort, InternetAddress } from './AddressLookupPort';

/**
 * Neither a web page nor Capacitor's core can resolve a host name, so the
 * adapters ask the host itself: any answer from `https://<host>/` shows that
 * the name resolved and the network carries traffic. They cannot learn the
 * address, so they answer one stand-in: 192.0.2.1, from the range set aside
 * for documentation (RFC 5737), which no real host has. Its bytes are not
 * empty, which is all a caller may rely on.
 */
export function reachableAddress(host: string): InternetAddress {
  return { host, address: '192.0.2.1', type: 'IPv4', rawAddress: Uint8Array.of(192, 0, 2, 1) };
}

/** How long the stand-in waits for the host before the lookup counts as failed. */
export const REACHABILITY_TIME_LIMIT_MS = 10_000;

function failedLookup(host: string, reason: string, cause?: unknown): NetworkError {
  return new NetworkError(`Failed host lookup: '${host}' (${reason})`, { cause });
}

/**
 * The browser's stand-in: a `no-cors` request, whose opaque answer still tells
 * that the host answered. A request that does not finish within the time limit
 * is a failed lookup (a `NetworkError`), as a lookup that never answers would be.
 */
export function createWebAddressLookup(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeLimitMs: number = REACHABILITY_TIME_LIMIT_MS,
): AddressLookupPort {
  return {
    async lookup(host) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeLimitMs);
      try {
        await fetchImpl(`https://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      } catch (error) {
        throw failedLookup(host, controller.signal.aborted ? `no answer within ${timeLimitMs} ms` : String(error), error);
      } finally {
        clearTimeout(timer);
      }
      return [reachableAddress(host)];
    },
  };
}

/** On devices Capacitor's native HTTP client asks the host, without the web view's cross-origin rules. */
export function createCapacitorAddressLookup(
  http: Pick<typeof CapacitorHttp, 'request'> = CapacitorHttp,
  timeLimitMs: number = REACHABILITY_TIME_LIMIT_MS,
): AddressLookupPort {
  return {
    async lookup(host) {
      try {
        await http.request({ url: `https://${host}/`, method: 'HEAD', connectTimeout: timeLimitMs, readTimeout: timeLimitMs });
      } catch (error) {
        throw failedLookup(host, String(error), error);
      }
      return [reachableAddress(host)];
    },
  };
}
