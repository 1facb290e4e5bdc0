/** A rectangle of the picture in its own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Larger canvases fail to encode on some phones. */
const MAX_CROP_SIDE = 4096;

/** The crop frame's width-to-height ratio: the window's. */
export function cropAspectRatio(windowWidth: number, windowHeight: number): number {
  return windowWidth / windowHeight;
}

/** The output size of a crop: the frame's own pixels, scaled down so the long side is at most `maxSide`. */
export function cropOutputSize(width: number, height: number, maxSide = MAX_CROP_SIDE): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The area in whole pixels, kept inside a picture of the given size. */
export function wholePixelArea(area: CropArea, pictureWidth: number, pictureHeight: number): CropArea {
  const x = Math.min(Math.max(0, Math.round(area.x)), pictureWidth - 1);
  const y = Math.min(Math.max(0, Math.round(area.y)), pictureHeight - 1);
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(area.width), pictureWidth - x)),
    height: Math.max(1, Math.min(Math.round(area.height), pictureHeight - y)),
  };
}

function canvasOf(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function pngOf(canvas: HTMLCanvasElement | OffscreenCanvas): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded as PNG'))), 'image/png');
  });
}

/** Crops the encoded picture to `area` and encodes the result as PNG. */
export async function cropToPng(imageBytes: Uint8Array, area: CropArea): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([imageBytes as Uint8Array<ArrayBuffer>]));
  try {
    const source = wholePixelArea(area, bitmap.width, bitmap.height);
    const size = cropOutputSize(source.width, source.height);
    const canvas = canvasOf(size.width, size.height);
    const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new Error('No 2D canvas to crop on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
    return new Uint8Array(await (await pngOf(canvas)).arrayBuffer());
  } finally {
    bitmap.close();
  }
}
