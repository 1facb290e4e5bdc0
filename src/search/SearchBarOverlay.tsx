import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { SearchFieldProps } from './SearchField';
import { useHolderState } from '../toolkit/holderBindings';
import { lazyView } from '../toolkit/lazyView';
import { useBackHandler } from '../toolkit/navigator/index';
import { useLatch } from '../toolkit/useLatch';
import { HideSearchBar } from './SearchBarBloc';
import type { SearchBarBloc, SearchBarState } from './SearchBarBloc';
import { useSearchBarBloc } from './searchBarProviders';
import { SearchBarReveal } from './SearchBarReveal';

// The bar starts hidden, so the text field's code loads only when a bar is first shown.
const searchFieldView = lazyView<SearchFieldProps>(() => import('./SearchField').then((module) => module.SearchField));

interface SearchBarOverlayProps {
  onSearch: (query: string) => void;
  height: number;
}

/** The box an app bar lays its search bar in, over the bar's toolbar; the bar's top inset is set on it. */
export const SearchBarLayer = styled('div')(({ theme }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: theme.zIndex.searchBar,
  pointerEvents: 'none',
}));

const BarRow = styled('div')({
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  width: '100%',
  height: '100%',
  // Only the open bar takes taps; the app bar below stays usable.
  pointerEvents: 'none',
});

const FieldBox = styled('div')(({ theme }) => ({ width: '100%', background: theme.palette.common.white }));

/**
 * The answer to a back press: the bar always hides; the route may be popped
 * (true) unless the bar was shown, in which case hiding it was the whole press.
 * Answered at once, so a back press that pops stays synchronous.
 */
function handleBackPressed(bloc: SearchBarBloc, builtWith: SearchBarState): boolean {
  bloc.add(new HideSearchBar());
  return builtWith.kind !== 'SearchBarShown';
}

/** The search bar laid over an app bar, opened from the right edge. Needs a `SearchBarBloc` above it. */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps): ReactNode {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const visible = state.kind !== 'SearchBarHidden';
  // Once shown, the field stays: it has to hear the bar hide again to start over.
  const fieldMounted = useLatch(visible);
  // The navigator's handlers answer "handled, keep the route", the opposite of "may pop".
  useBackHandler(() => !handleBackPressed(bloc, state));
  return (
    <BarRow>
      <SearchBarReveal visible={visible}>
        {/* The app bar's height includes the measured status bar, so it stays inline. */}
        <FieldBox style={{ height }}>{fieldMounted && <searchFieldView.View onSearch={onSearch} />}</FieldBox>
      </SearchBarReveal>
    </BarRow>
  );
}
