import { CircularProgress } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { PictureItem } from '../../config/screens/PictureItem';
import { usePlatform } from '../../ui/PlatformContext';
import { progressThickness } from '../../ui/progressThickness';
import { heroTagOf } from '../heroTag';
import type { PageScaleBounds, Size } from './pageScale';

const PROGRESS_SIZE = 36;
// Until the picture's size is known.
export const DEFAULT_MAX_RATIO = 3;

// A page's box takes the picture's measured size, so that stays inline.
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
export function ViewerPage({ index, picture, bounds, placeholder, onNaturalSize, onLaidOut }: ViewerPageProps): ReactNode {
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
    if (!laidOutAtMount.current) {
      latestOnLaidOut.current?.(element);
      return undefined;
    }
    // A page whose size was known from the start is told in the first frame's callbacks: the pager
    // has placed its slides by then, and measuring there lays the viewer out once, in that frame,
    // instead of again in the task that mounted it. The frame is drawn after.
    const frame = requestAnimationFrame(() => latestOnLaidOut.current?.(element));
    return () => cancelAnimationFrame(frame);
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
