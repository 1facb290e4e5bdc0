import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import Swiper from 'swiper';
import { Keyboard, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';
import type { PictureItem } from '../../config/screens/PictureItem';
import { pictureCopyManifest, copyToLoad } from '../../platform/assets/pictureCopies';
import type { AssetsPort } from '../../platform/assets/AssetsPort';
import { usePlatform } from '../../ui/PlatformContext';
import { scheduleAfterNextFrame } from '../../toolkit/frames';
import { galleryCellExtent } from '../gridGeometry';
import type { PageController } from './PageController';
import { pageScaleBounds, scaleStateOf } from './pageScale';
import type { PageScaleBounds, Size } from './pageScale';
import { nextScaleState } from './ScaleStateController';
import { DEFAULT_MAX_RATIO, ViewerPage } from './ViewerPage';
import type { ScaleStateController } from './ScaleStateController';

/** A second tap within this time makes a double tap, so a single tap waits for it. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** Pages this far from the current one keep their picture; the others drop it, so few pictures stay decoded. */
const DECODED_PAGE_RADIUS = 1;

// `&&` so this wins over the pager's own stylesheet, which makes it `position: relative`. The
// background turns with a tap on the picture, so it stays inline.
const Pager = styled('div')({ '&&': { position: 'absolute', inset: 0 } });

// The class names Swiper's stylesheet styles and its core finds the pager's parts by. React
// renders them and never changes them, so it leaves alone the classes Swiper adds beside them.
const CONTAINER_CLASS = 'swiper';
const WRAPPER_CLASS = 'swiper-wrapper';
const SLIDE_CLASS = 'swiper-slide';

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
function reportPagerPosition(pageController: PageController, swiper: Swiper): void {
  const last = Math.max(0, swiper.slides.length - 1);
  pageController.reportPosition(last === 0 ? 0 : swiper.progress * last);
}

/** The gap between pages: they are `viewportFraction` screen widths apart, so a gap shows between pictures while swiping. */
function spaceBetweenOf(screenSize: Size, pageController: PageController): number {
  return screenSize.width * (pageController.viewportFraction - 1);
}

/** "covering" as a ratio of a page's initial scale; 1 until its picture's size is known. */
function coveringRatioOf(bounds: ReadonlyMap<number, PageScaleBounds>, index: number): number {
  return bounds.get(index)?.coveringRatio ?? 1;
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

/**
 * Whether the page at `index` has its picture while `current` is on screen.
 * Until the pager has started (after the viewer's first frame) only the
 * current page has one, so opening builds, fetches and decodes that picture alone.
 */
function keepsPicture(index: number, current: number, opened: boolean): boolean {
  return Math.abs(index - current) <= (opened ? DECODED_PAGE_RADIUS : 0);
}

/**
 * The inline size and gap the pager gives every page, set on the page from
 * the start: the pager then finds them in place and lays its pages out without
 * restyling each in turn.
 */
function slideStyle(screenWidth: number, spaceBetween: number): CSSProperties {
  return { width: `${screenWidth}px`, marginRight: `${spaceBetween}px` };
}

/**
 * Where the pager puts its pages to show `page`, as it writes it: set before
 * the pager starts, so that page is on screen, at its final place, from the
 * first frame.
 */
function pagerTransformAt(page: number, screenWidth: number, spaceBetween: number): string {
  return `translate3d(${-page * (screenWidth + spaceBetween)}px, 0px, 0px)`;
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
  const swiperRef = useRef<Swiper | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);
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
  // The pages around the start page get their pictures once the pager has started.
  const [opened, setOpened] = useState(false);
  const spaceBetween = spaceBetweenOf(screenSize, pageController);
  const pageStyle = slideStyle(screenSize.width, spaceBetween);
  // Written once: from then on the pager moves its pages itself.
  const [wrapperStyle] = useState<CSSProperties>(() => ({ transform: pagerTransformAt(pageController.startPage, screenSize.width, spaceBetween) }));

  // The app asks for a scale state (the zoom button, a double tap): move the picture on screen there.
  useEffect(
    () =>
      scaleStateController.onRequest((state) => {
        const swiper = swiperRef.current;
        if (!swiper || swiper.destroyed) return;
        if (state === 'covering') {
          swiper.zoom.in(coveringRatioOf(boundsRef.current, swiper.activeIndex));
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

  // The gap follows the screen's width; Swiper follows the width itself.
  useEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed || swiper.params.spaceBetween === spaceBetween) return;
    swiper.params.spaceBetween = spaceBetween;
    swiper.update();
  }, [spaceBetween]);

  // Swiper starts after the viewer's first frame, not in the commit that mounts the pager: that
  // frame then shows the start page without waiting for Swiper to measure and lay out every
  // page, and Swiper measures a page whose styles are already computed. Until then a gesture
  // does nothing.
  useEffect(() => {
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
    const make = (container: HTMLElement) => {
      const { screenSize, keyboard } = latest.current;
      return new Swiper(container, {
        init: false,
        modules: [Zoom, Keyboard],
        initialSlide: pageController.startPage,
        spaceBetween: spaceBetweenOf(screenSize, pageController),
        slidesPerView: 1,
        zoom: { minRatio: 1, maxRatio: DEFAULT_MAX_RATIO, toggle: false },
        keyboard: { enabled: keyboard },
        on: {
          progress: (swiper) => reportPagerPosition(pageController, swiper),
          slideChange: (swiper) => latest.current.onPageChanged(swiper.activeIndex),
          zoomChange: (swiper, scale) => scaleStateController.reportFromView(scaleStateOf(scale, coveringRatioOf(boundsRef.current, swiper.activeIndex))),
          tap: onTap,
          doubleTap: onDoubleTap,
        },
      });
    };
    // The pager shows its start page from the first frame.
    pageController.reportPosition(pageController.startPage);
    const container = containerRef.current;
    let swiper: Swiper | undefined;
    let initTimer: number | undefined;
    // Made in one task and laid out over the pages in the next, so neither holds the main thread long.
    const cancelStart = container
      ? scheduleAfterNextFrame(() => {
          const made = make(container);
          swiper = made;
          initTimer = window.setTimeout(() => {
            made.init(container);
            swiperRef.current = made;
            reportPagerPosition(pageController, made);
            // After Swiper's layout, not before it: the new pages' styles are then computed in a frame
            // instead of being forced by Swiper's measures.
            setOpened(true);
          }, 0);
        })
      : undefined;
    return () => {
      cancelStart?.();
      clearTimeout(initTimer);
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      // The markup is React's: Swiper leaves its styles and classes in place for a pager started again.
      swiper?.destroy(true, false);
      swiperRef.current = null;
      pageController.detach();
    };
  }, [pageController, scaleStateController]);

  return (
    <Pager ref={containerRef} className={CONTAINER_CLASS} data-testid="viewer-pager" style={{ background }}>
      <div className={WRAPPER_CLASS} style={wrapperStyle}>
        {pictures.map((picture, index) => (
          <div key={index} className={SLIDE_CLASS} style={pageStyle}>
            {keepsPicture(index, currentIndex, opened) ? (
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
          </div>
        ))}
      </div>
    </Pager>
  );
}
