/*
 * Drives SearchCubit with a service that answers only when the test says so, which makes every
 * loading state observable. A test starts a search, settles it by index, then awaits the promise
 * that search returned, because the cubit updates its state only after the service's answer has
 * been awaited. Indexes count the queries that reached the service, so a query the cubit turns
 * away takes none. States are collected through a subscription and compared with freshly built
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { SearchCubit } from './SearchCubit';
import { searchContextOf } from './SearchContext';
import { SearchResult } from './SearchResult';
import type { SearchService } from './SearchService';
import { valueEquals } from '../toolkit/ValueRecord';
import { searchEmpty, searchFailed, searchResults } from './SearchState';
import type { SearchState } from './SearchState';

/**
 * Reading the configuration from this context would throw, which does no harm here because
 * ControlledService takes only the query.
 */
const context = searchContextOf(null);

/** A service whose searches the test settles one by one. */
class ControlledService implements SearchService {
  readonly queries: string[] = [];
  /**
   * Settlers at the same indexes as `queries`. Settled entries stay in the list, so later indexes
   * do not shift.
   */
  private readonly pending: { resolve: (r: readonly SearchResult[]) => void; reject: (e: unknown) => void }[] = [];

  search(query: string): Promise<readonly SearchResult[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  succeed(index: number, results: readonly SearchResult[]): void {
    // An index without a search is skipped silently, and awaiting the search meant by it would
    // then never end.
    this.pending[index]?.resolve(results);
  }

  fail(index: number): void {
    this.pending[index]?.reject(new Error('matcher broke'));
  }
}

function setUp() {
  const service = new ControlledService();
  const cubit = new SearchCubit(service);
  const states: SearchState[] = [];
  // Only states emitted from here on are collected. The initial empty state is not among them,
  // hence the empty lists expected for queries that are not searched.
  cubit.subscribe((state) => states.push(state));
  return { service, cubit, states };
}

/**
 * Both hits are built from the same configuration but are separate objects, which is what lets the
 * identity comparison in `valueEquals` tell them apart.
 */
const hitA = new SearchResult(buildGalleryScreenConfig());
const hitB = new SearchResult(buildGalleryScreenConfig());

describe('SearchCubit query rules', () => {
  it('starts empty', () => {
    expect(new SearchCubit(new ControlledService()).state).toStrictEqual(searchEmpty());
  });

  // The cubit ignores a query of at least two characters that ends in a space: "a " has length 2
  // and is dropped, while " " has length 1 and is searched.
  it.each([
    ['two letters and a space', 'ab ', false],
    ['one letter and a space', 'a ', false],
    ['two letters', 'ab', true],
    ['a single space', ' ', true],
    ['a single letter', 'a', true],
    ['a space inside', 'a b', true],
  ])('%s: searched %s', (_name, query, searched) => {
    const { service, cubit, states } = setUp();
    // Not awaited, since nobody settles this search. The loading state is emitted before the
    // cubit's first await, so it can be checked at once.
    void cubit.search(query, context);
    expect(service.queries).toEqual(searched ? [query] : []);
    expect(states).toStrictEqual(searched ? [searchResults([], true)] : []);
  });

  it('shows the last hits while the next search runs, even after an empty query', async () => {
    const { service, cubit, states } = setUp();
    const first = cubit.search('ph', context);
    service.succeed(0, [hitA]);
    await first;
    // Emits the empty state without touching `lastResults` and without calling the service, so the
    // next search has index 1.
    await cubit.search('', context);
    const second = cubit.search('ga', context);
    expect(valueEquals(cubit.state, searchResults([hitA], true))).toBe(true);
    service.succeed(1, [hitB]);
    await second;
    expect(states.map((s) => [s.kind, s.results, s.loading])).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', [hitA], false],
      ['SearchEmpty', [], false],
      ['SearchResults', [hitA], true],
      ['SearchResults', [hitB], false],
    ]);
    expect(cubit.lastResults).toEqual([hitB]);
  });

  it('fails on a service error and keeps the earlier hits for the next loading state', async () => {
    const { service, cubit } = setUp();
    const first = cubit.search('ph', context);
    service.succeed(0, [hitA]);
    await first;
    const failing = cubit.search('zz', context);
    service.fail(1);
    // The cubit catches the rejection, so the caller sees a normal finish and only the state tells
    // of the failure.
    await expect(failing).resolves.toBeUndefined();
    expect(cubit.state.kind).toBe('SearchFailed');
    expect(cubit.lastResults).toEqual([hitA]);
    void cubit.search('ga', context);
    expect(valueEquals(cubit.state, searchResults([hitA], true))).toBe(true);
  });

  it('lets the search started last decide when searches overlap', async () => {
    const { service, cubit } = setUp();
    const first = cubit.search('ph', context);
    const second = cubit.search('ga', context);
    service.succeed(0, [hitA]);
    await first;
    service.succeed(1, [hitB]);
    await second;
    expect(valueEquals(cubit.state, searchResults([hitB], false))).toBe(true);
  });

  it('changes nothing when a search finishes after the cubit was closed', async () => {
    const { service, cubit, states } = setUp();
    const running = cubit.search('ph', context);
    // Closing comes before the answer, so the loading state has to remain the last one.
    await cubit.close();
    service.succeed(0, [hitA]);
    await running;
    expect(states).toStrictEqual([searchResults([], true)]);
    expect(valueEquals(cubit.state, searchResults([], true))).toBe(true);
  });
});

describe('SearchState equality', () => {
  it('tells the kinds apart and compares results by identity', () => {
    expect(valueEquals(searchEmpty(), searchFailed())).toBe(false);
    // Each call copies its list, so this holds only if the lists are compared element by element.
    expect(valueEquals(searchResults([hitA], false), searchResults([hitA], false))).toBe(true);
    expect(valueEquals(searchResults([hitA], false), searchResults([hitB], false))).toBe(false);
    expect(valueEquals(searchResults([hitA], false), searchResults([hitA], true))).toBe(false);
  });
});
