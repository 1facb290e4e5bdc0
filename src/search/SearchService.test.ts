/*
 * Runs ScreenSearchService with the real fuzzy matcher and compares the routes it finds, in order.
 * The first group searches the generated configuration; the second builds small configurations
 * whose keywords and entry order are chosen to show grouping, ranking and removal of duplicates.
 */
import { describe, expect, it } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { galleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { GalleryScreenEntry } from '../config/screens/ScreenEntry';
import type { ScreenEntry } from '../config/screens/ScreenEntry';
import { testAppConfig } from '../testSupport/renderWithApp';
import { searchContextOf } from './SearchContext';
import { ScreenSearchService } from './SearchService';

/**
 * The route doubles as the title and makes each screen a different value. Screens equal in value
 * would be merged into one hit by the service.
 */
function screen(route: string, searchKeywords: readonly string[]): GalleryScreenConfig {
  return galleryScreenConfig({ ...buildGalleryScreenConfig(), route, title: route, searchKeywords });
}

function contextWith(screens: readonly GalleryScreenConfig[]) {
  const screenEntries: ScreenEntry[] = screens.map((config) => new GalleryScreenEntry(config));
  return searchContextOf({ ...testAppConfig(), screenEntries });
}

/**
 * Hits are reduced to routes in the order found, so the assertions check ranking too.
 */
async function routesFound(query: string, context = searchContextOf(testAppConfig())): Promise<string[]> {
  const results = await new ScreenSearchService().search(query, context);
  return results.map((result) => result.screen.route);
}

describe('ScreenSearchService over the generated screens', () => {
  const galleryRoute = buildGalleryScreenConfig().route;

  it.each(['gallery', 'Gallery', 'photo', 'открытка'])('finds the gallery screen, and only it, for "%s"', async (query) => {
    expect(await routesFound(query)).toEqual([galleryRoute]);
  });

  it('finds nothing for a word that occurs only far into the keyword text', async () => {
    const keywordText = buildGalleryScreenConfig().searchKeywords.join(' ');
    // Guards the premise of the test: each position adds 0.01 to the score, so even an exact hit
    // past 30 exceeds the limit of 0.3.
    expect(keywordText.indexOf('1martobrya0005')).toBeGreaterThan(30);
    expect(await routesFound('1martobrya0005')).toEqual([]);
  });

  it('never finds the screens without keywords, even by their titles', async () => {
    // Screens with an empty keyword list are left out before matching, and titles are not matched
    // at all.
    expect(await routesFound('About')).toEqual([]);
  });

  it('answers nothing for an empty query', async () => {
    expect(await routesFound('')).toEqual([]);
  });
});

describe('ScreenSearchService grouping and order', () => {
  it('finds screens with the same keywords together, in entry order', async () => {
    // "/a" and "/c" share the text "cats dogs", so the matcher sees it once and both screens come
    // from one group.
    const context = contextWith([screen('/a', ['cats', 'dogs']), screen('/b', ['birds']), screen('/c', ['cats', 'dogs'])]);
    expect(await routesFound('cats', context)).toEqual(['/a', '/c']);
  });

  it('lists better scores first, whatever the entry order', async () => {
    // After twenty letters and the joining space "cats" starts at 21 and scores 0.21. That is
    // still a match, but worse than the 0.001 of a hit at the start.
    const context = contextWith([screen('/far', ['x'.repeat(20), 'cats']), screen('/near', ['cats'])]);
    expect(await routesFound('cats', context)).toEqual(['/near', '/far']);
  });

  it('lists a screen that appears twice once, at its first place', async () => {
    const twice = screen('/twice', ['cats']);
    // All three entries land in the group "cats", and the third is dropped because it equals a
    // screen already found.
    const context = contextWith([twice, screen('/other', ['cats']), twice]);
    expect(await routesFound('cats', context)).toEqual(['/twice', '/other']);
  });

  it('finds a screen whose keyword text begins or ends with white space', async () => {
    // The joined text " cats dogs " is filed as "cats dogs". The matcher answers with trimmed
    // texts, so an untrimmed key would not be found again.
    const context = contextWith([screen('/padded', [' cats', 'dogs ']), screen('/plain', ['birds'])]);
    expect(await routesFound('cats', context)).toEqual(['/padded']);
    expect(await routesFound('dogs', context)).toEqual(['/padded']);
  });

  it('answers nothing when no screen has keywords', async () => {
    expect(await routesFound('cats', contextWith([screen('/a', []), screen('/b', [])]))).toEqual([]);
  });

  it('fails when the configuration cannot be read', async () => {
    // The search is async, so the error thrown while reading the configuration arrives as a
    // rejection.
    await expect(new ScreenSearchService().search('cats', searchContextOf(null))).rejects.toThrow(/AppConfig/);
  });
});
