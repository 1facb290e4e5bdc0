import { createContext, useContext, useMemo } from 'react';
import type { AssetLoadProgress, AssetsPort } from '../platform/assets/AssetsPort';
import { pictureMimeTypeOf } from '../platform/assets/pictureMimeType';
import { usePlatform } from '../ui/PlatformContext';

type Progress = readonly [loadedBytes: number, expectedTotalBytes: number | undefined];

/** A read started ahead: its address once read and decoded, and its progress for the cell that takes it. */
class AheadRead {
  /** The last progress heard, told to the cell that takes the read. */
  latest: Progress | null = null;
  listener: AssetLoadProgress | undefined = undefined;
  /** The address, once read and decoded. */
  ready: string | undefined = undefined;
  readonly url: Promise<string>;

  constructor(start: (onProgress: AssetLoadProgress) => Promise<string>) {
    this.url = start((loadedBytes, expectedTotalBytes) => {
      this.latest = [loadedBytes, expectedTotalBytes];
      this.listener?.(loadedBytes, expectedTotalBytes);
    });
    // A read nobody takes (the screen went first) must not count as an uncaught failure.
    this.url.then(
      (url) => (this.ready = url),
      () => undefined,
    );
  }
}

/** Decodes the picture at `url` off the page, so the cell that draws it finds it decoded; a failure is the cell's to see. */
async function decodeAhead(url: string): Promise<void> {
  if (typeof Image !== 'function') return;
  const image = new Image();
  image.src = url;
  if (typeof image.decode !== 'function') return;
  await image.decode().catch(() => undefined);
}

/**
 * The pictures of the grid's cells, read through the assets port (which
 * reports progress, as an image element cannot) into object addresses that
 * the asking cell owns and revokes. Reads started ahead (`readAhead`) run
 * while the grid is still rendering: the first screen's bytes are read and
 * decoded before their cells mount, instead of only after. A cell takes the
 * read of its file, progress so far included; any other file is read then.
 */
export class PictureReads {
  private readonly ahead = new Map<string, AheadRead>();
  private disposed = false;

  constructor(private readonly assets: AssetsPort) {}

  /** Starts reading and decoding `assetPath` for a cell that will ask for it, unless a read of it is waiting already. */
  readAhead(assetPath: string): void {
    if (this.disposed || this.ahead.has(assetPath)) return;
    const read = new AheadRead(async (onProgress) => {
      const url = await this.readUrl(assetPath, onProgress);
      await decodeAhead(url);
      return url;
    });
    this.ahead.set(assetPath, read);
  }

  /**
   * The address of `assetPath` when a read started ahead has it ready, so a
   * cell can draw its picture in its first render; the read stays to be taken.
   */
  readyUrl(assetPath: string): string | undefined {
    return this.ahead.get(assetPath)?.ready;
  }

  /**
   * An object address of the picture `assetPath`, for the caller to revoke:
   * the read started ahead (handed over once; its progress so far is told to
   * `onProgress` at once), or a new read.
   */
  read(assetPath: string, onProgress?: AssetLoadProgress): Promise<string> {
    const read = this.ahead.get(assetPath);
    if (!read) return this.readUrl(assetPath, onProgress);
    this.ahead.delete(assetPath);
    read.listener = onProgress;
    if (read.latest) onProgress?.(...read.latest);
    return read.url;
  }

  /** The screen has gone: reads nobody took are dropped with their addresses, and none starts ahead any more. */
  dispose(): void {
    this.disposed = true;
    for (const read of this.ahead.values()) void read.url.then((url) => URL.revokeObjectURL(url), () => undefined);
    this.ahead.clear();
  }

  private async readUrl(assetPath: string, onProgress: AssetLoadProgress | undefined): Promise<string> {
    const bytes = await this.assets.load(assetPath, onProgress);
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureMimeTypeOf(assetPath) ?? '' }));
  }
}

/** The gallery screen's reads of its pictures. */
export const PictureReadsContext = createContext<PictureReads | null>(null);
PictureReadsContext.displayName = 'PictureReads';

/** The screen's reads; a cell drawn on its own reads through one of its own. */
export function usePictureReads(): PictureReads {
  const screenReads = useContext(PictureReadsContext);
  const { assets } = usePlatform();
  return useMemo(() => screenReads ?? new PictureReads(assets), [screenReads, assets]);
}
