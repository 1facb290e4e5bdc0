/*
 * Drives the viewer as a route above a stub gallery page, on a fake platform and with the pictures
 * of the generated configuration. Swiper itself is real: swipes, taps and pinches are calls and
 * events on the instance it leaves on its element. Only `setTimeout` and `clearTimeout` are faked,
 * so waits are advanced by hand while animation frames pass for real. The pager starts some time
 * after the first frame; tests that need it use `openStartedViewer`, the others look at the viewer
 * straight from `openViewer`.
 */
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import Swiper from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryScreenConfig } from '../../config/screens/generatedScreens';
import { colorToRgba } from '../../config/theme/color';
import type { AssetsPort } from '../../platform/assets/AssetsPort';
import type { PlatformKind } from '../../platform/device/DeviceInfoPort';
import { NetworkError } from '../../platform/errors';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { renderWithApp, testAppConfig } from '../../testSupport/renderWithApp';
import { resetDebugPrintHook, setDebugPrintHook } from '../../toolkit/diagnostics';
import { pageRoute } from '../../toolkit/navigator';
import { PictureViewerCubit } from '../wallpaper/PictureViewerCubit';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { PageController } from './PageController';
import { PictureViewerScreen } from './PictureViewerScreen';
import { MESSAGE_SNACK_BAR_DURATION_MS } from '../../ui/snackBar/showMessageSnackBar';
import { DOUBLE_TAP_TIMEOUT_MS } from './ViewerPager';

/**
 * The tests open on page 9 and swipe to 10, whose right neighbour is 11, so the list needs at
 * least twelve pictures.
 */
const config = buildGalleryScreenConfig();
const pictures = config.pictureSource.pictures;

/**
 * The part of a Swiper instance used here. Swiper stores the instance as `swiper` on its container
 * element.
 */
interface SwiperHandle {
  activeIndex: number;
  destroyed?: boolean;
  slideNext(speed?: number): void;
  emit(event: string, ...args: unknown[]): void;
}

/**
 * The async variant also lets promises settle between timers, and `act` applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** Lets a frame be drawn and the task after it run. */
const afterNextFrame = async () => {
  // A real frame, since `requestAnimationFrame` is not faked; the zero advance then runs the
  // timers set for right after it.
  await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  await advance(0);
};

beforeEach(() => {
  // Faking more, such as animation frames, would leave `afterNextFrame` waiting for a frame that
  // does not come.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setDebugPrintHook(() => undefined);
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers set under them are cleared by
  // the matching `clearTimeout`.
  cleanup();
  vi.useRealTimers();
  resetDebugPrintHook();
});

interface OpenOptions {
  index?: number;
  platformKind?: PlatformKind;
  assets?: AssetsPort;
  wallpaperService?: boolean;
  /** Under React's development checks, which mount the viewer twice. */
  strict?: boolean;
}

/** The viewer as its first frame finds it: the pager not started yet. */
function openViewer(options: OpenOptions = {}) {
  const index = options.index ?? 9;
  const platform: FakePlatform = { ...createFakePlatform(options.platformKind ?? 'android'), ...(options.assets ? { assets: options.assets } : {}) } as FakePlatform;
  // True unless a test says otherwise, on iOS too, so the iOS case shows that the platform alone
  // removes the wallpaper button.
  platform.hasWallpaperService = options.wallpaperService ?? true;
  const rendered = renderWithApp(<div>gallery</div>, { platform });
  // The 1.1 comes back in the expected offset of the start page.
  const pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: 1.1 });
  const screenView = <PictureViewerScreen initialIndex={index} pageController={pageController} pictures={pictures} screenConfig={config} />;
  act(() => {
    void rendered.navigator.push(pageRoute(() => (options.strict ? <StrictMode>{screenView}</StrictMode> : screenView)));
  });
  const viewer = document.querySelector<HTMLElement>('[data-picture-viewer]')!;
  // Looked up afresh at each call: crop mode removes the pager, and leaving it brings a new
  // element.
  const pager = () => viewer.querySelector('.swiper') as HTMLElement & { swiper?: SwiperHandle | null };
  const swiper = () => {
    const started = pager().swiper;
    if (!started) throw new Error('the pager has not started');
    return started;
  };
  return { ...rendered, viewer, pager, swiper, pageController };
}

