import { useCallback, useContext } from 'react';
import type { SearchContext } from './SearchContext';
import type { SearchCubit } from './SearchCubit';
import { SearchCubitHolder, useSearchContext } from './searchProviders';
import { runGuarded } from '../toolkit/guardedErrors';

/** A search context that also knows the screen's `SearchCubit`. */
interface RunSearchContext extends SearchContext {
  readSearchCubit(): SearchCubit;
}

/** Hands `query` to the screen's `SearchCubit`; returns at once, the search finishes on its own. */
function runSearch(context: RunSearchContext, query: string): void {
  const cubit = context.readSearchCubit();
  runGuarded(() => cubit.search(query, context));
}

/**
 * `runSearch` bound to this view's context: the `onSearch` that an app bar
 * hands to its `SearchBarOverlay`.
 */
export function useRunSearch(): (query: string) => void {
  const cubit = useContext(SearchCubitHolder.context);
  const searchContext = useSearchContext();
  return useCallback(
    (query: string) => {
      runSearch(
        {
          readAppConfig: () => searchContext.readAppConfig(),
          readSearchCubit: () => {
            if (cubit === null) throw new Error('No SearchCubit above the view that runs the search');
            return cubit;
          },
        },
        query,
      );
    },
    [cubit, searchContext],
  );
}
