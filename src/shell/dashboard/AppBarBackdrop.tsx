import type { ReactNode } from 'react';
import { TOOLBAR_HEIGHT, useTopInset } from '../../ui/screenMetrics';

/**
 * The dashboard header's flexible space: empty boxes over the full height, so
 * the bar's own colour shows through. `height` is kept for the record; the
 * bar is always the toolbar's height.
 */
export function AppBarBackdrop(_props: { height: number }): ReactNode {
  const topInset = useTopInset();
  const height = TOOLBAR_HEIGHT + topInset;
  return (
    <div data-app-bar-backdrop="" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height }} />
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}>
        <div style={{ height }} />
      </div>
    </div>
  );
}
