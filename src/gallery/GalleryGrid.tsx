import { styled } from '@mui/material/styles';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ScrollController } from '../toolkit/ScrollController';
import { CellVisibility } from './CellVisibility';
import { GRID_SPACING } from './gridGeometry';
import { RefreshIndicator } from './RefreshIndicator';

const REFRESH_DISPLACEMENT = 40;
const REFRESH_EDGE_OFFSET = 0;
const REFRESH_STROKE_WIDTH = 2.5;

// Cells are many: one class for them all.
const Cell = styled('div')({ aspectRatio: '1 / 1', minWidth: 0, position: 'relative' });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const Body = styled('div')({ flex: '1 1 0', minHeight: 0 });
// `contain` keeps the browser's own pull-to-refresh and bounce out of the way of ours.
const Scroller = styled('div')({ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' });
const Grid = styled('div', { shouldForwardProp: (prop) => prop !== 'columns' })<{ columns: number }>(({ columns }) => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap: GRID_SPACING,
}));

interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** One square cell; its tile is built when the cell first comes into view. */
const GridCell = memo(function GridCell({
  index,
  visibility,
  itemBuilder,
}: {
  index: number;
  visibility: CellVisibility | null;
  itemBuilder: (index: number) => ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (inView || !visibility || !element) return undefined;
    // As a transition, the cells that come into view together build in slices that yield
    // to the browser, not in one long task; the cells' placeholders are on screen meanwhile.
    return visibility.watch(element, () => startTransition(() => setInView(true)));
  }, [inView, visibility]);
  return (
    <Cell ref={ref} data-grid-cell={index}>
      {inView ? itemBuilder(index) : null}
    </Cell>
  );
});

/** The gallery's scrolling grid of square cells, with pull to refresh. */
export function GalleryGrid({ onRefresh, scrollController, itemCount, columns, itemBuilder }: GalleryGridProps): ReactNode {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [visibility, setVisibility] = useState<CellVisibility | null>(null);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (element) scrollController.attach(element);
      else scrollController.detach();
      setScrollElement(element);
    },
    [scrollController],
  );

  useEffect(() => {
    if (!scrollElement) return undefined;
    const made = new CellVisibility(scrollElement);
    setVisibility(made);
    return () => {
      made.disconnect();
      setVisibility(null);
    };
  }, [scrollElement]);

  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    cells.push(<GridCell key={index} index={index} visibility={visibility} itemBuilder={itemBuilder} />);
  }

  return (
    <Column>
      <Body>
        <RefreshIndicator
          onRefresh={onRefresh}
          displacement={REFRESH_DISPLACEMENT}
          edgeOffset={REFRESH_EDGE_OFFSET}
          strokeWidth={REFRESH_STROKE_WIDTH}
          scrollElement={scrollElement}
        >
          <Scroller ref={attach} data-testid="gallery-grid">
            <Grid columns={columns}>{cells}</Grid>
          </Scroller>
        </RefreshIndicator>
      </Body>
    </Column>
  );
}
