import type { PictureItem } from '../config/screens/PictureItem';
import { Record } from '../toolkit/ValueRecord';

/** A state of the gallery screen; states compare by kind and fields. */
export abstract class GalleryState extends Record {}

export class GalleryInitial extends GalleryState {
  static readonly instance = new GalleryInitial();

  get recordKind(): string {
    return 'GalleryInitial';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  static readonly instance = new GalleryLoading();

  get recordKind(): string {
    return 'GalleryLoading';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'GalleryLoaded';
  }

  recordFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'GalleryError';
  }

  recordFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'GalleryRefreshing';
  }

  recordFields(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly PictureItem[],
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'GalleryRefreshError';
  }

  recordFields(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly PictureItem[]) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'GalleryConnectionRestored';
  }

  recordFields(): readonly unknown[] {
    return [this.pictures];
  }
}
