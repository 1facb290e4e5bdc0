import { lazyView } from '../toolkit/lazyView';

// The results panels load when a search first shows them, so the screens that
// host them start without their code.
export const lazySearchResultsList = lazyView<object>(() => import('./SearchResultsList').then((module) => module.SearchResultsList));
export const lazySearchResultsView = lazyView<object>(() => import('./SearchResultsView').then((module) => module.SearchResultsView));
