import { styled } from '@mui/material/styles';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { DashboardTile } from '../../config/screens/tiles/DashboardTile';
import { useHeaderOverlap } from '../../search';
import { useBouncingOverscroll } from '../../ui/bouncingOverscroll';
import { DashboardTileGrid, tileListKey } from './DashboardTileGrid';

const ScrollView = styled('div')({ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'none' });

interface DashboardScrollViewProps {
  tiles: readonly DashboardTile[];
  columns: number;
}

/** The dashboard's tile panel: a scroll view that starts below the header and scrolls as on iOS. */
export function DashboardScrollView({ tiles }: DashboardScrollViewProps): ReactNode {
  const overlap = useHeaderOverlap();
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scrollRef, contentRef);
  return (
    <ScrollView ref={scrollRef} key="dashboard" data-scroll-view="dashboard">
      <div ref={contentRef}>
        {/* As tall as the header measures, so inline. */}
        <div data-header-overlap="" style={{ height: overlap }} />
        <DashboardTileGrid key={tileListKey(tiles)} columns={2} tiles={tiles} />
      </div>
    </ScrollView>
  );
}
