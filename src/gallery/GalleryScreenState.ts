import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { ConfiguredPictureSource } from './ConfiguredPictureSource';
import { GalleryCubit } from './GalleryCubit';
import type { ReconnectionWatchDeps } from './GalleryCubit';
import { GalleryScrollController } from './GalleryScrollController';
import { onGridScrolled } from './onGridScrolled';

/** What the gallery screen owns for its whole life: the grid's scroll controller and the screen's holder. */
export class GalleryScreenState {
  readonly scrollController: GalleryScrollController;
  readonly galleryCubit: GalleryCubit;

  constructor(config: GalleryScreenConfig, platform: ReconnectionWatchDeps) {
    this.scrollController = new GalleryScrollController();
    this.scrollController.addListener(this.onGridScrolled);
    this.galleryCubit = new GalleryCubit(new ConfiguredPictureSource(config.pictureSource), platform);
  }

  readonly onGridScrolled = (): void => {
    onGridScrolled(this.scrollController.position, this.galleryCubit);
  };

  /** The screen has gone: nobody waits for the holder to close. */
  dispose(): void {
    void this.galleryCubit.close();
    this.scrollController.dispose();
  }
}
