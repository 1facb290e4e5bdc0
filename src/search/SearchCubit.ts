import { Cubit } from '../toolkit/StateHolder';
import type { SearchContext } from './SearchContext';
import type { SearchResult } from './SearchResult';
import type { SearchService } from './SearchService';
import { searchEmpty, searchFailed, searchResults } from './SearchState';
import type { SearchState } from './SearchState';

/** The screen's search: turns queries into result states. One per screen. */
export class SearchCubit extends Cubit<SearchState> {
  readonly searchService: SearchService;
  /** The hits of the last search that succeeded, shown again while the next one runs. */
  lastResults: readonly SearchResult[] = Object.freeze([]);

  constructor(searchService: SearchService) {
    super(searchEmpty());
    this.searchService = searchService;
  }

  /** Runs `query`; resolves when the search has finished. Never rejects: failures become `SearchFailed`. */
  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.emit(searchEmpty());
      return;
    }
    // A trailing space after a word is the user still typing: keep what is shown.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(searchResults(this.lastResults, true));
      const results = await this.searchService.search(query, context);
      this.emit(searchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(searchFailed());
    }
  }
}
