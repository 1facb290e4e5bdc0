/*
 * Lays out a full-screen picture viewer with a banner column below it. The outer component makes
 * two state holders and provides them, and the inner view reads them back and listens to both. The
 * kind of the picture viewer state picks the layout, either swiped pages or the crop editor, while
 * the page index, control visibility and both controllers live above that choice and so survive a
 * switch. A shared context object carries the holders, navigator and theme to code outside the
 * render. The tapped picture flies in once after mounting, and a back press may fly the picture
 * out before the route is popped.
 */
import { CircularProgress } from '@mui/material';
import { common } from '@mui/material/colors';
import { styled, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryScreenConfig } from '../../config/screens/GalleryScreenConfig';
import type { PictureItem } from '../../config/screens/PictureItem';
import { isIos } from '../../platform/Platform';
import { usePlatform } from '../../ui/PlatformContext';
import { bannerSlotFor } from '../../ads';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../toolkit/holderBindings';
import { useOwnedResource } from '../../toolkit/useOwnedResource';
import { useBackHandler, useIsCurrentRoute, useNavigator, useRoute } from '../../toolkit/navigator';
import { heroTagOf } from '../heroTag';
import { progressThickness } from '../../ui/progressThickness';
import { CropCloseButton } from '../wallpaper/CropCloseButton';
import { CropConfirmButton } from '../wallpaper/CropConfirmButton';
import { CropEditor } from '../wallpaper/CropEditor';
import { PictureViewerCubitHolder, WallpaperCubitHolder } from '../wallpaper/viewerCubitContexts';
import { onViewerStateChanged } from '../wallpaper/onViewerStateChanged';
import { onWallpaperStateChanged } from '../wallpaper/onWallpaperStateChanged';
import { PictureViewerCubit } from '../wallpaper/PictureViewerCubit';
import type { PictureViewerState } from '../wallpaper/PictureViewerState';
import { wallpaperServiceSetter } from '../wallpaper/applyWallpaper';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { ActionBar } from './ActionBar';
import { flyHero } from './heroFlight';
import type { PageController } from './PageController';
import { usePictureViewerScreenState } from './PictureViewerScreenState';
import type { PictureViewerScreenState } from './PictureViewerScreenState';
import { SnackBarHost } from '../../ui/snackBar/SnackBarHost';
import { useWindowSize } from '../../ui/useWindowSize';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerPager } from './ViewerPager';
import { PictureViewerContext } from './PictureViewerContext';

export interface PictureViewerScreenProps {
  /** The tapped picture. */
  readonly initialIndex: number;
  /**
   * The caller makes and owns this controller; the viewer only passes the same one to the pager
   * and to the action bar.
   */
  readonly pageController: PageController;
  /** The pictures the grid showed, in page order. */
  readonly pictures: readonly PictureItem[];
  /** The gallery's configuration, for the banner slot. */
  readonly screenConfig: GalleryScreenConfig;
}

const PROGRESS_SIZE = 40;
/** A picture that takes longer than this to appear just appears: a late flight would only distract. */
const HERO_FLIGHT_WINDOW_MS = 1000;

const Viewer = styled('div')(({ theme }) => ({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: theme.palette.background.default,
}));
/**
 * As the positioned box, it is what the absolute layers inside measure themselves against. The
 * zero minimum height lets it shrink below its content, so the banner column keeps its own height
 * and tall content is clipped here.
 */
const Body = styled('main')({ flex: '1 1 auto', minHeight: 0, position: 'relative', overflow: 'hidden' });
const BannerColumn = styled('aside')({ flex: 'none', display: 'flex', flexDirection: 'column' });
const Fill = styled('div')({ position: 'absolute', inset: 0 });
const TopBar = styled('div')(({ theme }) => ({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: theme.zIndex.viewerControls }));
/**
 * This layer covers the whole body, so it must let touches through or the pager beneath could not
 * be swiped or tapped. The value is inherited, so a control inside has to turn pointer events back
 * on for itself.
 */
const ActionLayer = styled(Fill)(({ theme }) => ({ zIndex: theme.zIndex.viewerControls, pointerEvents: 'none' }));
/**
 * Sits over the pages without taking their touches; only the progress ring itself sets pointer
 * events back to auto.
 */
const BusyLayer = styled(Fill)(({ theme }) => ({
  zIndex: theme.zIndex.viewerBusy,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
}));
const CropColumn = styled(Fill)({ display: 'flex', flexDirection: 'column' });
const CropBody = styled('div')({ flex: '1 1 auto', minHeight: 0, position: 'relative' });

