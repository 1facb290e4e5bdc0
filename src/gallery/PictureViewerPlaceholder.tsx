/*
 * Shows the tapped picture's index and title under a button that goes back.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import type { PictureItem } from '../config/screens/PictureItem';
import { useNavigator } from '../toolkit/navigator';

export interface PictureViewerPageProps {
  /**
   * Zero-based position in `pictures`, printed as it is, so the first picture shows 0. An index
   * outside the list still prints, but with no title, since the lookup is optional.
   */
  readonly initialIndex: number;
  readonly pictures: readonly PictureItem[];
  readonly screenConfig: GalleryScreenConfig;
}

/** Stands in for the full-screen viewer until it is built: the page of the picture that was tapped. */
export function PictureViewerPlaceholder({ initialIndex, pictures }: PictureViewerPageProps): ReactNode {
  // Back goes through this navigator's maybePop, whose result is discarded, so the page itself
  // does nothing after the tap.
  const navigator = useNavigator();
  return (
    <Box data-testid="picture-viewer" data-initial-index={initialIndex} sx={{ height: '100%', bgcolor: 'background.default', p: 1 }}>
      <IconButton aria-label="Back" onClick={() => void navigator.maybePop()}>
        <ArrowBackIos />
      </IconButton>
      <Typography variant="h6" component="p" data-testid="viewer-index">
        {initialIndex}
      </Typography>
      <Typography variant="body2">{pictures[initialIndex]?.title}</Typography>
    </Box>
  );
}