/** Lets the pager start: it is made in the task after the viewer's first frame and laid out in the next. */
const pagerStarted = async () => {
  await afterNextFrame();
  // The fake clock runs a zero-delay timer set from within a timer a millisecond later.
  await advance(1);
};

/** The viewer once its first frame is up and its pager has started. */
async function openStartedViewer(options: OpenOptions = {}) {
  const opened = openViewer(options);
  await pagerStarted();
  return opened;
}

/**
 * Null when the header is gone, which is how the tests see that the controls are hidden.
 */
const title = (viewer: HTMLElement) => viewer.querySelector('header h1')?.textContent ?? null;
/**
 * The indexes of the pages that are in the document with their marker, in document order.
 */
const pagesWithPictures = (viewer: HTMLElement) => [...viewer.querySelectorAll<HTMLElement>('[data-viewer-page]')].map((page) => Number(page.dataset.viewerPage));
/**
 * Falls back to the text for a button without an `aria-label`.
 */
const buttonNames = (viewer: HTMLElement) => within(viewer).queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
const pagerBackground = (viewer: HTMLElement) => viewer.querySelector<HTMLElement>('.swiper')!.style.background;

describe('PictureViewerScreen', () => {
  it('opens on the tapped picture with its title, the page of hero tag "9" on screen', async () => {
    const { viewer, swiper } = await openStartedViewer();
    expect(title(viewer)).toBe(pictures[9]!.title);
    expect(swiper().activeIndex).toBe(9);
    expect(viewer.querySelector('.swiper-slide-active [data-hero-tag]')?.getAttribute('data-hero-tag')).toBe('9');
    expect(buttonNames(viewer)).toEqual(['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']);
  });

  it.each([
    ['', false],
    [' under React\'s double mount', true],
  ])('starts one pager after its first frame, the start page placed before it%s', async (_case, strict) => {
    // The spy still calls through, so the pager works while its starts are counted.
    const started = vi.spyOn(Swiper.prototype, 'init');
    const { viewer, pager, swiper, pageController } = openViewer({ strict });
    // The first frame: no pager yet, the pages already moved to page 9, the controller told so.
    expect(pager().swiper).toBeUndefined();
    // Each page takes 1.1 window widths: in a window 1000 px wide, page 9 lies about 9900 px to
    // the left.
    expect(viewer.querySelector<HTMLElement>('.swiper-wrapper')!.style.transform).toBe(`translate3d(${-9 * 1.1 * window.innerWidth}px, 0px, 0px)`);
    expect(pageController.page).toBe(9);
    await pagerStarted();
    // Once under the double mount as well: the first mount's pending start must not go ahead
    // beside the second's.
    expect(started).toHaveBeenCalledTimes(1);
    expect(swiper().activeIndex).toBe(9);
    expect(swiper().destroyed).toBeFalsy();
    // The spy sits on the shared prototype; left there, its count would run on into the next test.
    started.mockRestore();
  });

  it('starts no pager when closed between making its pager and laying it out', async () => {
    const started = vi.spyOn(Swiper.prototype, 'init');
    const { viewer, navigator } = openViewer();
    // Far enough for the pager to be made; laying it out waits for one more timer, which the later
    // advance would fire.
    await afterNextFrame();
    await act(() => navigator.maybePop());
    await advance(1);
    expect(viewer.isConnected).toBe(false);
    expect(started).not.toHaveBeenCalled();
    started.mockRestore();
  });

  it('opens with the tapped picture alone, then follows the pager: its title, and the pictures kept around it', async () => {
    const { viewer, swiper } = openViewer();
    expect(pagesWithPictures(viewer)).toEqual([9]);
    await pagerStarted();
    expect(pagesWithPictures(viewer)).toEqual([8, 9, 10]);
    // Speed 0 skips the transition, so the new page is active at once.
    act(() => swiper().slideNext(0));
    expect(title(viewer)).toBe(pictures[10]!.title);
    expect(pagesWithPictures(viewer)).toEqual([9, 10, 11]);
  });

  it('toggles the controls and the black background with a tap, after the double-tap time', async () => {
    const { viewer, swiper } = await openStartedViewer();
    // Taken while the controls are visible, to compare with after the second toggle.
    const shown = pagerBackground(viewer);
    act(() => swiper().emit('tap'));
    // One millisecond short of the limit the tap may still turn into a double tap, so nothing has
    // changed yet.
    await advance(DOUBLE_TAP_TIMEOUT_MS - 1);
    expect(title(viewer)).toBe(pictures[9]!.title);
    await advance(1);
    expect(title(viewer)).toBeNull();
    expect(buttonNames(viewer)).toEqual([]);
    expect(pagerBackground(viewer)).toBe('#000');
    expect(shown).toBe(colorToRgba(testAppConfig().theme.colorScheme.background));
    act(() => swiper().emit('tap'));
    await advance(DOUBLE_TAP_TIMEOUT_MS);
    expect(title(viewer)).toBe(pictures[9]!.title);
    expect(pagerBackground(viewer)).toBe(shown);
  });

  it('leaves the controls alone on a double tap', async () => {
    const { viewer, swiper } = await openStartedViewer();
    // A double tap reaches the listeners as two taps followed by `doubleTap`, which has to call
    // off the toggle the taps had put in waiting.
    act(() => {
      swiper().emit('tap');
      swiper().emit('tap');
      swiper().emit('doubleTap');
    });
    await advance(DOUBLE_TAP_TIMEOUT_MS);
    expect(title(viewer)).toBe(pictures[9]!.title);
  });

  it('hides the controls on zoom, and shows them when a pinch takes the picture below its initial scale', async () => {
    const { viewer, swiper } = await openStartedViewer();
    fireEvent.click(within(viewer).getByRole('button', { name: 'Zoom' }));
    expect(title(viewer)).toBeNull();
    // Swiper passes itself to listeners ahead of these arguments, so the scale arrives second. At
    // 1.4 the picture is enlarged and the controls stay hidden; 0.8 is below the initial scale of
    // 1.
    act(() => swiper().emit('zoomChange', 1.4));
    expect(title(viewer)).toBeNull();
    act(() => swiper().emit('zoomChange', 0.8));
    expect(title(viewer)).toBe(pictures[9]!.title);
  });

  it.each([
    ['on iOS', { platformKind: 'ios' as const }],
    ['in a browser, which has no wallpaper service', { platformKind: 'web' as const, wallpaperService: false }],
    ['on an Android build without the wallpaper plugin', { platformKind: 'android' as const, wallpaperService: false }],
  ])('has no wallpaper button %s', (_case, options) => {
    // The buttons are part of the first frame, so there is no need to wait for the pager.
    const { viewer } = openViewer(options);
    expect(buttonNames(viewer)).toEqual(['Back', 'Zoom', 'Share']);
  });

  it('lays a progress indicator over the pictures and buttons while the picture for the crop loads', () => {
    // The load never settles, which keeps the viewer busy for as long as the test looks.
    const pending: AssetsPort = { url: (path) => path, load: () => new Promise<Uint8Array>(() => undefined) };
    const { viewer } = openViewer({ assets: pending });
    fireEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(viewer.querySelector('[data-busy] [role="progressbar"]')).not.toBeNull();
    expect(buttonNames(viewer)).toEqual(['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']);
  });

  it('enters crop mode with the current title and the close button in place of the back button; close returns to the pictures', async () => {
    const { viewer, swiper, platform } = await openStartedViewer();
    // Moves off the picture the viewer opened on, so the title and the loaded file must follow the
    // current page.
    act(() => swiper().slideNext(0));
    // Only picture 10 gets bytes; a load of picture 9 would not find its file.
    platform.assets.files.set(pictures[10]!.image.assetPath, new Uint8Array([0xff, 0xd8, 0xff]));
    fireEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    await advance(0);
    expect(title(viewer)).toBe(pictures[10]!.title);
    expect(buttonNames(viewer)).toEqual(['Close', 'Crop and set as wallpaper']);
    // The editor's first and last child boxes, the strips above and below the crop area.
    const strips = [...viewer.querySelectorAll<HTMLElement>('[data-crop-editor] > div')].filter((_, i, all) => i === 0 || i === all.length - 1);
    expect(strips.map((strip) => [getComputedStyle(strip).height, getComputedStyle(strip).backgroundColor])).toEqual([
      ['16px', colorToRgba(0x64000000)],
      ['80px', colorToRgba(0x64000000)],
    ]);
    // Crop mode takes the pager out of the document, so closing it has to start another one, on
    // the page left behind.
    expect(viewer.querySelector('.swiper')).toBeNull();
    fireEvent.click(within(viewer).getByRole('button', { name: 'Close' }));
    expect(viewer.querySelector('.swiper')).not.toBeNull();
    expect(title(viewer)).toBe(pictures[10]!.title);
    await pagerStarted();
    expect(swiper().destroyed).toBeFalsy();
  });

  it('shows a failure to load the picture for 4 seconds on the error colour', async () => {
    // The kind of error picks the message: the user reads the advice about the connection, not the
    // error's own text.
    const offline: AssetsPort = { url: (path) => path, load: () => Promise.reject(new NetworkError('Connection refused')) };
    const { viewer, config: appConfig } = openViewer({ assets: offline });
    fireEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    await advance(0);
    const message = screen.getByText('Could not download the wallpaper. Please, check the internet connection.');
    const snackBar = message.closest<HTMLElement>('[data-snack-bar]')!;
    expect(snackBar.style.backgroundColor).toBe(colorToRgba(appConfig.theme.colorScheme.error));
    expect(message.style.color).toBe(colorToRgba(appConfig.theme.colorScheme.onError));
    // Title medium.
    expect(getComputedStyle(message).fontSize).toBe('16px');
    expect(viewer.querySelector('[data-busy]')).toBeNull();
    // Up to the last millisecond of its time the message must still be there.
    await advance(MESSAGE_SNACK_BAR_DURATION_MS - 1);
    expect(screen.queryByText(/Could not download/)).not.toBeNull();
    // Gone after 4 seconds (which starts the exit transition) and that transition.
    await advance(1);
    await advance(1000);
    expect(screen.queryByText(/Could not download/)).toBeNull();
  });

  it('closes its state holders when it is closed', async () => {
    // Spied on the prototypes because the viewer makes its own instances, which the test cannot
    // reach.
    const closedViewer = vi.spyOn(PictureViewerCubit.prototype, 'close');
    const closedWallpaper = vi.spyOn(WallpaperCubit.prototype, 'close');
    const { viewer, navigator, swiper } = await openStartedViewer();
    // Kept before closing, as Swiper drops the reference on its element when it is destroyed.
    const pager = swiper();
    expect(closedViewer).not.toHaveBeenCalled();
    await act(() => navigator.maybePop());
    await advance(0);
    expect(viewer.isConnected).toBe(false);
    expect(pager.destroyed).toBe(true);
    // Exactly one close for each holder, together with the pager's destruction, when the route
    // goes.
    expect(closedViewer).toHaveBeenCalledTimes(1);
    expect(closedWallpaper).toHaveBeenCalledTimes(1);
  });
});
