import { Record } from '../../toolkit/ValueRecord';
import type { LocalFile } from './LocalFile';

/** A state of the viewer's picture actions; states compare by kind and fields. */
export abstract class PictureViewerState extends Record {}

/** The viewer shows its pictures; the initial state. */
export class PictureViewerIdle extends PictureViewerState {
  static readonly instance = new PictureViewerIdle();

  get recordKind(): string {
    return 'PictureViewerIdle';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}

/** Work is running; a progress indicator lies over the pictures. */
export class PictureViewerBusy extends PictureViewerState {
  static readonly instance = new PictureViewerBusy();

  get recordKind(): string {
    return 'PictureViewerBusy';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}

/** Crop mode, over the picture's encoded bytes as its asset stores them. */
export class PictureViewerCropping extends PictureViewerState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'PictureViewerCropping';
  }

  recordFields(): readonly unknown[] {
    return [this.imageBytes];
  }
}

/** The cropped picture is written and ready to be set. */
export class PictureViewerCropped extends PictureViewerState {
  constructor(readonly file: LocalFile) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'PictureViewerCropped';
  }

  recordFields(): readonly unknown[] {
    return [this.file];
  }
}

/** A failure to report; only the two constant messages exist. */
export class PictureViewerMessage extends PictureViewerState {
  static readonly downloadFailed = new PictureViewerMessage(
    'Could not download the wallpaper. Please, check the internet connection.',
  );
  static readonly setWallpaperFailed = new PictureViewerMessage('An error has occurred while trying to set wallpaper.');

  private constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'PictureViewerMessage';
  }

  recordFields(): readonly unknown[] {
    return [this.message];
  }
}
