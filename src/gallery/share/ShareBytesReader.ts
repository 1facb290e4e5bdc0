import type { PictureItem } from '../../config/screens/PictureItem';
import type { AssetsPort } from '../../platform/assets/AssetsPort';
import type { PageController } from '../viewer/PageController';

/**
 * Reads the encoded bytes of the picture on screen while it is shown, so a
 * tap on share finds them in hand: a browser allows its share sheet only
 * while the tap's user activation lasts (WebKit not even a second), and the
 * asset's request would spend that. One picture is held at a time.
 */
export class ShareBytesReader {
  private held: { readonly assetPath: string; readonly bytes: Promise<Uint8Array> } | undefined;

  constructor(private readonly assets: AssetsPort) {}

  /** Starts reading `picture`, unless it is the one held already. */
  readAhead(picture: PictureItem): void {
    const { assetPath } = picture.image;
    if (this.held?.assetPath === assetPath) return;
    const held = { assetPath, bytes: this.assets.load(assetPath) };
    this.held = held;
    // A failed read is not kept: the tap reads again, and meets the failure itself if it lasts.
    held.bytes.catch(() => {
      if (this.held === held) this.held = undefined;
    });
  }

  /** The picture's bytes: the ones read ahead when they are this picture's, else read now. */
  bytesOf(picture: PictureItem): Promise<Uint8Array> {
    const { assetPath } = picture.image;
    return this.held?.assetPath === assetPath ? this.held.bytes : this.assets.load(assetPath);
  }
}

// One reader per viewer (its page controller), so the share button hidden and shown again with the
// controls finds what was read while it was away.
const readers = new WeakMap<PageController, ShareBytesReader>();

export function shareBytesReaderOf(pageController: PageController, assets: AssetsPort): ShareBytesReader {
  let reader = readers.get(pageController);
  if (!reader) {
    reader = new ShareBytesReader(assets);
    readers.set(pageController, reader);
  }
  return reader;
}
