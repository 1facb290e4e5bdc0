import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of an event report: HMAC-SHA1 of the UTF-8 text under the
 * UTF-8 key, URL-safe base64 without padding, URI-component encoded, lower
 * case. The telemetry service checks it the same way, lower-casing included.
 */
export function signReport(text: string, signingKey: string): string {
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(signingKey), encoder.encode(text));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
