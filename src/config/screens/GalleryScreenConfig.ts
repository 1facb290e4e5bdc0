import type { GridTileStyle } from './GridTileStyle';
import type { PictureListSource } from './PictureListSource';
import { ScreenConfig } from './ScreenConfig';
import type { ScreenConfigFields } from './ScreenConfig';

export interface GalleryScreenConfigFields extends ScreenConfigFields {
  readonly pictureSource: PictureListSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryScreenConfig extends ScreenConfig implements GalleryScreenConfigFields {
  readonly kind = 'GalleryScreenConfig' as const;
  readonly pictureSource: PictureListSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryScreenConfigFields) {
    super(fields);
    this.pictureSource = fields.pictureSource;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    Object.freeze(this);
  }

  protected ownFields(): readonly unknown[] {
    return [this.pictureSource, this.columns, this.tileStyle];
  }
}
