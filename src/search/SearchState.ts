import { Record } from '../toolkit/ValueRecord';
import type { SearchResult } from './SearchResult';

const noResults: readonly SearchResult[] = Object.freeze([]);

/** What the results panels show; compared by kind, then `results` and `loading`. */
export abstract class SearchState extends Record {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;

  protected constructor(results: readonly SearchResult[], loading: boolean) {
    super();
    this.results = results;
    this.loading = loading;
  }

  recordFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query: the screen shows its own content. */
export class SearchEmpty extends SearchState {
  constructor() {
    super(noResults, false);
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'SearchEmpty';
  }
}

/** A query that is being searched (`loading`) or has been. */
export class SearchResults extends SearchState {
  constructor(results: readonly SearchResult[], loading: boolean) {
    super(Object.freeze([...results]), loading);
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'SearchResults';
  }
}

/** The last search failed. */
export class SearchFailed extends SearchState {
  constructor() {
    super(noResults, false);
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'SearchFailed';
  }
}

/** True while a panel shows results (or the failure) in place of the screen's content. */
export function showsSearchPanel(state: SearchState): boolean {
  return state instanceof SearchResults || state instanceof SearchFailed;
}
