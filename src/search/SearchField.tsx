import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ChangeEvent, ReactNode } from 'react';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { styled } from '@mui/material/styles';
import { HideSearchBar } from './SearchBarBloc';
import { useSearchBarBloc } from './searchBarProviders';
import { useHolderListener, useHolderState } from '../toolkit/holderBindings';

const SEARCH_HINT = 'Search';

const FieldRow = styled('div')({ display: 'flex', alignItems: 'center', width: '100%', height: '100%' });

export interface SearchFieldProps {
  onSearch: (query: string) => void;
}

/**
 * The search bar's text field. It reports every change of its text, and
 * starts over (empty text, empty query) each time the bar hides.
 */
export function SearchField({ onSearch }: SearchFieldProps): ReactNode {
  const bloc = useSearchBarBloc();
  const barState = useHolderState(bloc);
  const focusNode = barState.focusNode;
  // The field's text controller: owned by this field, gone with it.
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement | null>(null);

  useEffect(() => focusNode.attach(inputRef.current), [focusNode]);
  // Focus asked for while the bar was still closed (and so unfocusable) lands once it has opened.
  useLayoutEffect(() => {
    focusNode.flushPendingFocus();
  });

  useHolderListener(bloc, (state) => {
    if (state.kind !== 'SearchBarHidden') return;
    setText('');
    const input = inputRef.current;
    if (input) input.setSelectionRange(0, 0);
    onSearch('');
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    onSearch(event.target.value);
  };

  const clearAndHide = () => {
    setText('');
    onSearch('');
    bloc.add(new HideSearchBar());
  };

  const searchAndHide = () => {
    onSearch(text);
    bloc.add(new HideSearchBar());
  };

  return (
    <FieldRow>
      <IconButton aria-label="Clear search" onClick={clearAndHide}>
        <ArrowBackIosIcon />
      </IconButton>
      <InputBase
        inputRef={inputRef}
        value={text}
        onChange={onChange}
        placeholder={SEARCH_HINT}
        inputProps={{ 'aria-label': SEARCH_HINT, enterKeyHint: 'search' }}
        sx={{ flex: 1 }}
      />
      <IconButton aria-label="Search" onClick={searchAndHide}>
        <SearchIcon />
      </IconButton>
    </FieldRow>
  );
}
