/*
 * Renders the two result panels in fixed search states and checks what a user sees and can tap,
 * then checks how titles are cut. The panels run against a real `SearchCubit`: `withState` emits
 * the wanted state into it before rendering, so no search is run. The state and tap tables are
 * applied to both panels, while the header spacer and row heights are checked on
 * `SearchResultsView` alone. The title cases call `resultTitleText` directly, and a last one
 * confirms that a rendered row shows the cut text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { galleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { HeaderOverlapContext } from './headerOverlap';
import { SearchCubit } from './SearchCubit';
import { SearchCubitHolder } from './searchProviders';
import { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { ScreenSearchService } from './SearchService';
import { searchEmpty, searchFailed, searchResults } from './SearchState';
import type { SearchState } from './SearchState';
import { renderWithApp } from '../testSupport/renderWithApp';
import { HolderProvider } from '../toolkit/holderBindings';
import { resultTitleText } from './resultTitle';
import { SearchResultsList } from './SearchResultsList';

/**
 * Takes the gallery's configuration and swaps the title, so hits made here differ in nothing but
 * the text of their row.
 */
const titled = (title: string) => new SearchResult(galleryScreenConfig({ ...buildGalleryScreenConfig(), title }));

/**
 * Emitting before the render means the panel's first frame already shows `state`. The finished
 * cubit is handed over as `value`, where the screens let the provider create their own.
 */
function withState(state: SearchState, panel: ReactNode, overlap = 0) {
  const cubit = new SearchCubit(new ScreenSearchService());
  cubit.emit(state);
  return renderWithApp(
    <HeaderOverlapContext value={overlap}>
      <HolderProvider holder={SearchCubitHolder} value={cubit}>
        {panel}
      </HolderProvider>
    </HeaderOverlapContext>,
  );
}

const panels: [string, ReactNode][] = [
  ['SearchResultsList', <SearchResultsList key="list" />],
  ['SearchResultsView', <SearchResultsView key="view" />],
];

describe.each(panels)('%s', (_name, panel) => {
  // The expectations follow the order in `searchPanelCase`: failure first, then an empty list,
  // where `loading` picks the spinner over the message, then rows. With one earlier hit and
  // `loading` true the row stays and a linear bar joins it.
  it.each<[string, SearchState, { text?: string; spinner: boolean; bar: boolean; rows: string[] }]>([
    ['failed', searchFailed(), { text: 'Error retrieving search data', spinner: false, bar: false, rows: [] }],
    ['loading without hits', searchResults([], true), { spinner: true, bar: false, rows: [] }],
    ['no hits', searchResults([], false), { text: 'No matches found', spinner: false, bar: false, rows: [] }],
    ['empty', searchEmpty(), { text: 'No matches found', spinner: false, bar: false, rows: [] }],
    ['hits', searchResults([titled('One'), titled('Two')], false), { spinner: false, bar: false, rows: ['One', 'Two'] }],
    ['loading over earlier hits', searchResults([titled('One')], true), { spinner: false, bar: true, rows: ['One'] }],
  ])('shows the %s state', (_state, state, expected) => {
    withState(state, panel);
    if (expected.text) screen.getByText(expected.text);
    // Both MUI indicators carry the role `progressbar`, so the role alone cannot tell the spinner
    // from the bar; their root classes can.
    const progress = screen.queryAllByRole('progressbar');
    const spinners = progress.filter((el) => el.classList.contains('MuiCircularProgress-root'));
    const bars = progress.filter((el) => el.classList.contains('MuiLinearProgress-root'));
    expect(spinners).toHaveLength(expected.spinner ? 1 : 0);
    expect(bars).toHaveLength(expected.bar ? 1 : 0);
    // An exact comparison, so it also checks the order of the rows and that the message and
    // spinner states contain no button.
    expect(screen.queryAllByRole('button').map((row) => row.textContent)).toEqual(expected.rows);
  });

  it('draws the circular indicator with a stroke 4 wide', () => {
    withState(searchResults([], true), panel);
    const spinner = screen.getByRole('progressbar');
    const circle = spinner.querySelector('circle');
    // MUI scales its 44-unit drawing box to the indicator's size.
    const stroke = (Number(circle?.getAttribute('stroke-width')) * parseFloat(spinner.style.width)) / 44;
    // An indicator 40 pixels wide, for example, needs a stroke attribute of 4.4, since 4.4 * 40 /
    // 44 = 4. The tolerance absorbs floating point rounding.
    expect(stroke).toBeCloseTo(4, 6);
  });
});

describe.each(panels)('%s taps', (_name, panel) => {
  it.each([
    ['the list', searchResults([titled('One')], true), () => screen.getByRole('list')],
    // The background box fills the panel under the message (which lets taps through to it).
    ['the background', searchResults([], false), () => screen.getByTestId(/^search-results-/).firstElementChild as HTMLElement],
  ])('a tap on %s takes the keyboard focus away', (_where, state, target) => {
    withState(state, panel);
    // This input lives outside the rendered tree, so the test has to take it out of the document
    // itself.
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    fireEvent.click(target());
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('SearchResultsView layout', () => {
  it('starts its list below the header and gives every row, the loading bar too, a height of 80', () => {
    withState(searchResults([titled('One'), titled('Two')], true), <SearchResultsView />, 80);
    const list = screen.getByRole('list');
    expect((list.firstElementChild as HTMLElement).style.height).toBe('80px');
    // Three items are the loading bar, which comes first, and the two hits. The spacer above them
    // does not count as a list item.
    const rows = within(list).getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(getComputedStyle(row).height).toBe('80px');
    within(rows[0] as HTMLElement).getByRole('progressbar');
  });
});

describe('result row title', () => {
  // This Cyrillic letter is one UTF-16 code unit, so the string's length is exactly the limit of
  // 70.
  const seventy = 'я'.repeat(70);
  // A title of 71 units comes out as 69 + 3 = 72, longer than it went in. Each emoji takes two
  // units, so 35 of them make 70 and stay whole.
  it.each([
    ['short', 'Пеструшка', 'Пеструшка'],
    ['exactly 70 code units', seventy, seventy],
    ['71 code units', `${seventy}b`, `${'я'.repeat(69)}...`],
    ['72 code units', `${seventy}bc`, `${'я'.repeat(69)}...`],
    ['70 code units made of surrogate pairs', '😀'.repeat(35), '😀'.repeat(35)],
  ])('%s', (_name, title, shown) => {
    expect(resultTitleText(title)).toBe(shown);
  });

  it('shows the cut title in the row', () => {
    withState(searchResults([titled(`${seventy}b`)], false), <SearchResultsList />);
    expect(screen.getByRole('button').textContent).toHaveLength(72);
  });
});
