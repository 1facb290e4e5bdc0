import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useIconTheme } from '../../ui/iconTheme';
import { useHolder } from '../../toolkit/holderBindings';
import { PictureViewerCubitHolder } from './viewerCubitContexts';

/** Leaves crop mode for the pictures; the picture's bytes go with the crop state. */
export function CropCloseButton(): ReactNode {
  const cubit = useHolder(PictureViewerCubitHolder);
  const icons = useIconTheme();
  return (
    <IconButton aria-label="Close" onClick={() => cubit.emit({ kind: 'PictureViewerIdle' })} sx={{ padding: '8px', color: icons.color }}>
      <Close sx={{ fontSize: icons.size, opacity: icons.opacity }} />
    </IconButton>
  );
}
