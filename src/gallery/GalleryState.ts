/*
 * Describes what the gallery can be showing as a union told apart by `kind`, so a switch on it
 * narrows to the fields of that case. Pictures travel inside the states that keep a grid on
 * screen.
 */
import type { PictureItem } from '../config/screens/PictureItem';

/** The gallery screen's states; two states are equal when of the same kind with equal fields. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}

export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}

export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly pictures: readonly PictureItem[];
}

/**
 * Has no pictures to fall back on, so the body offers a retry dialog instead of a grid.
 */
export interface GalleryError {
  readonly kind: 'GalleryError';
  readonly title: string;
  readonly message: string;
}

export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  readonly pictures: readonly PictureItem[];
}

/**
 * Holds pictures as well as the error texts, so a failed refresh need not empty the grid.
 */
export interface GalleryRefreshError {
  readonly kind: 'GalleryRefreshError';
  readonly title: string;
  readonly message: string;
  readonly pictures: readonly PictureItem[];
}

export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly pictures: readonly PictureItem[];
}
