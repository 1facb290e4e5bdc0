import type { CropArea } from './cropToPng';
import { cropToPng } from './cropToPng';

/** What the crop editor on screen tells its controller: the picture, the frame, and where results go. */
interface CropSource {
  readonly imageBytes: Uint8Array;
  /** The frame in the picture's pixels; none until the editor has laid the picture out. */
  readonly area: CropArea | null;
  readonly onCropped: (bytes: Uint8Array) => Promise<void>;
  readonly onFailed: (error: unknown) => void;
}

export class NoCropFrameError extends Error {
  override readonly name = 'NoCropFrameError';
  constructor() {
    super('The crop editor has not laid out its frame yet');
  }
}

/**
 * The viewer's crop controller: the editor binds to it, the confirm button
 * asks it to crop. The crop runs after `crop` has returned, on what the editor
 * showed at that moment, so the result still arrives once the editor has left
 * the screen.
 */
export class CropController {
  private source: CropSource | undefined;

  constructor(private readonly cropImage: (imageBytes: Uint8Array, area: CropArea) => Promise<Uint8Array> = cropToPng) {}

  bind(source: CropSource): void {
    this.source = source;
  }

  crop(): void {
    const source = this.source;
    if (!source) return;
    void Promise.resolve()
      .then(() => {
        if (!source.area) throw new NoCropFrameError();
        return this.cropImage(source.imageBytes, source.area);
      })
      .then(
        (bytes) => source.onCropped(bytes),
        (error: unknown) => source.onFailed(error),
      )
      .catch(source.onFailed);
  }
}
