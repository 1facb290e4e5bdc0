/*
 * Checks the launch notice's stored text as literal data: first its base64 form, then the decoded
 * HTML split at its line breaks.
 */
import { describe, expect, it } from 'vitest';
import { launchNotice } from './LaunchNotice';

function decode(base64: string): string {
  // `atob` gives one character per byte, so a two-byte Cyrillic letter is still in halves until
  // the decoder joins them.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  // `fatal` makes malformed UTF-8 throw instead of turning into replacement characters.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

describe('the launch notice', () => {
  const text = decode(launchNotice.text);
  const lines = text.split('<br>');

  it('is titled "заметить" and stored as 900 characters of standard base64', () => {
    expect(launchNotice.title).toBe('заметить');
    expect(launchNotice.text).toHaveLength(900);
    expect(launchNotice.text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it('decodes to 397 characters: two Russian paragraphs, the partner page alone on the last line, two breaks', () => {
    expect(text).toHaveLength(397);
    expect(text.endsWith('<br><br>')).toBe(true);
    // paragraph, blank, paragraph, address, then the two closing breaks
    expect(lines).toHaveLength(6);
    const [first, blank, second, address, ...closing] = lines;
    expect(blank).toBe('');
    expect(closing).toEqual(['', '']);
    expect(first).toContain('Google');
    // The name is the one Latin word in the paragraphs, so it is removed before the Cyrillic-only
    // pattern runs.
    for (const paragraph of [first, second]) expect(paragraph?.replace('Google', '')).toMatch(/^[А-ЯЁ][а-яёА-ЯЁ ,.:-]+[.:]$/);
    expect(first).toMatch(/конфиденциальност/);
    expect(first).toMatch(/персонализированной рекламы/);
    expect(second).toMatch(/идентификатор/);
    expect(address).toMatch(/^https:\/\/[^\s<>]+$/);
    // A missing address becomes '', which `new URL` rejects, failing the test.
    expect(new URL(address ?? '').hostname).toBe('policies.google.com');
  });
});
