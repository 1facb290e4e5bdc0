/*
 * Draws the search panel by subscribing to the cubit's state and letting `searchPanelCase` pick
 * one of four bodies: a failure text, a spinner, a no-matches text or the rows. The chosen body
 * lies over a transparent layer that fills the panel, and a tap on either one bubbles to the outer
 * box, which drops the focus. Rows may show while a search is still running, because the cubit
 * emits the last hits again with `loading` set.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { progressThickness } from '../ui/progressThickness';
import type { SearchResult } from './SearchResult';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, searchPanelCase } from './searchPanelCase';
import { useSearchCubit } from './searchProviders';
import { useHolderState } from '../toolkit/holderBindings';
import { useBouncingOverscroll } from '../ui/bouncingOverscroll';
import { SearchResultTile } from './SearchResultTile';
import { unfocusCurrent } from './unfocusCurrent';

/**
 * Used both as the spinner's size and as an argument of `progressThickness`, so the two must stay
 * equal.
 */
const PROGRESS_SIZE = 40;
/**
 * Needs a positioned ancestor: the panel's outer box is `relative` for this reason.
 */
const fill = { position: 'absolute', inset: 0 } as const;
const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

function PanelText({ text }: { text: string }): ReactNode {
  return (
    <Typography variant="subtitle2" component="p">
      {text}
    </Typography>
  );
}

/** The rows: a plain list of natural-height rows with iOS-like overscroll, a loading bar or a 4-high strip first. */
function ResultRows({ results, loading }: { results: readonly SearchResult[]; loading: boolean }): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scrollRef, contentRef);
  // The strip is as high as the default LinearProgress, so the rows do not jump when loading
  // starts or ends. `overscrollBehaviorY: 'none'` turns off the browser's own overscroll effect,
  // leaving that to the hook. Rows are keyed by position, so a new list reuses the tiles in place
  // and hands them other results.
  return (
    <Box ref={scrollRef} sx={{ ...fill, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'none' }}>
      <Box ref={contentRef} role="list" sx={{ py: '8px' }}>
        {loading ? (
          <Box role="listitem" sx={{ display: 'flex', alignItems: 'center' }}>
            <LinearProgress sx={{ width: '100%' }} />
          </Box>
        ) : (
          <Box aria-hidden sx={{ height: 4 }} />
        )}
        {results.map((result, index) => (
          <Box role="listitem" key={index}>
            <SearchResultTile result={result} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The results panel of the gallery and About screens, shown in place of their content. */
export function SearchResultsList(): ReactNode {
  const state = useHolderState(useSearchCubit());
  let content: ReactNode;
  switch (searchPanelCase(state)) {
    case 'failed':
      content = (
        <Box sx={centred}>
          <PanelText text={SEARCH_FAILED_TEXT} />
        </Box>
      );
      break;
    case 'loadingWithoutResults':
      content = (
        <Box sx={centred}>
          <CircularProgress size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} />
        </Box>
      );
      break;
    case 'noMatches':
      // A tap here runs `unfocusCurrent` and then bubbles to the outer box, which runs it again,
      // so that function has to bear two calls per tap. The same goes for the rows.
      content = (
        <Box onClick={unfocusCurrent} sx={{ ...centred, background: 'transparent' }}>
          <PanelText text={NO_MATCHES_TEXT} />
        </Box>
      );
      break;
    case 'rows':
      content = (
        <Box onClick={unfocusCurrent} sx={{ ...fill, background: 'transparent' }}>
          <ResultRows results={state.results} loading={state.loading} />
        </Box>
      );
      break;
  }
  // The transparent layer comes before the content, so the content is painted above it and gets
  // the taps first.
  return (
    <Box data-testid="search-results-list" onClick={unfocusCurrent} sx={{ position: 'relative', width: '100%', height: '100%', minHeight: '100%' }}>
      <Box sx={{ ...fill, background: 'transparent' }} />
      {content}
    </Box>
  );
}
