/*
 * Holds one gallery picture as a frozen value: the packaged image with its texts and file name.
 */
import type { ValueRecord } from '../../toolkit/ValueRecord';
import type { AssetImage } from './AssetImage';

interface PictureItemFields {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  /** The title, "." and the asset's extension. */
  readonly fileName: string;
}

/** One picture of the gallery. */
export class PictureItem implements PictureItemFields, ValueRecord {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  /**
   * `fileName` is stored as given, not derived from the title and image, so the caller keeps the
   * three in step.
   */
  constructor(fields: PictureItemFields) {
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.fileName = fields.fileName;
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'PictureItem';
  }

  /**
   * A field added to the class must be listed here too, or it stays out of the record's fields.
   */
  recordFields(): readonly unknown[] {
    return [this.image, this.title, this.description, this.fileName];
  }
}
