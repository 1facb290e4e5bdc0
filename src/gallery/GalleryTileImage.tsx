import ErrorIcon from '@mui/icons-material/Error';
import { CircularProgress } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { PictureItem } from '../config/screens/PictureItem';
import { copyOfWidth, neededCopyWidth } from '../platform/assets/pictureCopies';
import { usePictureReads } from './PictureReads';
import { galleryCellExtent } from './gridGeometry';
import { heroTagOf, heroTransitionName } from './heroTag';
import { useWindowSize } from '../ui/useWindowSize';
import { progressThickness } from '../ui/progressThickness';

const TILE_FADE_IN_MS = 500;
const TILE_PROGRESS_FADE_OUT_MS = 1000;
const PROGRESS_SIZE = 36;

interface TileLoadProgress {
  readonly loadedBytes: number;
  readonly expectedTotalBytes: number | undefined;
}

type TileLoad =
  | { readonly phase: 'loading' }
  // `assetPath` is the file read (a copy or the original), `picture` the picture's own asset path.
  | { readonly phase: 'decoding' | 'shown'; readonly url: string; readonly assetPath: string; readonly picture: string }
  | { readonly phase: 'failed' };

/** The part of the bytes loaded so far (0 to 1), or undefined while the total is unknown. */
export function loadedFraction(progress: TileLoadProgress | null): number | undefined {
  if (!progress || progress.expectedTotalBytes === undefined || progress.expectedTotalBytes <= 0) return undefined;
  return Math.min(1, progress.loadedBytes / progress.expectedTotalBytes);
}

/** The centred indicator shown while a picture loads: of the loaded bytes when the total is known. */
export function TileProgress({ progress, title = '' }: { readonly progress: TileLoadProgress | null; readonly title?: string }): ReactNode {
  const fraction = loadedFraction(progress);
  return (
    <CircularProgress
      aria-label={`loading ${title}`}
      size={PROGRESS_SIZE}
      thickness={progressThickness(4, PROGRESS_SIZE)}
      {...(fraction === undefined ? {} : { variant: 'determinate' as const, value: fraction * 100 })}
    />
  );
}

TileProgress.displayName = 'buildTileProgress';

/** What a cell shows when its picture cannot be loaded or decoded. */
function TileError(): ReactNode {
  return <ErrorIcon color="error" />;
}
TileError.displayName = 'buildTileError';

// Every cell draws these: one class for the tile's frame, which styles its
// picture and layers as plain elements, so a cell costs one styled component.
// Only the hero's transition name differs from tile to tile, so it stays inline.
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
const centred = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const Frame = styled('div')({
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  '& > img': { ...fill, objectFit: 'cover', opacity: 0, transition: `opacity ${TILE_FADE_IN_MS}ms` },
  '& > img[data-shown]': { opacity: 1 },
  '& > [data-tile-error]': centred,
  '& > [data-tile-progress]': { ...centred, pointerEvents: 'none', opacity: 1, transition: `opacity ${TILE_PROGRESS_FADE_OUT_MS}ms` },
  '& > [data-tile-progress][data-shown]': { opacity: 0 },
});

/** The device pixels across that a cell of a grid as wide as the window (`windowWidth`) needs of `assetPath`. */
function cellCopyWidth(assetPath: string, windowWidth: number): number {
  const side = galleryCellExtent(windowWidth);
  return neededCopyWidth(assetPath, { width: side, height: side });
}

/** The asset path a cell of a grid as wide as the window loads first: the narrowest copy that covers it. */
export function cellCopyOf(assetPath: string, windowWidth: number): string {
  return copyOfWidth(assetPath, cellCopyWidth(assetPath, windowWidth));
}

/**
 * The asset path a cell loads: the narrowest copy of the picture that covers
 * the cell on this screen. The cell's side comes from the grid's geometry
 * (the grid spans the window), not from measuring it, so the cell draws once
 * and forces no layout. It only ever grows (a rotation to a wider cell loads
 * a larger copy; back again keeps it).
 */
function useCellCopy(assetPath: string): string {
  const needed = cellCopyWidth(assetPath, useWindowSize().width);
  const [widest, setWidest] = useState({ assetPath, width: needed });
  let chosen = widest;
  if (widest.assetPath !== assetPath || widest.width < needed) {
    chosen = { assetPath, width: needed };
    setWidest(chosen);
  }
  return copyOfWidth(assetPath, chosen.width);
}

/**
 * The latest load progress, drawn at most once a frame: a picture's bytes come
 * in many chunks, and each one re-rendering its cell made the grid's first
 * frames long.
 */
