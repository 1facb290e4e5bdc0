import Wallpaper from '@mui/icons-material/Wallpaper';
import { Fab } from '@mui/material';
import type { ReactNode } from 'react';
import type { AssetImage } from '../../config/screens/AssetImage';
import type { AssetsPort } from '../../platform/assets/AssetsPort';
import { usePlatform } from '../../ui/PlatformContext';
import { useHolder } from '../../toolkit/holderBindings';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { PictureViewerCubitHolder } from './viewerCubitContexts';
import type { PictureViewerCubit } from './PictureViewerCubit';

/** Starts the crop of the picture on screen; nobody waits for it, so what it does not catch goes to the guarded handler. */
function startWallpaperCrop(cubit: PictureViewerCubit, assets: AssetsPort, image: AssetImage): void {
  cubit.loadPictureForCrop(assets, image).catch(reportUncaught);
}

/** "SET AS WALLPAPER", laid out right to left: the icon at its right end. */
export function SetWallpaperButton({ image }: { image: AssetImage }): ReactNode {
  const cubit = useHolder(PictureViewerCubitHolder);
  const { assets } = usePlatform();
  return (
    <Fab variant="extended" color="secondary" dir="rtl" data-hero-tag="wallpaper" onClick={() => startWallpaperCrop(cubit, assets, image)} sx={{ textTransform: 'none' }}>
      <Wallpaper sx={{ marginInlineEnd: 1 }} />
      SET AS WALLPAPER
    </Fab>
  );
}
