import { common } from '@mui/material/colors';
import { alpha, styled, useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Cropper from 'react-easy-crop';
import type { Area, Point, Size } from 'react-easy-crop';
import { IconGlyph } from '../../config/screens/IconGlyph';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { debugPrint } from '../../toolkit/diagnostics';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { isProgrammingError } from '../viewer/isProgrammingError';
import { useWindowSize } from '../../ui/useWindowSize';
import type { ViewerContext } from '../viewer/ViewerContext';
import type { CropController } from './CropController';
import type { CropArea } from './cropToPng';
import { cropAspectRatio } from './cropToPng';
import { PictureViewerMessage } from './PictureViewerState';

/** Black at alpha 100 of 255 (0x64000000). */
const CROP_STRIP_COLOR = alpha(common.black, 0.3922);
const CROP_TOP_STRIP_HEIGHT = 16;
const CROP_BOTTOM_STRIP_HEIGHT = 80;

type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const corners: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

const CORNER_MARK_RADIUS = 13;
const CORNER_GLYPH = IconGlyph.fontAwesomeSolid(0xf338);

const NoMark = styled('div')({ width: 0, height: 0 });
const Mark = styled('div')(({ theme }) => ({
  width: CORNER_MARK_RADIUS * 2,
  height: CORNER_MARK_RADIUS * 2,
  borderRadius: '50%',
  background: theme.palette.common.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transform: 'rotate(-30deg)',
}));

/** The mark at a corner of the crop frame: a tilted double arrow in a white circle at the bottom right, nothing elsewhere. */
export function CropCornerMark({ corner, onSecondary }: { readonly corner: CropCorner; readonly onSecondary: string }): ReactNode {
  if (corner !== 'bottomRight') return <NoMark data-crop-corner={corner} />;
  return (
    <Mark data-crop-corner={corner}>
      <GlyphIcon glyph={CORNER_GLYPH} size={20} color={onSecondary} />
    </Mark>
  );
}
CropCornerMark.displayName = 'buildCropCorner';

/** The editor's result: the cropped PNG goes to the holder through the viewer, which outlives the editor. */
function onCropped(viewerContext: ViewerContext, bytes: Uint8Array): Promise<void> {
  return viewerContext.pictureViewerCubit.saveCroppedImage(bytes);
}

/** A crop that could not be made would leave the progress indicator up for good: it is reported like a failed write. */
function onCropFailed(viewerContext: ViewerContext, error: unknown): void {
  viewerContext.pictureViewerCubit.emit(PictureViewerMessage.setWallpaperFailed);
  if (isProgrammingError(error)) reportUncaught(error);
  else debugPrint(String(error));
}

const mimeTypes: readonly [number[], string][] = [
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0x47, 0x49, 0x46], 'image/gif'],
  [[0x52, 0x49, 0x46, 0x46], 'image/webp'],
];

function mimeTypeOf(bytes: Uint8Array): string {
  return mimeTypes.find(([magic]) => magic.every((byte, i) => bytes[i] === byte))?.[1] ?? '';
}

/**
 * An address of the bytes for an image element, released when the editor
 * goes. Made in the effect that releases it, so a view that React mounts a
 * second time gets an address of its own.
 */
function useObjectUrl(bytes: Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeTypeOf(bytes) }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return url;
}

const Strip = styled('div', { shouldForwardProp: (prop) => prop !== 'height' })<{ height: number }>(({ height }) => ({
  flex: 'none',
  height,
  background: CROP_STRIP_COLOR,
}));
const Editor = styled('div')({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
const CropPane = styled('div')({ flex: '1 1 auto', minHeight: 0, position: 'relative', overflow: 'hidden' });
// The marks sit at the crop frame's measured corners, so their places stay inline.
const CornerPlace = styled('div')({
  position: 'absolute',
  transform: 'translate(-50%, -50%)',
  // The frame is moved by dragging the picture below: the mark lets the drag through.
  pointerEvents: 'none',
});

interface CropEditorProps {
  readonly cropController: CropController;
  readonly viewerContext: ViewerContext;
  readonly imageBytes: Uint8Array;
}

/**
 * The body of crop mode: a frame of the window's proportions over the
 * picture, which the user drags and pinches under it; the crop is of the
 * picture's own pixels.
 */
export function CropEditor({ cropController, viewerContext, imageBytes }: CropEditorProps): ReactNode {
  const { palette } = useTheme();
  const windowSize = useWindowSize();
  const aspect = cropAspectRatio(windowSize.width, windowSize.height);
  const url = useObjectUrl(imageBytes);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<CropArea | null>(null);
  const [frame, setFrame] = useState<Size | null>(null);

  useEffect(() => {
    cropController.bind({
      imageBytes,
      area,
      onCropped: (bytes) => onCropped(viewerContext, bytes),
      onFailed: (error) => onCropFailed(viewerContext, error),
    });
  }, [cropController, viewerContext, imageBytes, area]);

  const onSecondary = palette.secondary.contrastText;
  return (
    <Editor data-crop-editor="">
      <Strip height={CROP_TOP_STRIP_HEIGHT} />
      <CropPane>
        {url !== null && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropAreaChange={(_percentages: Area, pixels: Area) => setArea(pixels)}
            onCropSizeChange={setFrame}
            mediaProps={{ alt: '' }}
          />
        )}
        {frame &&
          corners.map((corner) => (
            <CornerPlace
              key={corner}
              style={{
                left: `calc(50% ${corner.endsWith('Right') ? '+' : '-'} ${frame.width / 2}px)`,
                top: `calc(50% ${corner.startsWith('bottom') ? '+' : '-'} ${frame.height / 2}px)`,
              }}
            >
              <CropCornerMark corner={corner} onSecondary={onSecondary} />
            </CornerPlace>
          ))}
      </CropPane>
      <Strip height={CROP_BOTTOM_STRIP_HEIGHT} />
    </Editor>
  );
}
