import { CircularProgress, Paper } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { reportUncaught } from '../toolkit/guardedErrors';
import { progressThickness } from '../ui/progressThickness';

const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 24;
/** A pull must reach this part of the scroll view's height to start a refresh. */
const ARM_FRACTION = 0.25;
/** How far past the resting place a long pull may drag the indicator. */
const MAX_PULL_FACTOR = 1.5;

type Pull = { readonly mode: 'idle' } | { readonly mode: 'drag'; readonly factor: number } | { readonly mode: 'refresh' };

/** Where the indicator's top edge sits for a pull that is `factor` of the way to starting a refresh. */
export function indicatorTop(factor: number, displacement: number, edgeOffset: number): number {
  return edgeOffset - INDICATOR_SIZE + (displacement + INDICATOR_SIZE) * Math.min(factor, MAX_PULL_FACTOR);
}

const Frame = styled('div')({ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' });
// Its top follows the finger, so that one stays inline.
const Indicator = styled(Paper)(({ theme }) => ({
  position: 'absolute',
  left: '50%',
  width: INDICATOR_SIZE,
  height: INDICATOR_SIZE,
  marginLeft: -INDICATOR_SIZE / 2,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: theme.zIndex.refreshIndicator,
}));

interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  /** Where the indicator settles while the refresh runs, below `edgeOffset`. */
  readonly displacement: number;
  readonly edgeOffset: number;
  readonly strokeWidth: number;
  /** The scroll view whose own scrolling the pull follows. */
  readonly scrollElement: HTMLElement | null;
  readonly children: ReactNode;
}

/**
 * Pull to refresh for a scroll view: a touch drag that starts while the view
 * is at its top edge pulls the indicator down; let go far enough and
 * `onRefresh` runs, with the indicator spinning until it has finished.
 */
export function RefreshIndicator({ onRefresh, displacement, edgeOffset, strokeWidth, scrollElement, children }: RefreshIndicatorProps): ReactNode {
  const [pull, setPull] = useState<Pull>({ mode: 'idle' });
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    if (!scrollElement) return undefined;
    const element = scrollElement;
    let startY: number | null = null;
    let factor = 0;
    let refreshing = false;
    const armDistance = () => Math.max(1, element.clientHeight * ARM_FRACTION);

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Only a pull that starts at the top edge, with one finger, refreshes.
      startY = !refreshing && event.touches.length === 1 && touch && element.scrollTop <= 0 ? touch.clientY : null;
      factor = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0 || element.scrollTop > 0) {
        // Moving away from the edge: an ordinary scroll, no pull.
        startY = null;
        if (factor > 0) setPull({ mode: 'idle' });
        factor = 0;
        return;
      }
      // Keep the browser from scrolling or bouncing the page under the pull.
      if (event.cancelable) event.preventDefault();
      factor = dy / armDistance();
      setPull({ mode: 'drag', factor });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const armed = factor >= 1;
      factor = 0;
      if (!armed) {
        setPull({ mode: 'idle' });
        return;
      }
      refreshing = true;
      setPull({ mode: 'refresh' });
      Promise.resolve()
        .then(() => latestOnRefresh.current())
        .catch(reportUncaught)
        .finally(() => {
          refreshing = false;
          setPull({ mode: 'idle' });
        });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollElement]);

  const factor = pull.mode === 'refresh' ? 1 : pull.mode === 'drag' ? pull.factor : 0;
  const thickness = progressThickness(strokeWidth, SPINNER_SIZE);
  return (
    <Frame>
      {children}
      {pull.mode === 'idle' ? null : (
        <Indicator
          data-testid="refresh-indicator"
          data-refreshing={pull.mode === 'refresh' ? '' : undefined}
          elevation={2}
          style={{ top: indicatorTop(factor, displacement, edgeOffset) }}
        >
          {pull.mode === 'refresh' ? (
            <CircularProgress size={SPINNER_SIZE} thickness={thickness} />
          ) : (
            <CircularProgress size={SPINNER_SIZE} thickness={thickness} variant="determinate" value={Math.min(factor, 1) * 75} />
          )}
        </Indicator>
      )}
    </Frame>
  );
}
