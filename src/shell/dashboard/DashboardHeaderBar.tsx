import { styled, useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { TextTheme } from './DashboardHeaderDelegate';
import { AppBarSurface } from '../../ui/appBar/AppBarSurface';
import type { ActionContext, AppBarAction } from '../appBar/AppBarAction';
import { layoutAppBarActions } from '../appBar/layoutAppBarActions';
import { TOOLBAR_HEIGHT, useTopInset } from '../../ui/screenMetrics';
import { SearchBarLayer, SearchBarOverlay } from '../../search';
import { DashboardHeaderDelegate } from './DashboardHeaderDelegate';

interface DashboardHeaderBarProps {
  implyLeading: boolean;
  expandedHeight: number | undefined;
  elevation: number | undefined;
  /** True once the body below has been scrolled away from its start. */
  forceElevated: boolean;
  textTheme: TextTheme;
  actions: readonly AppBarAction[];
  title: ReactNode;
  flexibleSpace: ReactNode;
  toolbarHeight?: number;
  onSearch: (query: string) => void;
  /** What a chosen overflow entry acts on: the screen that hosts the header. */
  hostContext: ActionContext;
  /** How far the header has scrolled away (0: fully shown). */
  shrinkOffset: number;
  overlapsContent: boolean;
}

/** The height the dashboard's header takes: 56 plus the top inset, or more when it is expanded. */
export function dashboardHeaderExtent(expandedHeight: number | undefined, topInset: number): number {
  return Math.max(topInset + (expandedHeight ?? TOOLBAR_HEIGHT), TOOLBAR_HEIGHT + topInset);
}

const Header = styled('div')({ position: 'relative' });

/**
 * The dashboard's header: an app bar with the search bar over it, which
 * scrolls away with the content (neither pinned nor floating) and fades its
 * contents over the first 56 of the scroll.
 */
export function DashboardHeaderBar(props: DashboardHeaderBarProps): ReactNode {
  const headerState = useRef({}).current;
  const topInset = useTopInset();
  const mui = useTheme();
  const delegate = new DashboardHeaderDelegate({
    implyLeading: props.implyLeading,
    expandedHeight: props.expandedHeight,
    collapsedHeight: TOOLBAR_HEIGHT + topInset,
    topInset,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    textTheme: props.textTheme,
    actionViews: layoutAppBarActions(mui, props.hostContext, props.actions),
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    onSearch: props.onSearch,
    headerState,
  });

  // Scrolling changes only the fade and the shadow, which are set from outside the
  // contents; the contents are built again only when the rebuild test asks for it.
  const last = useRef<{ delegate: DashboardHeaderDelegate; contents: ReactNode } | null>(null);
  let contents: ReactNode;
  if (last.current && !delegate.shouldRebuild(last.current.delegate)) {
    contents = last.current.contents;
  } else {
    contents = <HeaderContents delegate={delegate} />;
    last.current = { delegate, contents };
  }

  const shrink = Math.max(0, Math.min(props.shrinkOffset, delegate.maxExtent));
  const elevation = delegate.elevationFor(props.overlapsContent);
  const shadow = mui.shadows[Math.max(0, Math.min(mui.shadows.length - 1, Math.round(elevation)))];
  return (
    <Header
      data-dashboard-header=""
      data-elevation={elevation}
      // Height, shadow and fade follow the scroll, so they stay inline.
      style={
        {
          height: delegate.currentExtent(shrink),
          boxShadow: shadow,
          '--toolbar-opacity': String(delegate.toolbarOpacity(shrink)),
        } as CSSProperties
      }
    >
      {contents}
    </Header>
  );
}

function HeaderContents({ delegate }: { delegate: DashboardHeaderDelegate }): ReactNode {
  return (
    <>
      <AppBarSurface
        implyLeading={delegate.implyLeading}
        title={delegate.title}
        actionViews={delegate.actionViews}
        flexibleSpace={delegate.flexibleSpace}
        // The header casts the shadow itself, for the current scroll.
        elevation={0}
        toolbarOpacity="var(--toolbar-opacity)"
        topInset={delegate.topInset}
        toolbarHeight={delegate.toolbarHeight}
      />
      <SearchBarLayer style={{ top: delegate.topInset }}>
        <SearchBarOverlay onSearch={delegate.onSearch} height={delegate.toolbarHeight} />
      </SearchBarLayer>
    </>
  );
}
