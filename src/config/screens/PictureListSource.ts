import { Record } from '../../toolkit/ValueRecord';
import type { PictureItem } from './PictureItem';

/** Where a gallery's pictures come from. */
export abstract class PictureSource extends Record {}

/** A fixed list of packaged pictures, in display order. */
export class PictureListSource extends PictureSource {
  readonly pictures: readonly PictureItem[];

  constructor(pictures: readonly PictureItem[]) {
    super();
    this.pictures = Object.freeze([...pictures]);
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'PictureListSource';
  }

  recordFields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The number of the source's pictures in decimal digits. */
export function pictureCountText(source: PictureListSource): string {
  return String(source.pictures.length);
}
