/*
 * Pins down the stream's delivery rules: values arrive in order and asynchronously, one listener
 * is allowed, and a cancel is final. `drainMicrotasks` lets the queued deliveries run before the
 * results are read.
 */
import { describe, expect, it } from 'vitest';
import { SingleListenerStream } from './SingleListenerStream';
import { drainMicrotasks } from '../../testSupport/async';

describe('SingleListenerStream', () => {
  it('keeps values added before the listener and delivers them later, in order, then done', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: (number | 'done')[] = [];
    stream.add(1);
    stream.add(2);
    stream.listen(
      (v) => seen.push(v),
      () => seen.push('done'),
    );
    stream.add(3);
    stream.close();
    // Still empty, since delivery is queued as microtasks even with a listener present.
    expect(seen).toEqual([]);
    await drainMicrotasks();
    expect(seen).toEqual([1, 2, 3, 'done']);
  });

  it('refuses a second listener and values after close', () => {
    const stream = new SingleListenerStream<number>();
    stream.listen(() => undefined);
    expect(() => stream.listen(() => undefined)).toThrow(/already/);
    stream.close();
    // A repeated close returns quietly, unlike a repeated `listen`.
    stream.close();
    expect(() => stream.add(1)).toThrow(/closed/);
  });

  it('delivers nothing after the subscription is cancelled', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.add(1);
    // Cancelling empties the buffer, so the waiting 1 is lost; the later `add(2)` is ignored
    // without an error.
    subscription.cancel();
    stream.add(2);
    await drainMicrotasks();
    expect(seen).toEqual([]);
  });
});
