import type { ScaleState } from './ScaleStateController';

import type { Size } from '../../ui/useWindowSize';

export type { Size };

/** The scale at which the whole picture fits in the view. */
function containedScale(picture: Size, view: Size): number {
  return Math.min(view.width / picture.width, view.height / picture.height);
}

/** The scale at which the picture covers the whole view. */
function coveredScale(picture: Size, view: Size): number {
  return Math.max(view.width / picture.width, view.height / picture.height);
}

/**
 * A page's scale bounds. The picture is laid out at its initial scale
 * (contained); the zoomable view works in ratios of that size, so "covering"
 * and the maximum (twice covered) are given as ratios too.
 */
export interface PageScaleBounds {
  /** The picture's size on screen at the initial scale. */
  readonly initialSize: Size;
  readonly minScale: number;
  readonly initialScale: number;
  readonly maxScale: number;
  /** "covering" as a ratio of the initial scale. */
  readonly coveringRatio: number;
  /** The maximum as a ratio of the initial scale. */
  readonly maxRatio: number;
}

export function pageScaleBounds(picture: Size, view: Size): PageScaleBounds {
  const contained = containedScale(picture, view);
  const covered = coveredScale(picture, view);
  return {
    initialSize: { width: picture.width * contained, height: picture.height * contained },
    minScale: contained,
    initialScale: contained,
    maxScale: covered * 2,
    coveringRatio: covered / contained,
    maxRatio: (covered * 2) / contained,
  };
}

// Ratios come back from the zoomable view through floating-point sums.
const TOLERANCE = 1e-3;

/** The scale state of a picture shown at `ratio` times its initial scale. */
export function scaleStateOf(ratio: number, coveringRatio: number): ScaleState {
  if (ratio < 1 - TOLERANCE) return 'zoomedOut';
  if (Math.abs(ratio - 1) <= TOLERANCE) return 'initial';
  if (Math.abs(ratio - coveringRatio) <= TOLERANCE) return 'covering';
  return 'zoomedIn';
}
