import { CircularProgress } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { SwiperClass } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PictureItem } from '../../config/screens/PictureItem';
import { pictureCopyManifest, copyToLoad } from '../../platform/assets/pictureCopies';
import type { AssetsPort } from '../../platform/assets/AssetsPort';
import { usePlatform } from '../../ui/PlatformContext';
import { galleryCellExtent } from '../gridGeometry';
import { heroTagOf } from '../heroTag';
import { progressThickness } from '../../ui/progressThickness';
import type { PageController } from './PageController';
import { pageScaleBounds, scaleStateOf } from './pageScale';
import type { PageScaleBounds, Size } from './pageScale';
import { nextScaleState } from './ScaleStateController';
import type { ScaleStateController } from './ScaleStateController';

/** A second tap within this time makes a double tap, so a single tap waits for it. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** Pages this far from the current one keep their picture; the others drop it, so few pictures stay decoded. */
const DECODED_PAGE_RADIUS = 1;
const PROGRESS_SIZE = 36;
// Until the picture's size is known.
const DEFAULT_MAX_RATIO = 3;

// `&&` so this wins over the pager's own stylesheet, which makes it `position: relative`.
const Pager = styled(Swiper)({ '&&': { position: 'absolute', inset: 0 } });
// The background turns with a tap on the picture, and a page's box takes the picture's
// measured size, so those stay inline.
const PageBox = styled('div')({ flex: 'none' });
const PageImage = styled('img')({ display: 'block', width: '100%', height: '100%' });
const ProgressLayer = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});

interface ViewerPagerProps {
  readonly pictures: readonly PictureItem[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  readonly currentIndex: number;
  /** The full screen: the pages' scale bounds are computed against it. */
  readonly screenSize: Size;
  /** CSS colour behind the pictures. */
  readonly background: string;
  /** Arrow keys page while this is true. */
  readonly keyboard: boolean;
  readonly onPageChanged: (index: number) => void;
  readonly onPictureTap: () => void;
  /** A page's picture has its size on screen, before it is first drawn at it. */
  readonly onPageLaidOut?: (index: number, page: HTMLElement) => void;
}

/** Tells the page controller the pager's position: the page index, fractional while between pages. */
function reportPagerPosition(pageController: PageController, swiper: SwiperClass): void {
  const last = Math.max(0, swiper.slides.length - 1);
  pageController.reportPosition(last === 0 ? 0 : swiper.progress * last);
}

/**
 * The sizes of the pictures known before they load: the first page's, from
 * the build's list of packaged pictures, so that page is laid out at once and
 * flies in from its tile without waiting for the original's bytes.
 */
function knownNaturalSizes(pictures: readonly PictureItem[], firstPage: number): ReadonlyMap<number, Size> {
  const known = pictureCopyManifest[pictures[firstPage]?.image.assetPath ?? ''];
  return known ? new Map([[firstPage, { width: known.width, height: known.height }]]) : new Map();
}

/**
 * The copy the grid cell of a picture showed (the cell is a column of a grid
 * the screen's width), or undefined when the cell showed the original.
 */
function cellCopyUrl(assets: AssetsPort, picture: PictureItem, screenWidth: number): string | undefined {
  const side = galleryCellExtent(screenWidth);
  const assetPath = picture.image.assetPath;
  const copy = copyToLoad(assetPath, { width: side, height: side });
  return copy === assetPath ? undefined : assets.url(copy);
}

/** Whether the page at `index` keeps its picture while `current` is on screen. */
function keepsPicture(index: number, current: number): boolean {
  return Math.abs(index - current) <= DECODED_PAGE_RADIUS;
}

/**
 * The pictures as horizontally swiped, zoomable pages. Swiper does the
 * gestures: a pinch zooms between the initial (contained) scale and twice the
 * covering one, a zoomed picture pans to its edge before the drag pages, and
 * a pinch below the initial scale springs back, reporting the zoomed-out
 * state on the way.
 */
export function ViewerPager(props: ViewerPagerProps): ReactNode {
  const { pictures, pageController, scaleStateController, currentIndex, screenSize, background, keyboard } = props;
  const swiperRef = useRef<SwiperClass | null>(null);
  const { assets } = usePlatform();
  const [naturalSizes, setNaturalSizes] = useState<ReadonlyMap<number, Size>>(() => knownNaturalSizes(pictures, pageController.startPage));
  // The first page shows its cell's copy until the original has loaded over it.
  const [firstPagePlaceholder] = useState(() => {
    const picture = pictures[pageController.startPage];
    return picture && naturalSizes.has(pageController.startPage) ? cellCopyUrl(assets, picture, screenSize.width) : undefined;
  });
  const bounds = new Map<number, PageScaleBounds>();
  for (const [index, size] of naturalSizes) bounds.set(index, pageScaleBounds(size, screenSize));
  const boundsRef = useRef(bounds);
  boundsRef.current = bounds;
  const latest = useRef(props);
  latest.current = props;
  const tapTimer = useRef<number | undefined>(undefined);

  const coveringRatioOf = (index: number) => boundsRef.current.get(index)?.coveringRatio ?? 1;

  // The app asks for a scale state (the zoom button, a double tap): move the picture on screen there.
  useEffect(
    () =>
      scaleStateController.onRequest((state) => {
        const swiper = swiperRef.current;
        if (!swiper || swiper.destroyed) return;
        if (state === 'covering') {
          swiper.zoom.in(coveringRatioOf(swiper.activeIndex));
          // Swiper aims a zoom by ratio at the last touch, which here was on a button: cover from the centre.
          const wrap = swiper.slides[swiper.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
          if (wrap) wrap.style.transform = 'translate3d(0px, 0px, 0px)';
        } else if (state === 'initial') {
          swiper.zoom.out();
        }
      }),
    [scaleStateController],
  );

  useEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    if (keyboard) swiper.keyboard.enable();
    else swiper.keyboard.disable();
  }, [keyboard]);

