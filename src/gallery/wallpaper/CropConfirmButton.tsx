import { styled } from '@mui/material/styles';
import Crop from '@mui/icons-material/Crop';
import { Fab } from '@mui/material';
import type { ReactNode } from 'react';
import type { ViewerContext } from '../viewer/ViewerContext';
import type { CropController } from './CropController';

const CROP_CONFIRM_BOTTOM = 16;

const ButtonRow = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: CROP_CONFIRM_BOTTOM,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
});

/** Busy first, then the crop: its bytes arrive later, through the editor's result callback. */
function confirmCrop(cropController: CropController, viewerContext: ViewerContext): void {
  viewerContext.pictureViewerCubit.emit({ kind: 'PictureViewerBusy' });
  cropController.crop();
}

/** "Crop and set as wallpaper", at the bottom centre of the crop body. */
export function CropConfirmButton({ cropController, viewerContext }: { cropController: CropController; viewerContext: ViewerContext }): ReactNode {
  return (
    <ButtonRow>
      <Fab
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        onClick={() => confirmCrop(cropController, viewerContext)}
        sx={{ textTransform: 'none', pointerEvents: 'auto' }}
      >
        <Crop sx={{ marginInlineEnd: 1 }} />
        Crop and set as wallpaper
      </Fab>
    </ButtonRow>
  );
}
