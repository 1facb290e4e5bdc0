import { NetworkError } from '../errors';
import type { InternetAddress } from './AddressLookupPort';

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

/** A host that did not answer, told as a failed name lookup would be. */
export function failedLookup(host: string, reason: string, cause?: unknown): NetworkError {
  return new NetworkError(`Failed host lookup: '${host}' (${reason})`, { cause });
}