  useEffect(() => {
    // Mounted again (React's development checks do that): the controller hears where the pager is.
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed) reportPagerPosition(pageController, swiper);
    return () => {
      clearTimeout(tapTimer.current);
      pageController.detach();
    };
  }, [pageController]);

  const onTap = () => {
    if (tapTimer.current !== undefined) {
      // The second tap of a double tap: the double tap handles it.
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      return;
    }
    tapTimer.current = window.setTimeout(() => {
      tapTimer.current = undefined;
      latest.current.onPictureTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  };

  const onDoubleTap = () => {
    clearTimeout(tapTimer.current);
    tapTimer.current = undefined;
    scaleStateController.scaleState = nextScaleState(scaleStateController.scaleState);
  };

  return (
    <Pager
      data-testid="viewer-pager"
      modules={[Zoom, Keyboard]}
      initialSlide={pageController.startPage}
      // Pages are 1.1 screen widths apart: a gap shows between pictures while swiping.
      spaceBetween={screenSize.width * (pageController.viewportFraction - 1)}
      slidesPerView={1}
      zoom={{ minRatio: 1, maxRatio: DEFAULT_MAX_RATIO, toggle: false }}
      keyboard={{ enabled: keyboard }}
      style={{ background }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        reportPagerPosition(pageController, swiper);
      }}
      onProgress={(swiper) => reportPagerPosition(pageController, swiper)}
      onSlideChange={(swiper) => latest.current.onPageChanged(swiper.activeIndex)}
      onZoomChange={(swiper, scale) => scaleStateController.reportFromView(scaleStateOf(scale, coveringRatioOf(swiper.activeIndex)))}
      onTap={onTap}
      onDoubleTap={onDoubleTap}
    >
      {pictures.map((picture, index) => (
        <SwiperSlide key={index}>
          {keepsPicture(index, currentIndex) ? (
            <ViewerPage
              index={index}
              picture={picture}
              bounds={bounds.get(index)}
              placeholder={index === pageController.startPage ? firstPagePlaceholder : undefined}
              onLaidOut={(page) => latest.current.onPageLaidOut?.(index, page)}
              onNaturalSize={(size) =>
                setNaturalSizes((sizes) => {
                  const known = sizes.get(index);
                  if (known && known.width === size.width && known.height === size.height) return sizes;
                  return new Map(sizes).set(index, size);
                })
              }
            />
          ) : null}
        </SwiperSlide>
      ))}
    </Pager>
  );
}

interface ViewerPageProps {
  readonly index: number;
  readonly picture: PictureItem;
  readonly bounds: PageScaleBounds | undefined;
  /** A smaller copy of the picture, drawn under it until the picture itself is drawn. */
  readonly placeholder?: string | undefined;
  readonly onNaturalSize: (size: Size) => void;
  readonly onLaidOut?: (page: HTMLElement) => void;
}

/** One page: the picture at its initial (contained) size, tagged like its grid tile. */
function ViewerPage({ index, picture, bounds, placeholder, onNaturalSize, onLaidOut }: ViewerPageProps): ReactNode {
  const [failed, setFailed] = useState(false);
  const { assets } = usePlatform();
  // Dropped once the picture is drawn, so it never shows through a transparent one.
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const page = useRef<HTMLDivElement>(null);
  const size = bounds?.initialSize;
  const laidOut = size !== undefined;
  const latestOnLaidOut = useRef(onLaidOut);
  latestOnLaidOut.current = onLaidOut;
  const laidOutAtMount = useRef(laidOut);
  useLayoutEffect(() => {
    const element = page.current;
    if (!laidOut || !element) return;
    // A page whose size was known from the start is told once the whole viewer is in place (the
    // pager has placed its slides), still before the first frame is drawn.
    if (laidOutAtMount.current) queueMicrotask(() => latestOnLaidOut.current?.(element));
    else latestOnLaidOut.current?.(element);
  }, [laidOut]);
  return (
    // Swiper zooms the first picture inside this container, up to the ratio it names.
    <div className="swiper-zoom-container" data-swiper-zoom={bounds?.maxRatio ?? DEFAULT_MAX_RATIO}>
      <PageBox
        ref={page}
        data-hero-tag={heroTagOf(index)}
        data-viewer-page={index}
        style={
          size
            ? {
                width: size.width,
                height: size.height,
                position: 'relative',
                ...(placeholder && placeholderShown ? { backgroundImage: `url("${placeholder}")`, backgroundSize: '100% 100%' } : {}),
              }
            : { width: 1, height: 1, opacity: 0 }
        }
      >
        <PageImage
          src={assets.url(picture.image.assetPath)}
          alt={picture.title}
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            const image = event.currentTarget;
            onNaturalSize({ width: image.naturalWidth, height: image.naturalHeight });
            if (placeholder) {
              void image.decode().then(
                () => setPlaceholderShown(false),
                () => undefined,
              );
            }
          }}
          onError={() => setFailed(true)}
        />
      </PageBox>
      {!size && !failed ? (
        <ProgressLayer>
          <CircularProgress aria-label={`loading ${picture.title}`} size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} />
        </ProgressLayer>
      ) : null}
    </div>
  );
}
