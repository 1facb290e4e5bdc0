import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { valueEquals } from '../toolkit/ValueRecord';
import { fuzzyMatch, MATCH_THRESHOLD } from './fuzzyMatcher';
import type { SearchContext } from './SearchContext';
import { SearchResult } from './SearchResult';

/** Finds the configured screens that a query matches. */
export interface SearchService {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

/** Screens grouped by their keyword text, in the order the texts were first seen. */
function screensByKeywordText(screens: readonly ScreenConfig[]): Map<string, ScreenConfig[]> {
  const filed = new Map<string, ScreenConfig[]>();
  for (const screen of screens) {
    if (screen.searchKeywords.length === 0) continue;
    // Filed trimmed: the matcher answers with trimmed texts, so an untrimmed key could never be found.
    const text = screen.searchKeywords.join(' ').trim();
    const group = filed.get(text);
    if (group) group.push(screen);
    else filed.set(text, [screen]);
  }
  return filed;
}

/** Matches a query against every configured screen's keywords. */
export class ScreenSearchService implements SearchService {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const screens = context.readAppConfig().screenEntries.map((entry) => entry.screenConfig);
    const filed = screensByKeywordText(screens);
    if (filed.size === 0) return [];
    // Screen configurations are value records: an equal one found again keeps its first place.
    const found: ScreenConfig[] = [];
    for (const match of fuzzyMatch([...filed.keys()], query, MATCH_THRESHOLD)) {
      for (const screen of filed.get(match.text) ?? []) {
        if (!found.some((earlier) => valueEquals(earlier, screen))) found.push(screen);
      }
    }
    return found.map((screen) => new SearchResult(screen));
  }
}
