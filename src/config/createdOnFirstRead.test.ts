/*
 * Pins down the contract of `createdOnFirstRead` by counting calls of the factory: lazy, at most
 * one success, failures not kept, and dependencies made in reading order.
 */
import { describe, expect, it, vi } from 'vitest';
import { createdOnFirstRead } from './createdOnFirstRead';

describe('createdOnFirstRead', () => {
  it('makes nothing until the first read, then answers that one object on every read', () => {
    const create = vi.fn(() => ({ made: true }));
    const read = createdOnFirstRead(create);
    expect(create).not.toHaveBeenCalled();
    const first = read();
    expect(read()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps a value that is itself falsy instead of making it again', () => {
    // With undefined as the made value, a cache that tested the value instead of a separate flag
    // would call the factory again.
    const create = vi.fn(() => undefined);
    const read = createdOnFirstRead(create);
    read();
    read();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('does not keep a failure: the next read tries again', () => {
    const create = vi
      .fn<() => string>()
      .mockImplementationOnce(() => {
        throw new Error('not yet');
      })
      .mockImplementation(() => 'made');
    const read = createdOnFirstRead(create);
    expect(read).toThrow('not yet');
    expect(read()).toBe('made');
    expect(read()).toBe('made');
    // Three reads, two calls: the first threw, the second made the value and the third was
    // answered from the cache.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('makes what a value reads first, each once, when values read one another', () => {
    const made: string[] = [];
    const theme = createdOnFirstRead(() => made.push('theme'));
    const config = createdOnFirstRead(() => {
      theme();
      made.push('config');
      return {};
    });
    // The first `config()` makes the theme and then itself; the second is answered from the cache,
    // so each name is pushed once.
    const entries = createdOnFirstRead(() => [config(), config()]);
    entries();
    entries();
    expect(made).toEqual(['theme', 'config']);
  });
});
