import type { SearchResult } from './SearchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

/** What the results panels show; two states are equal when of the same kind with equal `results` and `loading`. */
export type SearchState = SearchEmpty | SearchResults | SearchFailed;

/** No query: the screen shows its own content. */
export interface SearchEmpty {
  readonly kind: 'SearchEmpty';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

/** A query that is being searched (`loading`) or has been. */
export interface SearchResults {
  readonly kind: 'SearchResults';
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** The last search failed. */
export interface SearchFailed {
  readonly kind: 'SearchFailed';
  readonly results: readonly SearchResult[];
  readonly loading: false;
}

export function searchEmpty(): SearchEmpty {
  return { kind: 'SearchEmpty', results: noResults, loading: false };
}

/** The results are copied, so a later change to the caller's list does not reach the state. */
export function searchResults(results: readonly SearchResult[], loading: boolean): SearchResults {
  return { kind: 'SearchResults', results: Object.freeze([...results]), loading };
}

export function searchFailed(): SearchFailed {
  return { kind: 'SearchFailed', results: noResults, loading: false };
}

/** True while a panel shows results (or the failure) in place of the screen's content. */
export function showsSearchPanel(state: SearchState): boolean {
  switch (state.kind) {
    case 'SearchEmpty':
      return false;
    case 'SearchResults':
    case 'SearchFailed':
      return true;
  }
}
