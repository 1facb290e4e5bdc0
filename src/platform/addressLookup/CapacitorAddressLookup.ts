import { CapacitorHttp } from '@capacitor/core';
import type { AddressLookupPort } from './AddressLookupPort';
import { REACHABILITY_TIME_LIMIT_MS, failedLookup, reachableAddress } from './reachability';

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
