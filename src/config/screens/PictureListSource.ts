import type { ValueRecord } from '../../toolkit/ValueRecord';
import type { PictureItem } from './PictureItem';

/** A fixed list of packaged pictures, in display order. */
export class PictureListSource implements ValueRecord {
  readonly pictures: readonly PictureItem[];

  constructor(pictures: readonly PictureItem[]) {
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
