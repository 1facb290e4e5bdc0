/*
 * Exercises state holders together with the value equality they rely on. The first group fixes
 * what counts as equal, since Cubit.emit uses valueEquals to drop a state that changes nothing.
 * The Cubit group then covers delivery, unsubscribing and closing. The Bloc group drives small
 * subclasses through the promise queue, where events wait for each other and a failing one must
 * not block the rest.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './StateHolder';
import { valueEquals, valueHash } from './ValueRecord';
import type { ValueRecord } from './ValueRecord';
import { deferred } from '../testSupport/async';

/**
 * Holds a list so that equality has to go into it: recordFields builds a new array on each call,
 * and comparing those by identity would make equal points differ.
 */
class Point implements ValueRecord {
  constructor(
    readonly x: number,
    readonly ys: number[],
  ) {}
  get recordKind() {
    return 'Point';
  }
  recordFields() {
    return [this.x, this.ys];
  }
}

/**
 * With no fields, the two empty lists always match, so the kind alone decides equality.
 */
class Empty implements ValueRecord {
  get recordKind() {
    return 'Empty';
  }
  recordFields() {
    return [];
  }
}

describe('value records', () => {
  it('compare by kind and fields, lists element by element, with matching hashes', () => {
    expect(valueEquals(new Point(1, [2, 3]), new Point(1, [2, 3]))).toBe(true);
    expect(valueHash(new Point(1, [2, 3]))).toBe(valueHash(new Point(1, [2, 3])));
    expect(valueEquals(new Point(1, [2, 3]), new Point(1, [3, 2]))).toBe(false);
    expect(valueEquals(new Empty(), new Empty())).toBe(true);
    expect(valueEquals(new Empty(), new Point(0, []))).toBe(false);
  });

  // Keys are compared by position, so x, y against y, x fails at the first key. A Uint8Array is
  // neither an array, plain data nor a record, so only the same instance equals itself.
  it.each<[string, unknown, unknown, boolean]>([
    ['same kind and fields', { kind: 'A', xs: [1, 2] }, { kind: 'A', xs: [1, 2] }, true],
    ['same kind without fields', { kind: 'A' }, { kind: 'A' }, true],
    ['another kind, same fields', { kind: 'A', x: 1 }, { kind: 'B', x: 1 }, false],
    ['a list in another order', { kind: 'A', xs: [1, 2] }, { kind: 'A', xs: [2, 1] }, false],
    ['a missing field', { kind: 'A', x: 1 }, { kind: 'A' }, false],
    ['fields in another order', { kind: 'A', x: 1, y: 2 }, { kind: 'A', y: 2, x: 1 }, false],
    ['records inside', { kind: 'A', p: new Point(1, [2]) }, { kind: 'A', p: new Point(1, [2]) }, true],
    ['equal bytes, not the same', { kind: 'A', b: new Uint8Array([1]) }, { kind: 'A', b: new Uint8Array([1]) }, false],
  ])('plain data states compare by kind and fields in order: %s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are checked for equal pairs only; different values may share a hash without breaking
    // the contract.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});

describe('Cubit', () => {
  it('delivers new states only, and nothing after close', async () => {
    const cubit = new Cubit(new Point(0, []));
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));
    // A new instance, but equal to the current state, so it is dropped before any listener runs.
    cubit.emit(new Point(0, []));
    cubit.emit(new Point(1, []));
    await cubit.close();
    // Ignored twice over: close cleared the listeners, and emit returns before storing, so the
    // state stays at x = 1.
    cubit.emit(new Point(2, []));
    expect(seen).toEqual([new Point(1, [])]);
    expect(cubit.state.x).toBe(1);
  });

  it('stops delivering to a listener once it unsubscribes, and only to that one', () => {
    const cubit = new Cubit(0);
    const gone: number[] = [];
    const kept: number[] = [];
    const unsubscribe = cubit.subscribe((s) => gone.push(s));
    cubit.subscribe((s) => kept.push(s));
    cubit.emit(1);
    unsubscribe();
    cubit.emit(2);
    expect(gone).toEqual([1]);
    expect(kept).toEqual([1, 2]);
  });
});

describe('Bloc', () => {
  type Ev = { kind: 'slow' } | { kind: 'fast' };
  class Sequencer extends Bloc<Ev, string> {
    constructor(private readonly slowGate: Promise<void>) {
      super('start');
    }

    protected async handle(e: Ev, emit: (state: string) => void): Promise<void> {
      if (e.kind === 'slow') await this.slowGate;
      emit(e.kind);
    }
  }

  it('handles events one at a time in order', async () => {
    const slowGate = deferred();
    const bloc = new Sequencer(slowGate.promise);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ kind: 'slow' });
    bloc.add({ kind: 'fast' });
    // One microtask turn lets the slow handler start and stop at its gate; the fast event is
    // chained behind it and has not begun.
    await Promise.resolve();
    expect(seen).toEqual([]);
    slowGate.resolve();
    // The queue is the promise of the event added last, so waiting for it covers both.
    await bloc.settled();
    expect(seen).toEqual(['slow', 'fast']);
  });

  type Step = { kind: 'fail'; error: unknown; async: boolean } | { kind: 'set'; value: string };
  class Failing extends Bloc<Step, string> {
    readonly errors: unknown[] = [];
    constructor() {
      super('start');
      // Replaces the default handler, which would rethrow in a microtask and surface as an
      // uncaught error of the test run. The errors field is already set here, as field
      // initialisers run right after super().
      this.onError((error) => this.errors.push(error));
    }

    protected handle(e: Step, emit: (state: string) => void): void | Promise<void> {
      if (e.kind === 'set') return emit(e.value);
      // Leaves handle before any promise exists, while the next line returns a rejected one; the
      // awaited call inside the queue's try block catches both.
      if (!e.async) throw e.error;
      return Promise.reject(e.error);
    }
  }

  it.each([
    ['throws', false],
    ['rejects', true],
  ])('hands the failure of a handler that %s to its error handler, and goes on with the next event', async (_how, async) => {
    const bloc = new Failing();
    const failure = new Error('handler failed');
    bloc.add({ kind: 'fail', error: failure, async });
    bloc.add({ kind: 'set', value: 'after' });
    await bloc.settled();
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.errors[0]).toBe(failure);
    // Reached only if the failure was caught inside the queue step: a rejected queue promise would
    // skip every later event.
    expect(bloc.state).toBe('after');
  });
});
