import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import type { GridTileStyle } from '../config/screens/GridTileStyle';
import type { PictureItem } from '../config/screens/PictureItem';
import { useProviderRegistry } from '../navigation/ProviderRegistryContext';
import { useNavigator } from '../toolkit/navigator';
import { GalleryTileImage } from './GalleryTileImage';
import { openViewer } from './openViewer';

interface GalleryTileProps {
  /** `imageOnly`, the one style there is: the picture alone, without a caption. */
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly screenConfig: GalleryScreenConfig;
}

// One class for every cell's button.
const TileButton = styled('button')({
  display: 'block',
  width: '100%',
  height: '100%',
  padding: 0,
  margin: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});

/** One grid cell: the picture at `index`; a tap opens the viewer there. */
export function GalleryTile({ pictures, index, screenConfig }: GalleryTileProps): ReactNode {
  const navigator = useNavigator();
  const registry = useProviderRegistry();
  const picture = pictures[index];
  if (!picture) return null;
  return (
    <TileButton type="button" aria-label={picture.title} onClick={() => openViewer(registry, navigator, index, pictures, screenConfig)}>
      <GalleryTileImage index={index} picture={picture} />
    </TileButton>
  );
}
