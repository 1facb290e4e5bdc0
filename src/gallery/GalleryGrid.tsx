import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ScrollController } from '../toolkit/ScrollController';
import { CellBuilds } from './CellBuilds';
import { CellVisibility } from './CellVisibility';
import { useOwnedResource } from '../toolkit/useOwnedResource';
import { firstScreenCellCount, GRID_SPACING } from './gridGeometry';
import { windowInnerSize } from '../toolkit/windowMetrics';
import { RefreshIndicator } from './RefreshIndicator';

const REFRESH_DISPLACEMENT = 40;
const REFRESH_EDGE_OFFSET = 0;
const REFRESH_STROKE_WIDTH = 2.5;

const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });
const Body = styled('div')({ flex: '1 1 0', minHeight: 0 });
// `contain` keeps the browser's own pull-to-refresh and bounce out of the way of ours.
const Scroller = styled('div')({ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' });
// Cells are many: they are plain elements that the grid's one class styles, so
// building 42 of them costs no styled component each.
const Grid = styled('div', { shouldForwardProp: (prop) => prop !== 'columns' })<{ columns: number }>(({ columns }) => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap: GRID_SPACING,
  '& > [data-grid-cell]': { aspectRatio: '1 / 1', minWidth: 0, position: 'relative' },
}));

interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * One square cell; its tile is built when the cell first comes into view, and
 * from the start for a cell of the first screen (`onFirstScreen`), which needs
 * no observer to say so. Either way the build waits its turn in `builds`.
 */
const GridCell = memo(function GridCell({
  index,
  onFirstScreen,
  visibility,
  builds,
  itemBuilder,
}: {
  index: number;
  onFirstScreen: boolean;
  visibility: CellVisibility | null;
  builds: CellBuilds;
  itemBuilder: (index: number) => ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    if (inView) return undefined;
    const build = () => setInView(true);
    if (onFirstScreen) return builds.request(build);
    const element = ref.current;
    if (!visibility || !element) return undefined;
    let cancelBuild: () => void = () => undefined;
    const cancelWatch = visibility.watch(element, () => {
      cancelBuild = builds.request(build);
    });
    return () => {
      cancelWatch();
      cancelBuild();
    };
  }, [inView, onFirstScreen, visibility, builds]);
  return (
    <div ref={ref} data-grid-cell={index}>
      {inView ? itemBuilder(index) : null}
    </div>
  );
});

/** The gallery's scrolling grid of square cells, with pull to refresh. */
export function GalleryGrid({ onRefresh, scrollController, itemCount, columns, itemBuilder }: GalleryGridProps): ReactNode {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [visibility, setVisibility] = useState<CellVisibility | null>(null);
  // The grid starts at its top: the cells that fit in the window are seen at once, so they
  // are built straight after the grid, not a frame or more later, when the observer first reports.
  const [firstScreenCells] = useState(() => firstScreenCellCount(windowInnerSize(), columns));
  const builds = useOwnedResource(
    () => new CellBuilds(),
    (made) => made.stop(),
  );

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
    cells.push(<GridCell key={index} index={index} onFirstScreen={index < firstScreenCells} visibility={visibility} builds={builds} itemBuilder={itemBuilder} />);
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