/** The two holders of the picture actions, made on the first build and closed when the viewer goes. */
function useViewerHolders(): { pictureViewerCubit: PictureViewerCubit; wallpaperCubit: WallpaperCubit } {
  const platform = usePlatform();
  // The factory and the cleanup stay together so that the pair is made and closed as one. Closing
  // is started for both and waited for by neither.
  return useOwnedResource(
    () => ({
      pictureViewerCubit: new PictureViewerCubit(platform.tempFiles),
      wallpaperCubit: new WallpaperCubit(wallpaperServiceSetter(platform.wallpaper)),
    }),
    (holders) => {
      void holders.pictureViewerCubit.close();
      void holders.wallpaperCubit.close();
    },
  );
}

/**
 * The full-screen viewer: the gallery's pictures as swiped, zoomable pages
 * from the tapped one, with a title bar and buttons that a tap hides and
 * shows, and a crop mode for setting a picture as wallpaper.
 */
export function PictureViewerScreen(props: PictureViewerScreenProps): ReactNode {
  // The holders are made one level above the view because the view reads them through the
  // providers, which must already be its ancestors.
  const { pictureViewerCubit, wallpaperCubit } = useViewerHolders();
  return (
    <HolderProvider holder={PictureViewerCubitHolder} value={pictureViewerCubit}>
      <HolderProvider holder={WallpaperCubitHolder} value={wallpaperCubit}>
        <PictureViewerView {...props} />
      </HolderProvider>
    </HolderProvider>
  );
}