function useProgressByFrame(): [TileLoadProgress | null, (progress: TileLoadProgress | null) => void] {
  const [progress, setProgress] = useState<TileLoadProgress | null>(null);
  const pending = useRef<{ latest: TileLoadProgress | null; frame: number | undefined }>({ latest: null, frame: undefined });
  useEffect(
    () => () => {
      if (pending.current.frame !== undefined) cancelAnimationFrame(pending.current.frame);
      pending.current.frame = undefined;
    },
    [],
  );
  const report = useCallback((next: TileLoadProgress | null) => {
    const queued = pending.current;
    queued.latest = next;
    if (next === null || typeof requestAnimationFrame !== 'function') {
      if (queued.frame !== undefined) cancelAnimationFrame(queued.frame);
      queued.frame = undefined;
      setProgress(next);
      return;
    }
    queued.frame ??= requestAnimationFrame(() => {
      queued.frame = undefined;
      setProgress(queued.latest);
    });
  }, []);
  return [progress, report];
}

/**
 * The picture of a grid cell, cropped to cover it. The bytes are read through
 * the assets port, which reports their progress (an image element cannot);
 * the picture then fades in while the indicator fades out. The cell loads the
 * build's copy sized for it; when that copy cannot be read or decoded it
 * loads the original, and only a failing original shows the error glyph.
 */
export function GalleryTileImage({ index, picture }: { index: number; picture: PictureItem }): ReactNode {
  // The screen's reads, which may have this cell's file on its way, or read already.
  const reads = usePictureReads();
  const assetPath = picture.image.assetPath;
  const copy = useCellCopy(assetPath);
  const [copyFailedFor, setCopyFailedFor] = useState<string | null>(null);
  const target = copyFailedFor === assetPath ? assetPath : copy;
  // A picture read ahead is drawn by the cell's first render, not one render later.
  const [load, setLoad] = useState<TileLoad>(() => {
    const url = reads.readyUrl(target);
    return url === undefined ? { phase: 'loading' } : { phase: 'decoding', url, assetPath: target, picture: assetPath };
  });
  const [progress, setProgress] = useProgressByFrame();
  const [progressGone, setProgressGone] = useState(false);
  const shownRef = useRef(false);
  shownRef.current = load.phase === 'shown' && load.picture === assetPath;
  // Object URLs made for this cell; each is revoked once another one is drawn in its place, or with the cell.
  const urls = useRef<string[]>([]);

  useEffect(
    () => () => {
      for (const url of urls.current) URL.revokeObjectURL(url);
      urls.current = [];
    },
    [assetPath],
  );

  useEffect(() => {
    let current = true;
    // A larger copy for a shown picture loads quietly behind it and takes its place once read.
    const quiet = shownRef.current;
    if (!quiet) {
      // Drawn already when the first render found the read ready.
      setLoad((drawn) => (drawn.phase === 'loading' || (drawn.phase === 'decoding' && drawn.assetPath === target) ? drawn : { phase: 'loading' }));
      setProgress(null);
      setProgressGone(false);
    }
    reads
      .read(
        target,
        quiet
          ? undefined
          : (loadedBytes, expectedTotalBytes) => {
              if (current) setProgress({ loadedBytes, expectedTotalBytes });
            },
      )
      .then(
        (url) => {
          // The cell owns the address even when this read is over (it may be the one the first render drew).
          urls.current.push(url);
          if (!current) return;
          setLoad((drawn) =>
            drawn.phase !== 'loading' && drawn.phase !== 'failed' && drawn.url === url ? drawn : { phase: quiet ? 'shown' : 'decoding', url, assetPath: target, picture: assetPath },
          );
        },
        () => {
          if (!current) return;
          if (target !== assetPath) setCopyFailedFor(assetPath);
          else if (!quiet) setLoad({ phase: 'failed' });
        },
      );
    return () => {
      current = false;
    };
  }, [target, assetPath, setProgress, reads]);

  const drawn = (url: string) => {
    for (const old of urls.current) if (old !== url) URL.revokeObjectURL(old);
    urls.current = [url];
  };

  const undecodable = (loaded: string) => {
    if (loaded !== assetPath) setCopyFailedFor(assetPath);
    else setLoad({ phase: 'failed' });
  };

  const shown = load.phase === 'shown';
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setProgressGone(true), TILE_PROGRESS_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const tag = heroTagOf(index);
  return (
    <Frame data-hero-tag={tag} style={{ viewTransitionName: heroTransitionName(tag) }}>
      {load.phase === 'decoding' || load.phase === 'shown' ? (
        <img
          src={load.url}
          alt={picture.title}
          decoding="async"
          draggable={false}
          onLoad={() => {
            drawn(load.url);
            setLoad({ ...load, phase: 'shown' });
          }}
          onError={() => undecodable(load.assetPath)}
          data-shown={shown ? '' : undefined}
        />
      ) : null}
      {load.phase === 'failed' ? (
        <div data-tile-error="">
          <TileError />
        </div>
      ) : null}
      {load.phase !== 'failed' && !progressGone ? (
        <div data-tile-progress="" data-shown={shown ? '' : undefined}>
          <TileProgress progress={progress} title={picture.title} />
        </div>
      ) : null}
    </Frame>
  );
}
