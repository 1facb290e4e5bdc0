import { useRef, useState } from 'react';
import type { CSSProperties, TouchEvent } from 'react';

/** How far down a swipe must carry a snack bar to dismiss it. */
const SWIPE_DISMISS_DISTANCE = 32;

interface SwipeDownToDismiss {
  readonly handlers: {
    onTouchStart(event: TouchEvent): void;
    onTouchMove(event: TouchEvent): void;
    onTouchEnd(): void;
    onTouchCancel(): void;
  };
  /** Follows the finger while it drags; springs back (with the view's own transition) when let go. */
  readonly style: CSSProperties;
}

/** A snack bar that follows a downward drag and calls `onDismiss` when dragged far enough. */
export function useSwipeDownToDismiss(onDismiss: () => void): SwipeDownToDismiss {
  const startY = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);

  const onTouchEnd = () => {
    const dismissed = drag >= SWIPE_DISMISS_DISTANCE;
    startY.current = null;
    setDrag(0);
    if (dismissed) onDismiss();
  };

  return {
    handlers: {
      onTouchStart(event) {
        startY.current = event.touches[0]?.clientY ?? null;
      },
      onTouchMove(event) {
        const y = event.touches[0]?.clientY;
        if (startY.current === null || y === undefined) return;
        setDrag(Math.max(0, y - startY.current));
      },
      onTouchEnd,
      onTouchCancel: onTouchEnd,
    },
    style: { transform: drag > 0 ? `translateY(${drag}px)` : undefined, transition: drag > 0 ? 'none' : undefined },
  };
}
