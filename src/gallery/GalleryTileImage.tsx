import ErrorIcon from '@mui/icons-material/Error';
import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { PictureItem } from '../config/screens/PictureItem';
import { platform } from '../platform/Platform';
import { heroTagOf, heroTransitionName } from './heroTag';
import { progressThickness } from './progressThickness';

export const TILE_FADE_IN_MS = 500;
export const TILE_PROGRESS_FADE_OUT_MS = 1000;
const PROGRESS_SIZE = 36;

export interface TileLoadProgress {
  readonly loadedBytes: number;
  readonly expectedTotalBytes: number | undefined;
}

type TileLoad =
  | { readonly phase: 'loading' }
  | { readonly phase: 'decoding' | 'shown'; readonly url: string }
  | { readonly phase: 'failed' };

/** The part of the bytes loaded so far (0 to 1), or undefined while the total is unknown. */
export function loadedFraction(progress: TileLoadProgress | null): number | undefined {
  if (!progress || progress.expectedTotalBytes === undefined || progress.expectedTotalBytes <= 0) return undefined;
  return Math.min(1, progress.loadedBytes / progress.expectedTotalBytes);
}

/** The centred indicator shown while a picture loads: of the loaded bytes when the total is known. */
export function buildTileProgress(progress: TileLoadProgress | null, title = ''): ReactNode {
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

/** What a cell shows when its picture cannot be loaded or decoded. */
export function buildTileError(): ReactNode {
  return <ErrorIcon color="error" />;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const mimeTypes: { readonly [extension: string]: string } = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };

/**
 * The picture of a grid cell, cropped to cover it. The bytes are read through
 * the assets port, which reports their progress (an image element cannot);
 * the picture then fades in while the indicator fades out.
 */
export function GalleryTileImage({ index, picture }: { index: number; picture: PictureItem }): ReactNode {
  const [load, setLoad] = useState<TileLoad>({ phase: 'loading' });
  const [progress, setProgress] = useState<TileLoadProgress | null>(null);
  const [progressGone, setProgressGone] = useState(false);
  const assetPath = picture.image.assetPath;
  const mimeType = mimeTypes[picture.image.extension.toLowerCase()] ?? '';

  useEffect(() => {
    let current = true;
    let url: string | undefined;
    setLoad({ phase: 'loading' });
    setProgress(null);
    setProgressGone(false);
    platform()
      .assets.load(assetPath, (loadedBytes, expectedTotalBytes) => {
        if (current) setProgress({ loadedBytes, expectedTotalBytes });
      })
      .then(
        (bytes) => {
          if (!current) return;
          url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
          setLoad({ phase: 'decoding', url });
        },
        () => {
          if (current) setLoad({ phase: 'failed' });
        },
      );
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [assetPath, mimeType]);

  const shown = load.phase === 'shown';
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setProgressGone(true), TILE_PROGRESS_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  const tag = heroTagOf(index);
  return (
    <Box data-hero-tag={tag} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', viewTransitionName: heroTransitionName(tag) }}>
      {load.phase === 'decoding' || load.phase === 'shown' ? (
        <img
          src={load.url}
          alt={picture.title}
          decoding="async"
          loading="lazy"
          draggable={false}
          onLoad={() => setLoad({ phase: 'shown', url: load.url })}
          onError={() => setLoad({ phase: 'failed' })}
          style={{ ...fill, objectFit: 'cover', opacity: shown ? 1 : 0, transition: `opacity ${TILE_FADE_IN_MS}ms` }}
        />
      ) : null}
      {load.phase === 'failed' ? (
        <div data-tile-error="" style={centred}>
          {buildTileError()}
        </div>
      ) : null}
      {load.phase !== 'failed' && !progressGone ? (
        <div
          data-tile-progress=""
          style={{ ...centred, pointerEvents: 'none', opacity: shown ? 0 : 1, transition: `opacity ${TILE_PROGRESS_FADE_OUT_MS}ms` }}
        >
          {buildTileProgress(progress, picture.title)}
        </div>
      ) : null}
    </Box>
  );
}
