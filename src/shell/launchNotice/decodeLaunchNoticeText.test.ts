/*
 * Checks the notice decoder in both directions: the configured notice and short samples must come
 * back as text, while broken base64 and broken UTF-8 must each end in an error. The broken UTF-8
 * samples are byte lists encoded here, so they get through the base64 check and fail at the later
 * step.
 */
import { describe, expect, it } from 'vitest';
import { launchNotice } from '../../config/LaunchNotice';
import { LaunchNoticeFormatError, decodeLaunchNoticeText } from './decodeLaunchNoticeText';

/**
 * `btoa` takes one character per byte, so each byte, 0 to 255, becomes the character of that code
 * first.
 */
const base64Of = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('decodeLaunchNoticeText', () => {
  it('decodes the configured notice to its 397 characters, the partner page on the last line', () => {
    const text = decodeLaunchNoticeText(launchNotice.text);
    expect(text).toHaveLength(397);
    expect(text.startsWith('Мы заботимся')).toBe(true);
    expect(text.endsWith('<br>https://policies.google.com/technologies/partner-sites<br><br>')).toBe(true);
  });

  it('decodes multi-byte UTF-8, padded or not', () => {
    expect(decodeLaunchNoticeText(btoa('ok'))).toBe('ok');
    expect(decodeLaunchNoticeText(base64Of([0xd0, 0xb6]))).toBe('ж');
    expect(decodeLaunchNoticeText(base64Of([0xf0, 0x9f, 0x99, 0x82]))).toBe('🙂');
    expect(decodeLaunchNoticeText('')).toBe('');
  });

  // `atob` by itself skips line breaks and accepts missing padding, so those two rows depend on
  // the decoder's own pattern check before it.
  it.each([
    ['a character outside the alphabet', 'SGVsbG8*'],
    ['the URL-safe alphabet', 'PDw_Pz4-'],
    ['missing padding', 'SGVsbG8'],
    ['a stray length', 'SGVsbG8hI'],
    ['padding in the middle', 'SG=sbG8h'],
    ['a line break', 'SGVs\nbG8h'],
  ])('rejects base64 with %s', (_case, input) => {
    expect(() => decodeLaunchNoticeText(input)).toThrow(LaunchNoticeFormatError);
  });

  // In the second row 0x41 is a complete letter, but 0xd0 opens a two-byte one and the input ends
  // there.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off two-byte letter', [0x41, 0xd0]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['a byte that never occurs', [0xff, 0x41]],
  ])('rejects malformed UTF-8: %s', (_case, bytes) => {
    expect(() => decodeLaunchNoticeText(base64Of(bytes))).toThrow(/not valid UTF-8/);
  });
});
