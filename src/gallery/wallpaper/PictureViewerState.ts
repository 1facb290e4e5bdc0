import type { LocalFile } from './LocalFile';

/** The states of the viewer's picture actions; two states are equal when of the same kind with equal fields. */
export type PictureViewerState = PictureViewerIdle | PictureViewerBusy | PictureViewerCropping | PictureViewerCropped | PictureViewerMessage;

/** The viewer shows its pictures; the initial state. */
export interface PictureViewerIdle {
  readonly kind: 'PictureViewerIdle';
}

/** Work is running; a progress indicator lies over the pictures. */
export interface PictureViewerBusy {
  readonly kind: 'PictureViewerBusy';
}

/** Crop mode, over the picture's encoded bytes as its asset stores them (compared by identity). */
export interface PictureViewerCropping {
  readonly kind: 'PictureViewerCropping';
  readonly imageBytes: Uint8Array;
}

/** The cropped picture is written and ready to be set. */
export interface PictureViewerCropped {
  readonly kind: 'PictureViewerCropped';
  readonly file: LocalFile;
}

/** A failure to report; only the two messages below exist. */
export interface PictureViewerMessage {
  readonly kind: 'PictureViewerMessage';
  readonly message: string;
}

export const PictureViewerMessage = {
  downloadFailed: {
    kind: 'PictureViewerMessage',
    message: 'Could not download the wallpaper. Please, check the internet connection.',
  },
  setWallpaperFailed: { kind: 'PictureViewerMessage', message: 'An error has occurred while trying to set wallpaper.' },
} as const satisfies { readonly [name: string]: PictureViewerMessage };
