// The search feature as the screens use it; other folders import from here only.
export { HeaderOverlapContext, useHeaderOverlap } from './headerOverlap';
export { lazySearchResultsList, lazySearchResultsView } from './lazyResultsViews';
export { useRunSearch } from './runSearch';
export { SearchBarLayer, SearchBarOverlay } from './SearchBarOverlay';
export { SearchBarBlocProvider, useSearchBarBloc } from './searchBarProviders';
export { ScreenSearchProvider, useSearchCubit } from './searchProviders';
export { showsSearchPanel } from './SearchState';
