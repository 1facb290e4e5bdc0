import type { ReactNode } from 'react';
import { createHolderContext, HolderProvider, useHolder } from '../toolkit/holderBindings';
import { SearchBarBloc } from './SearchBarBloc';

/** The `SearchBarBloc` of the nearest app bar (or of the dashboard). */
const SearchBarBlocHolder = createHolderContext<SearchBarBloc>('SearchBarBloc');

/** The nearest `SearchBarBloc`; none above is a programming error. */
export function useSearchBarBloc(): SearchBarBloc {
  return useHolder(SearchBarBlocHolder);
}

/** Provides a new `SearchBarBloc`, created on first render and closed (with its focus node) on removal. */
export function SearchBarBlocProvider(props: { children?: ReactNode }): ReactNode {
  return (
    <HolderProvider holder={SearchBarBlocHolder} create={() => new SearchBarBloc()}>
      {props.children}
    </HolderProvider>
  );
}
