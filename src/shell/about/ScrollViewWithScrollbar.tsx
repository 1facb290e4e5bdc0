import { styled } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { ScrollController } from '../../toolkit/ScrollController';
import { scrollbarThumb } from './scrollbarThumb';
import type { ScrollMetrics } from './scrollbarThumb';

const THUMB_THICKNESS = 6;

const Frame = styled('div')({ position: 'relative', height: '100%' });
// Our own bar stands in for the browser's, so there is only ever one.
const View = styled('div')({ height: '100%', overflowY: 'auto', overflowX: 'hidden', scrollbarWidth: 'none', overscrollBehavior: 'contain' });
const Thumb = styled('div')({
  position: 'absolute',
  right: 0,
  width: THUMB_THICKNESS,
  borderRadius: THUMB_THICKNESS / 2,
  pointerEvents: 'none',
});

interface ScrollViewWithScrollbarProps {
  controller: ScrollController;
  /** The content, given the height available to it once measured. */
  children: (availableHeight: number | undefined) => ReactNode;
  thumbColor: string;
}

/**
 * A vertical scroll view bound to `controller`, with a scroll bar that stays
 * shown while there is anything to scroll. The bar is drawn here: phone
 * browsers only flash their own while a finger moves the page.
 */
export function ScrollViewWithScrollbar({ controller, children, thumbColor }: ScrollViewWithScrollbarProps): ReactNode {
  const viewRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const [metrics, setMetrics] = useState<ScrollMetrics>({ viewportHeight: 0, contentHeight: 0, offset: 0 });

  const measure = useCallback(() => {
    const view = viewRef.current;
    if (!view) return;
    const next = { viewportHeight: view.clientHeight, contentHeight: view.scrollHeight, offset: view.scrollTop };
    setMetrics((current) =>
      current.viewportHeight === next.viewportHeight && current.contentHeight === next.contentHeight && current.offset === next.offset
        ? current
        : next,
    );
  }, []);

  useLayoutEffect(() => {
    const view = viewRef.current;
    const content = contentRef.current;
    if (!view || !content) return undefined;
    controller.attach(view);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(view);
    observer?.observe(content);
    view.addEventListener('scroll', measure, { passive: true });
    return () => {
      view.removeEventListener('scroll', measure);
      observer?.disconnect();
      controller.detach();
    };
  }, [controller, measure]);

  const thumb = scrollbarThumb(metrics);
  return (
    <Frame>
      <View ref={viewRef} data-scroll-view="">
        <div ref={contentRef}>{children(metrics.viewportHeight > 0 ? metrics.viewportHeight : undefined)}</div>
      </View>
      {/* The thumb moves with every scroll event, so its place and size stay inline. */}
      {thumb && <Thumb data-scrollbar-thumb="" aria-hidden="true" style={{ top: thumb.top, height: thumb.height, background: thumbColor }} />}
    </Frame>
  );
}
