/*
 * Checks the signer against a published HMAC-SHA1 vector and against Node's own crypto, so an
 * error in its hashing or its encoding shows up as a mismatch with an independent result.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signReport } from './signReport';

describe('signReport', () => {
  it('matches the RFC 2202 HMAC-SHA1 vector in URL-safe base64, unpadded, lower case', () => {
    const digest = Buffer.from('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79', 'hex');
    expect(signReport('what do ya want for nothing?', 'Jefe')).toBe(digest.toString('base64url').toLowerCase());
  });

  it.each([
    ['123e4567-e89b-12d3-a456-426614174000:1700000000123:admob:i', '0a1b2c3d'],
    ['Пеструшка:0:admob:i', 'DEADBEEF'],
    ['', 'c0ffee42'],
  ])('signs %j like an independent HMAC-SHA1', (text, key) => {
    const signature = signReport(text, key);
    expect(signature).toBe(createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url').toLowerCase());
    // A SHA-1 digest is 20 bytes, which base64 writes as 28 characters ending in one "="; without
    // that padding 27 remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('uses the URL-safe alphabet where standard base64 would give "+" or "/"', () => {
    // Search a few texts for digests whose standard base64 has both characters.
    const texts = Array.from({ length: 200 }, (_, i) => `t${i}`).filter((t) => {
      const standard = createHmac('sha1', 'k').update(t).digest('base64');
      return standard.includes('+') && standard.includes('/');
    });
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(signReport(text, 'k')).toMatch(/-.*_|_.*-/);
  });
});
