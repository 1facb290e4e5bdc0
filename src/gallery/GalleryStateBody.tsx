/*
 * Turns the current gallery state into a spinner, a grid or a retry dialog. The state comes in as
 * a prop and nothing is stored here; pulling the grid calls the cubit's refresh, and the dialog's
 * button calls its load.
 */
import { Box, CircularProgress } from '@mui/material';
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { GridTileStyle } from '../config/screens/GridTileStyle';
import { ErrorRetryDialog } from '../ui/dialogs/ErrorRetryDialog';
import type { ScrollController } from '../toolkit/ScrollController';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryState } from './GalleryState';
import { GalleryTile } from './GalleryTile';
import { GALLERY_COLUMNS } from './gridGeometry';
import { progressThickness } from '../ui/progressThickness';

const PROGRESS_SIZE = 36;

/**
 * Memo compares these by identity, so a render is skipped only while the parent passes the same
 * objects.
 */
interface GalleryStateBodyProps {
  readonly state: GalleryState;
  readonly galleryCubit: GalleryCubit;
  readonly scrollController: ScrollController;
  readonly config: GalleryScreenConfig;
}

/**
 * What the gallery shows for a state. A refresh error keeps the grid and shows none of its texts.
 * Memoised: the body around it also renders for its snack bar, which changes nothing here.
 */
export const GalleryStateBody = memo(function GalleryStateBody({ state, galleryCubit, scrollController, config }: GalleryStateBodyProps): ReactNode {
  // There is no default case: a kind added to the union without a case here would draw nothing.
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} />
        </Box>
      );
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored': {
      // The item count and the tiles use this same array, so an index below the count has a
      // picture.
      const pictures = galleryCubit.picturesOf(state);
      return (
        <GalleryGrid
          onRefresh={() => galleryCubit.refresh()}
          scrollController={scrollController}
          itemCount={pictures.length}
          columns={GALLERY_COLUMNS}
          itemBuilder={(index) => <GalleryTile tileStyle={GridTileStyle.imageOnly} pictures={pictures} index={index} screenConfig={config} />}
        />
      );
    }
    case 'GalleryError':
      return <ErrorRetryDialog title={state.title} message={state.message} onRetry={() => void galleryCubit.load()} />;
  }
});
// Set on the memo object, this name is the one React's developer tools show.
GalleryStateBody.displayName = 'buildGalleryBody';
