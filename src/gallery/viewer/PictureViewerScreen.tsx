import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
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
import type { Navigator } from '../../toolkit/navigator';
import { heroTagOf } from '../heroTag';
import { progressThickness } from '../../ui/progressThickness';
import { CropCloseButton } from '../wallpaper/CropCloseButton';
import { CropConfirmButton } from '../wallpaper/CropConfirmButton';
import { CropEditor } from '../wallpaper/CropEditor';
import { PictureViewerCubitHolder, WallpaperCubitHolder } from '../wallpaper/holders';
import { onViewerStateChanged } from '../wallpaper/onViewerStateChanged';
import { onWallpaperStateChanged } from '../wallpaper/onWallpaperStateChanged';
import { PictureViewerCubit } from '../wallpaper/PictureViewerCubit';
import type { PictureViewerState } from '../wallpaper/PictureViewerState';
import { wallpaperServiceSetter } from '../wallpaper/applyWallpaper';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { showWallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { buildActionBar } from './ActionBar';
import { flyHero } from './heroFlight';
import type { PageController } from './PageController';
import { usePictureViewerScreenState } from './PictureViewerScreenState';
import type { PictureViewerScreenState } from './PictureViewerScreenState';
import { SnackBarHost } from '../../ui/snackBar/SnackBarHost';
import { SnackBarQueue } from '../../ui/snackBar/SnackBarQueue';
import { useWindowSize } from '../../ui/useWindowSize';
import { ViewerAppBar } from './ViewerAppBar';
import type { ViewerContext } from './ViewerContext';
import { ViewerPager } from './ViewerPager';

export interface PictureViewerScreenProps {
  /** The tapped picture. */
  readonly initialIndex: number;
  readonly pageController: PageController;
  /** The pictures the grid showed, in page order. */
  readonly pictures: readonly PictureItem[];
  /** The gallery's configuration, for the banner slot. */
  readonly screenConfig: GalleryScreenConfig;
}

const PROGRESS_SIZE = 40;
/** A picture that takes longer than this to appear just appears: a late flight would only distract. */
const HERO_FLIGHT_WINDOW_MS = 1000;

/** The viewer as its picture actions reach it; it lives as long as the viewer. */
class LiveViewerContext implements ViewerContext {
  mounted = false;
  readonly snackBars = new SnackBarQueue();

  constructor(
    readonly pictureViewerCubit: PictureViewerCubit,
    readonly wallpaperCubit: WallpaperCubit,
    private readonly navigator: Navigator,
    /** The theme the viewer read at its last build. */
    public theme: Theme,
  ) {}

  showWallpaperLocationDialog(): Promise<WallpaperLocation | undefined> {
    return showWallpaperLocationDialog(this.navigator);
  }
}

/** The two holders of the picture actions, made on the first build and closed when the viewer goes. */
function useViewerHolders(): { pictureViewerCubit: PictureViewerCubit; wallpaperCubit: WallpaperCubit } {
  const platform = usePlatform();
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
  const [context] = useState(() => new LiveViewerContext(pictureViewerCubit, wallpaperCubit, navigator, theme));
  const root = useRef<HTMLDivElement>(null);
  const leaving = useRef(false);
  // The flight in belongs to the push: kept here, not in the viewing layout, which crop mode rebuilds.
  const [mountedAt] = useState(() => Date.now());
  const flown = useRef(false);
  const onPageLaidOut = (index: number, page: HTMLElement) => {
    if (flown.current || index !== initialIndex || !root.current) return;
    flown.current = true;
    if (Date.now() - mountedAt < HERO_FLIGHT_WINDOW_MS) flyHero(page, heroTagOf(index), root.current, 'in');
  };

  useEffect(() => {
    context.theme = theme;
  });
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);

  useHolderListener(wallpaperCubit, (state) => onWallpaperStateChanged(state, context));
  useHolderListener(pictureViewerCubit, (state) => {
    onViewerStateChanged(state, context).catch(reportUncaught);
  });
  const viewerState = useHolderState(pictureViewerCubit);

  // A keyboard closes the viewer with Escape, like the back button.
  useEffect(() => {
    if (!isCurrent) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      void navigator.maybePop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isCurrent, navigator]);

  // The picture flies back to its tile before the viewer goes.
  useBackHandler(() => {
    if (leaving.current) return true;
    const viewer = root.current;
    const page = viewer?.querySelector<HTMLElement>(`[data-viewer-page="${screen.currentIndex}"]`);
    if (!viewer || !page || viewerState.kind === 'PictureViewerCropping' || screen.scaleStateController.scaleState !== 'initial') return false;
    const flight = flyHero(page, heroTagOf(screen.currentIndex), viewer, 'out');
    if (!flight) return false;
    leaving.current = true;
    const leave = () => {
      if (navigator.current === route) navigator.pop();
      return true;
    };
    return flight.finished.then(leave, leave);
  });

  return (
    <div
      ref={root}
      data-picture-viewer=""
      data-current-index={screen.currentIndex}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: theme.palette.background.default }}
    >
      <main style={{ flex: '1 1 auto', minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {buildViewerBody(viewerState, { screen, context, pictures, pageController, isCurrent, onPageLaidOut })}
        <SnackBarHost queue={context.snackBars} />
      </main>
      <aside aria-label="Advertisement" data-banner-column="" style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        {bannerSlotFor(context, screenConfig)}
      </aside>
    </div>
  );
}

