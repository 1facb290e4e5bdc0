import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import type { AssetsPort } from '../platform/assets/AssetsPort';
import type { Size } from '../ui/useWindowSize';
import { ConfiguredPictureSource } from './ConfiguredPictureSource';
import { GalleryCubit } from './GalleryCubit';
import type { ReconnectionWatchDeps } from './GalleryCubit';
import { GalleryScrollController } from './GalleryScrollController';
import type { GalleryState } from './GalleryState';
import { cellCopyOf } from './GalleryTileImage';
import { firstScreenCellCount } from './gridGeometry';
import { onGridScrolled } from './onGridScrolled';
import { PictureReads } from './PictureReads';

/**
 * What the gallery screen owns for its whole life: the grid's scroll
 * controller, the screen's holder, and the reads of its pictures.
 */
export class GalleryScreenState {
  readonly scrollController: GalleryScrollController;
  readonly galleryCubit: GalleryCubit;
  readonly pictureReads: PictureReads;

  constructor(config: GalleryScreenConfig, platform: ReconnectionWatchDeps & { readonly assets: AssetsPort }) {
    this.scrollController = new GalleryScrollController();
    this.scrollController.addListener(this.onGridScrolled);
    this.galleryCubit = new GalleryCubit(new ConfiguredPictureSource(config.pictureSource), platform);
    this.pictureReads = new PictureReads(platform.assets);
  }

  private readingAhead = false;

  /**
   * Starts reading the pictures of the grid's first screen in a window
   * `windowSize` large, once the holder first has pictures: their bytes come
   * while the grid renders, not only after its cells have mounted. Once per
   * screen; later loads give the same pictures to cells that are built.
   */
  readFirstScreenAhead(windowSize: Size): void {
    if (this.readingAhead) return;
    this.readingAhead = true;
    const readAhead = (state: GalleryState): boolean => {
      const pictures = this.galleryCubit.picturesOf(state).slice(0, firstScreenCellCount(windowSize));
      for (const picture of pictures) this.pictureReads.readAhead(cellCopyOf(picture.image.assetPath, windowSize.width));
      return pictures.length > 0;
    };
    if (readAhead(this.galleryCubit.state)) return;
    const unsubscribe = this.galleryCubit.subscribe((state) => {
      if (readAhead(state)) unsubscribe();
    });
  }

  readonly onGridScrolled = (): void => {
    onGridScrolled(this.scrollController.position, this.galleryCubit);
  };

  /** The screen has gone: nobody waits for the holder to close. */
  dispose(): void {
    void this.galleryCubit.close();
    this.pictureReads.dispose();
    this.scrollController.dispose();
  }
}
