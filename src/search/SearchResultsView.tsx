import { useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { useBouncingOverscroll } from '../ui/bouncingOverscroll';
import { SearchResultTile } from './SearchResultTile';
import { unfocusCurrent } from './unfocusCurrent';
import { useHolderState } from '../toolkit/holderBindings';
import { progressThickness } from '../ui/progressThickness';
import { useSearchCubit } from './searchProviders';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT, searchPanelCase } from './searchPanelCase';
import { useHeaderOverlap } from './headerOverlap';
import type { SearchResult } from './SearchResult';

/** Every row of the dashboard's results list, the loading bar's row included, is this high. */
const RESULT_ROW_EXTENT = 80;
const PROGRESS_SIZE = 40;

// One class for every row, made once, rather than styles worked out per row at each render.
const ResultRow = styled('div')({ height: RESULT_ROW_EXTENT, display: 'flex' });
const LoadingRow = styled(ResultRow)({ alignItems: 'center' });

function CentredText({ text }: { text: string }): ReactNode {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <Typography variant="subtitle2" component="p">
        {text}
      </Typography>
    </Box>
  );
}

/** The rows' scroll view: below the header's overlap, one fixed extent per row, iOS-like overscroll. */
function ResultRows({ results, loading, overlap }: { results: readonly SearchResult[]; loading: boolean; overlap: number }): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scrollRef, contentRef);
  return (
    <Box ref={scrollRef} onClick={unfocusCurrent} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'none' }}>
      <div ref={contentRef} role="list">
        {/* As tall as the header measures, so inline. */}
        <div data-header-overlap="" style={{ height: overlap }} />
        {loading ? (
          <LoadingRow role="listitem">
            <LinearProgress sx={{ height: 1, width: '100%' }} />
          </LoadingRow>
        ) : null}
        {results.map((result, index) => (
          <ResultRow role="listitem" key={index}>
            <SearchResultTile result={result} height={RESULT_ROW_EXTENT} />
          </ResultRow>
        ))}
      </div>
    </Box>
  );
}

/**
 * The dashboard's results panel, shown in place of its tiles. Its list starts
 * below the dashboard's header, with rows of one fixed height.
 */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(useSearchCubit());
  const overlap = useHeaderOverlap();
  const panelCase = searchPanelCase(state);
  let foreground: ReactNode;
  switch (panelCase) {
    case 'failed':
      foreground = <CentredText text={SEARCH_FAILED_TEXT} />;
      break;
    case 'noMatches':
      foreground = <CentredText text={NO_MATCHES_TEXT} />;
      break;
    case 'loadingWithoutResults':
      foreground = (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} />
        </Box>
      );
      break;
    case 'rows':
      foreground = <ResultRows results={state.results} loading={state.loading} overlap={overlap} />;
      break;
  }
  return (
    <Box data-testid="search-results-view" sx={{ position: 'relative', width: '100%', height: '100%', minHeight: '100%' }}>
      <Box onClick={unfocusCurrent} sx={{ position: 'absolute', inset: 0, background: 'transparent' }} />
      {foreground}
    </Box>
  );
}