interface ViewerLayoutInputs {
  readonly screen: PictureViewerScreenState;
  readonly context: LiveViewerContext;
  readonly pictures: readonly PictureItem[];
  readonly pageController: PageController;
  readonly isCurrent: boolean;
  /** Told of every page as it is laid out; the first page's first layout starts the flight in. */
  readonly onPageLaidOut: (index: number, page: HTMLElement) => void;
}

/** The crop layout while cropping; the pictures otherwise, with the progress indicator over them while busy. */
export function buildViewerBody(state: PictureViewerState, inputs: ViewerLayoutInputs): ReactNode {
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

function titleOf(pictures: readonly PictureItem[], index: number): string {
  return pictures[index]?.title ?? '';
}

function ViewingLayout({ inputs, busy }: { inputs: ViewerLayoutInputs; busy: boolean }): ReactNode {
  const { screen, context, pictures, pageController, isCurrent, onPageLaidOut } = inputs;
  const { currentIndex, controlsVisible, scaleStateController } = screen;
  const screenSize = useWindowSize();
  const platform = usePlatform();

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <ViewerPager
        pictures={pictures}
        pageController={pageController}
        scaleStateController={scaleStateController}
        currentIndex={currentIndex}
        screenSize={screenSize}
        background={controlsVisible ? context.theme.palette.background.default : '#000000'}
        keyboard={isCurrent}
        onPageChanged={screen.setCurrentIndex}
        onPictureTap={() => screen.setControlsVisible((visible) => !visible)}
        onPageLaidOut={onPageLaidOut}
      />
      {controlsVisible ? (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
          <ViewerAppBar title={titleOf(pictures, currentIndex)} />
        </div>
      ) : null}
      <div style={{ position: 'absolute', inset: 0, zIndex: 2, pointerEvents: 'none' }}>
        {buildActionBar({
          controlsVisible,
          showWallpaper: !isIos(platform) && platform.hasWallpaperService,
          pictures,
          currentIndex,
          pageController,
          onZoom: () => {
            scaleStateController.scaleState = 'covering';
            screen.setControlsVisible(false);
          },
        })}
      </div>
      {busy ? (
        <div data-busy="" style={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress aria-label="loading" size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} style={{ pointerEvents: 'auto' }} />
        </div>
      ) : null}
    </div>
  );
}

function CropLayout({ inputs, imageBytes }: { inputs: ViewerLayoutInputs; imageBytes: Uint8Array }): ReactNode {
  const { screen, context, pictures } = inputs;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ViewerAppBar leading={<CropCloseButton />} title={titleOf(pictures, screen.currentIndex)} />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <CropEditor cropController={screen.cropController} viewerContext={context} imageBytes={imageBytes} />
        <CropConfirmButton cropController={screen.cropController} viewerContext={context} />
      </div>
    </div>
  );
}
