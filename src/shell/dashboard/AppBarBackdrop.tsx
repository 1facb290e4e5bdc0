import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { TOOLBAR_HEIGHT, useTopInset } from '../../ui/screenMetrics';

const Backdrop = styled('div')({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
const Layer = styled('div')({ position: 'absolute', top: 0, left: 0, width: '100%' });

/**
 * The dashboard header's flexible space: empty boxes over the full height, so
 * the bar's own colour shows through. `height` is kept for the record; the
 * bar is always the toolbar's height.
 */
export function AppBarBackdrop(_props: { height: number }): ReactNode {
  const topInset = useTopInset();
  const height = TOOLBAR_HEIGHT + topInset;
  return (
    // The heights take the measured status bar, so they stay inline.
    <Backdrop data-app-bar-backdrop="">
      <Layer style={{ height }} />
      <Layer>
        <div style={{ height }} />
      </Layer>
    </Backdrop>
  );
}
