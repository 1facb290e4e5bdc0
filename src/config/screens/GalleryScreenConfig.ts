/*
 * Defines the gallery's configuration: the common screen fields followed by the picture source,
 * column count and tile style, under its own `kind`.
 */
import type { GridTileStyle } from './GridTileStyle';
import type { PictureListSource } from './PictureListSource';
import { frozenScreenConfig } from './ScreenConfigFields';
import type { ScreenConfigFields } from './ScreenConfigFields';

export interface GalleryScreenConfigFields extends ScreenConfigFields {
  readonly pictureSource: PictureListSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface GalleryScreenConfig extends GalleryScreenConfigFields {
  readonly kind: 'GalleryScreenConfig';
}

export function galleryScreenConfig(fields: GalleryScreenConfigFields): GalleryScreenConfig {
  // The source is passed on uncopied, unlike a plain array, because `PictureListSource` already
  // freezes its own copy of the list.
  return frozenScreenConfig('GalleryScreenConfig', fields, {
    pictureSource: fields.pictureSource,
    columns: fields.columns,
    tileStyle: fields.tileStyle,
  });
}