function PictureViewerView({ initialIndex, pageController, pictures, screenConfig }: PictureViewerScreenProps): ReactNode {
  const pictureViewerCubit = useHolder(PictureViewerCubitHolder);
  const wallpaperCubit = useHolder(WallpaperCubitHolder);
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useIsCurrentRoute();
  const theme = useTheme();
  const screen = usePictureViewerScreenState(initialIndex);
  // Made once, so listeners and unfinished actions keep one object for the viewer's whole life.
  // The theme given here is only the first one; an effect below keeps it up to date.
  const [context] = useState(() => new PictureViewerContext(pictureViewerCubit, wallpaperCubit, navigator, theme));
  const root = useRef<HTMLDivElement>(null);
  // A ref rather than state, since a second back press must see the new value at once, without
  // waiting for a render.
  const leaving = useRef(false);
  // The flight in belongs to the push: kept here, not in the viewing layout, which crop mode rebuilds.
  const [mountedAt] = useState(() => Date.now());
  const flown = useRef(false);
  const onPageLaidOut = (index: number, page: HTMLElement) => {
    // Only the tapped page may fly in, and only once. Coming back from crop mode lays the pages
    // out again, and the flag, which outlives that layout, stops a second flight.
    if (flown.current || index !== initialIndex || !root.current) return;
    // Set before the time is checked, so a late first layout uses up the chance too. A page laid
    // out 1200 ms after mounting just appears, and so it does on later layouts.
    flown.current = true;
    if (Date.now() - mountedAt < HERO_FLIGHT_WINDOW_MS) flyHero(page, heroTagOf(index), root.current, 'in');
  };

  // Without a dependency list this runs after every render, so the long-lived context follows a
  // theme change.
  useEffect(() => {
    context.theme = theme;
  });
  useEffect(() => {
    // Set in the effect and not just once at creation, because React's strict mode runs the
    // cleanup and then the effect again in development; the flag would otherwise stay false.
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);

  useHolderListener(wallpaperCubit, (state) => onWallpaperStateChanged(state, context));
  useHolderListener(pictureViewerCubit, (state) => {
    // The handler is asynchronous and nobody awaits it here, so a rejection is passed on for
    // reporting instead of going unhandled.
    onViewerStateChanged(state, context).catch(reportUncaught);
  });
  const viewerState = useHolderState(pictureViewerCubit);

  // A keyboard closes the viewer with Escape, like the back button.
  useEffect(() => {
    // While another route lies on top, this viewer does not listen, so one Escape press cannot
    // also close the viewer underneath.
    if (!isCurrent) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      // A key press that another handler has already dealt with is left alone.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isCurrent, navigator]);

  // The picture flies back to its tile before the viewer goes.
  useBackHandler(() => {
    // A back press during the flight counts as handled, so it starts no second flight and pops
    // nothing.
    if (leaving.current) return true;
    const viewer = root.current;
    // Finds the page by the attribute ViewerPage writes on its box: with index 3 it looks for
    // data-viewer-page="3", inside this viewer only.
    const page = viewer?.querySelector<HTMLElement>(`[data-viewer-page="${screen.currentIndex}"]`);
    // False hands the press back without a flight. That happens when the page is not there, in
    // crop mode, and when the picture is not at its initial scale.
    if (!viewer || !page || viewerState.kind === 'PictureViewerCropping' || screen.scaleStateController.scaleState !== 'initial') return false;
    const flight = flyHero(page, heroTagOf(screen.currentIndex), viewer, 'out');
    if (!flight) return false;
    // Set only once a flight exists. Set any earlier, a press that got no flight would make every
    // later one be swallowed.
    leaving.current = true;
    const leave = () => {
      // The route may have changed while the picture was flying, and an unchecked pop would then
      // remove some other route.
      if (navigator.current === route) navigator.pop();
      return true;
    };
    // Both outcomes lead to leaving, so a cancelled animation, whose promise rejects, cannot leave
    // the viewer stuck.
    return flight.finished.then(leave, leave);
  });

  return (
    <Viewer ref={root} data-picture-viewer="" data-current-index={screen.currentIndex}>
      <Body>
        <ViewerBody
          state={viewerState}
          screen={screen}
          context={context}
          pictures={pictures}
          pageController={pageController}
          isCurrent={isCurrent}
          onPageLaidOut={onPageLaidOut}
        />
        <SnackBarHost queue={context.snackBars} />
      </Body>
      <BannerColumn aria-label="Advertisement" data-banner-column="">
        {bannerSlotFor(context, screenConfig)}
      </BannerColumn>
    </Viewer>
  );
}

interface ViewerLayoutInputs {
  readonly screen: PictureViewerScreenState;
  readonly context: PictureViewerContext;
  readonly pictures: readonly PictureItem[];
  readonly pageController: PageController;
  readonly isCurrent: boolean;
  /** Told of every page as it is laid out; the first page's first layout starts the flight in. */
  readonly onPageLaidOut: (index: number, page: HTMLElement) => void;
}

/** The crop layout while cropping; the pictures otherwise, with the progress indicator over them while busy. */
function ViewerBody({ state, ...inputs }: ViewerLayoutInputs & { readonly state: PictureViewerState }): ReactNode {
  // Going between busy and the other viewing states keeps the same component in place, so the
  // pager stays mounted. Entering or leaving crop mode swaps the component and rebuilds it.
  switch (state.kind) {
    case 'PictureViewerCropping':
      return <CropLayout inputs={inputs} imageBytes={state.imageBytes} />;
    case 'PictureViewerIdle':
    case 'PictureViewerCropped':
    case 'PictureViewerMessage':
      return <ViewingLayout inputs={inputs} busy={false} />;
    case 'PictureViewerBusy':
      return <ViewingLayout inputs={inputs} busy />;
  }
}
ViewerBody.displayName = 'buildViewerBody';

function titleOf(pictures: readonly PictureItem[], index: number): string {
  // An index outside the list, as with an empty one, gives an empty title instead of an error.
  return pictures[index]?.title ?? '';
}

function ViewingLayout({ inputs, busy }: { inputs: ViewerLayoutInputs; busy: boolean }): ReactNode {
  const { screen, context, pictures, pageController, isCurrent, onPageLaidOut } = inputs;
  const { currentIndex, controlsVisible, scaleStateController } = screen;
  const screenSize = useWindowSize();
  const platform = usePlatform();

  return (
    <Fill>
      <ViewerPager
        pictures={pictures}
        pageController={pageController}
        scaleStateController={scaleStateController}
        currentIndex={currentIndex}
        screenSize={screenSize}
        background={controlsVisible ? context.theme.palette.background.default : common.black}
        keyboard={isCurrent}
        onPageChanged={screen.setCurrentIndex}
        onPictureTap={() => screen.setControlsVisible((visible) => !visible)}
        onPageLaidOut={onPageLaidOut}
      />
      {controlsVisible ? (
        <TopBar>
          <ViewerAppBar title={titleOf(pictures, currentIndex)} />
        </TopBar>
      ) : null}
      <ActionLayer>
        <ActionBar
          controlsVisible={controlsVisible}
          showWallpaper={!isIos(platform) && platform.hasWallpaperService}
          pictures={pictures}
          currentIndex={currentIndex}
          pageController={pageController}
          onZoom={() => {
            // The setter passes the request on even if the state is already "covering"; only the
            // change listeners skip a repeat.
            scaleStateController.scaleState = 'covering';
            // Stays in force after the zoom, since only "zoomedOut" makes the state hook show the
            // controls again.
            screen.setControlsVisible(false);
          }}
        />
      </ActionLayer>
      {busy ? (
        <BusyLayer data-busy="">
          <CircularProgress aria-label="loading" size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} sx={{ pointerEvents: 'auto' }} />
        </BusyLayer>
      ) : null}
    </Fill>
  );
}

/**
 * The editor and the confirm button get the same crop controller, so confirming acts on the crop
 * being edited. The bytes come from the cropping state, the title from the page index.
 */
function CropLayout({ inputs, imageBytes }: { inputs: ViewerLayoutInputs; imageBytes: Uint8Array }): ReactNode {
  const { screen, context, pictures } = inputs;
  return (
    <CropColumn>
      <ViewerAppBar leading={<CropCloseButton />} title={titleOf(pictures, screen.currentIndex)} />
      <CropBody>
        <CropEditor cropController={screen.cropController} viewerContext={context} imageBytes={imageBytes} />
        <CropConfirmButton cropController={screen.cropController} viewerContext={context} />
      </CropBody>
    </CropColumn>
  );
}
