import { styled } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../ui/AppConfigContext';
import { NAVIGATION_NONE } from '../../config/screens/ScreenConfig';
import type { DashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import { HeaderOverlapContext, lazySearchResultsView, showsSearchPanel, useRunSearch, useSearchBarBloc, useSearchCubit } from '../../search';
import { useHolderListener, useHolderState } from '../../toolkit/holderBindings';
import { useNavigator } from '../../toolkit/navigator';
import { useLatch } from '../../toolkit/useLatch';
import { aboutAction } from '../appBar/AboutAction';
import type { AppBarAction } from '../appBar/AppBarAction';
import { appBarElevation } from '../../ui/appBar/appBarElevation';
import { CrossFade } from '../CrossFade';
import { TOOLBAR_HEIGHT, useTopInset } from '../../ui/screenMetrics';
import { useDashboardTileCache } from '../tiles/DashboardTileCacheContext';
import { dashboardTiles } from '../tiles/dashboardTiles';
import { AnimationController } from './AnimationController';
import { AppBarBackdrop } from './AppBarBackdrop';
import { DashboardHeaderBar, dashboardHeaderExtent } from './DashboardHeaderBar';
import { DashboardScrollView } from './DashboardScrollView';

// Only a search puts the results panel on screen; its code loads with the first one.
const resultsView = lazySearchResultsView;

/** The header's animation runs this long when the search bar opens or closes. */
const HEADER_ANIMATION_MS = 400;
/** Both ends of the header's height: it keeps its height while the search bar opens. */
const HEADER_HEIGHT_FROM = 56.0;
const HEADER_HEIGHT_TO = 56.0;
/** The header content's thin spacer above the bar. */
const HEADER_TOP_SPACER = 0.01;

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The header's expanded height for the header animation's value. */
export function headerHeightAt(value: number): number {
  return HEADER_HEIGHT_FROM + (HEADER_HEIGHT_TO - HEADER_HEIGHT_FROM) * easeInOut(value);
}

const Body = styled('div')({ position: 'relative', height: '100%', overflow: 'hidden' });
// Its offset follows the scroll, frame by frame, so that stays an inline transform.
const HeaderContent = styled('div')(({ theme }) => ({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: theme.zIndex.scrollingHeader }));
const HeaderTopSpacer = styled('div')({ height: HEADER_TOP_SPACER });

interface DashboardBodyProps {
  screenConfig: DashboardScreenConfig;
  theme: Theme;
}

/**
 * The dashboard: a header that scrolls away with the content over a panel
 * that cross-fades between the tile grid and the search results.
 */
export function DashboardBody({ screenConfig, theme }: DashboardBodyProps): ReactNode {
  const appConfig = useAppConfig();
  const tileCache = useDashboardTileCache();
  const navigator = useNavigator();
  const topInset = useTopInset();
  const onSearch = useRunSearch();
  const searchState = useHolderState(useSearchCubit());
  const headerController = useHeaderController(useSearchBarBloc());
  const headerHeight = headerHeightAt(headerController?.value ?? 0);

  const tiles = dashboardTiles(screenConfig, { readAppConfig: () => appConfig, tileCache });
  const showResults = showsSearchPanel(searchState);
  const resultsMounted = useLatch(showResults);
  const { offset, bodyRef } = useShownPanelScroll(showResults);
  const extent = dashboardHeaderExtent(headerHeight, topInset);

  const actions: AppBarAction[] = [aboutAction];
  // Scrolled away, the header is moved off the top, and there its shadow would still reach down
  // into the panel: a header that has scrolled away is not painted at all.
  const scrolledAway = offset >= extent;
  return (
    <Body ref={bodyRef}>
      <HeaderOverlapContext value={extent}>
        <CrossFade
          first={<DashboardScrollView tiles={tiles} columns={2} />}
          second={resultsMounted ? <resultsView.View /> : null}
          showSecond={showResults}
        />
      </HeaderOverlapContext>
      <HeaderContent
        data-header-content=""
        style={{
          transform: `translateY(${-Math.min(offset, extent + HEADER_TOP_SPACER)}px)`,
          visibility: scrolledAway ? 'hidden' : undefined,
        }}
      >
        <HeaderTopSpacer />
        <DashboardHeaderBar
          implyLeading={screenConfig.navigationKind !== NAVIGATION_NONE}
          expandedHeight={headerHeight}
          elevation={appBarElevation(theme)}
          // The body counts as scrolled once the header's own space has scrolled away.
          forceElevated={offset > extent}
          textTheme={theme.typography}
          actions={actions}
          title={screenConfig.title}
          flexibleSpace={<AppBarBackdrop height={TOOLBAR_HEIGHT} />}
          toolbarHeight={TOOLBAR_HEIGHT}
          onSearch={onSearch}
          hostContext={{ navigator }}
          shrinkOffset={offset}
          overlapsContent={false}
        />
      </HeaderContent>
    </Body>
  );
}

/**
 * The header's animation controller: forward while the search bar is shown,
 * back otherwise. Made with the body's first commit and disposed with it.
 */
function useHeaderController(bloc: ReturnType<typeof useSearchBarBloc>): AnimationController | null {
  const [controller, setController] = useState<AnimationController | null>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const made = new AnimationController(HEADER_ANIMATION_MS);
    const stop = made.addListener(rebuild);
    setController(made);
    return () => {
      stop();
      made.dispose();
      setController(null);
    };
  }, []);
  useHolderListener(bloc, (state) => {
    if (state.kind === 'SearchBarShown') controller?.forward();
    else controller?.reverse();
  });
  return controller;
}

/**
 * The scroll offset of the panel that is shown: the header moves with it. Each
 * panel keeps its own scroll view; the last one that scrolled in a panel speaks for it.
 */
function useShownPanelScroll(showSecond: boolean) {
  const bodyRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const scrollers = useRef(new Map<string, HTMLElement>());
  const shownPanel = showSecond ? 'second' : 'first';

  useEffect(() => {
    const body = bodyRef.current;
    if (!body) return undefined;
    // Scroll events do not bubble; catching them on the way down hears every panel's.
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const panel = target.closest('[data-cross-fade]')?.getAttribute('data-cross-fade');
      if (!panel) return;
      scrollers.current.set(panel, target);
      if (panel === shownPanel) setOffset(Math.max(0, target.scrollTop));
    };
    body.addEventListener('scroll', onScroll, true);
    setOffset(Math.max(0, scrollers.current.get(shownPanel)?.scrollTop ?? 0));
    return () => body.removeEventListener('scroll', onScroll, true);
  }, [shownPanel]);

  return { offset, bodyRef };
}
