import type { SearchState } from './SearchState';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

/** What a results panel shows for a state; the first case that applies wins. */
type SearchPanelCase = 'failed' | 'loadingWithoutResults' | 'noMatches' | 'rows';

export function searchPanelCase(state: SearchState): SearchPanelCase {
  if (state.kind === 'SearchFailed') return 'failed';
  if (state.results.length === 0) return state.loading ? 'loadingWithoutResults' : 'noMatches';
  return 'rows';
}
