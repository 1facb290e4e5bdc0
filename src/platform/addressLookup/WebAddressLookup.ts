import type { AddressLookupPort } from './AddressLookupPort';
import { REACHABILITY_TIME_LIMIT_MS, failedLookup, reachableAddress } from './reachability';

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
