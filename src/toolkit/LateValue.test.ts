/*
 * Pins down that a LateValue tracks being filled apart from what it holds.
 */
import { describe, expect, it } from 'vitest';
import { LateValue } from './LateValue';

describe('LateValue', () => {
  it('throws its message until filled, then answers the latest value', () => {
    const late = new LateValue<string>('Thing.name is read before start-up set it');
    expect(late.isFilled).toBe(false);
    expect(() => late.value).toThrow('Thing.name is read before start-up set it');
    late.value = 'first';
    late.value = 'second';
    expect(late.isFilled).toBe(true);
    expect(late.value).toBe('second');
  });

  // Each of these would look unset to a truthiness test, so they pass only because the setter
  // raises a separate flag.
  it.each([false, 0, undefined, null, ''])('counts %j as filled', (value) => {
    const late = new LateValue<unknown>('unset');
    late.value = value;
    expect(late.value).toBe(value);
  });
});
