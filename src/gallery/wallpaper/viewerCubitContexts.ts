/*
 * Creates the typed holder contexts for the two viewer cubits, each labelled with the cubit's own
 * class name.
 */
import { createHolderContext } from '../../toolkit/holderBindings';
import type { PictureViewerCubit } from './PictureViewerCubit';
import type { WallpaperCubit } from './WallpaperCubit';

export const PictureViewerCubitHolder = createHolderContext<PictureViewerCubit>('PictureViewerCubit');
export const WallpaperCubitHolder = createHolderContext<WallpaperCubit>('WallpaperCubit');
