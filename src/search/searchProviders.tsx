import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../ui/AppConfigContext';
import { createHolderContext, HolderProvider, useHolder } from '../toolkit/holderBindings';
import { SearchCubit } from './SearchCubit';
import { searchContextOf } from './SearchContext';
import type { SearchContext } from './SearchContext';
import { ScreenSearchService } from './SearchService';
import type { SearchService } from './SearchService';

/** The screen's `SearchCubit`, for its subtree. */
export const SearchCubitHolder = createHolderContext<SearchCubit>('SearchCubit');

/** The screen's `SearchService`, offered under the interface type. */
const SearchServiceContext = createContext<SearchService | null>(null);
SearchServiceContext.displayName = 'SearchService';

/** The nearest `SearchCubit`; none above is a programming error. */
export function useSearchCubit(): SearchCubit {
  return useHolder(SearchCubitHolder);
}

/**
 * What a search started from this view reads. The configuration is captured
 * now; a missing one fails the search rather than the render.
 */
export function useSearchContext(): SearchContext {
  const appConfig = useContext(AppConfigContext);
  return useMemo(() => searchContextOf(appConfig), [appConfig]);
}

/** Provides a `SearchCubit` over `service`, created on first render and closed on removal. */
function SearchCubitProvider(props: { service: SearchService; children?: ReactNode }): ReactNode {
  const { service, children } = props;
  return <HolderProvider holder={SearchCubitHolder} create={() => new SearchCubit(service)}>{children}</HolderProvider>;
}

/** Offers `service` to the subtree as its search service. */
function SearchServiceProvider(props: { service: SearchService; children?: ReactNode }): ReactNode {
  return <SearchServiceContext value={props.service}>{props.children}</SearchServiceContext>;
}

/**
 * A screen's whole search set-up: its own `ScreenSearchService`, a `SearchCubit`
 * over it and, inside that, the service for the subtree.
 */
export function ScreenSearchProvider(props: { children?: ReactNode }): ReactNode {
  // The cubit keeps the service it was made with, so one service per screen is all it ever sees.
  const [service] = useState<SearchService>(() => new ScreenSearchService());
  return (
    <SearchCubitProvider service={service}>
      <SearchServiceProvider service={service}>{props.children}</SearchServiceProvider>
    </SearchCubitProvider>
  );
}
