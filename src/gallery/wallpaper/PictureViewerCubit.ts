import type { AssetImage } from '../../config/screens/AssetImage';
import type { AssetsPort } from '../../platform/assets/AssetsPort';
import { NetworkError } from '../../platform/errors';
import type { TemporaryFilesPort } from '../../platform/tempFiles/TemporaryFilesPort';
import { debugPrint } from '../../toolkit/diagnostics';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { Cubit } from '../../toolkit/StateHolder';
import { isProgrammingError } from '../viewer/isProgrammingError';
import { PictureViewerMessage } from './PictureViewerState';
import type { PictureViewerState } from './PictureViewerState';

/** The one cropped file; every crop rewrites it. The content is PNG whatever the name says. */
const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** The viewer's preparation of a wallpaper: loading the picture, crop mode, the cropped file, failures. */
export class PictureViewerCubit extends Cubit<PictureViewerState> {
  /** `tempFiles` is the platform's temporary folder; tests give one of their own. */
  constructor(private readonly tempFiles: TemporaryFilesPort) {
    super({ kind: 'PictureViewerIdle' });
  }

  /**
   * Reads the picture's encoded bytes and enters crop mode with them. Every
   * failure ends in a message, so the progress indicator never stays up; a
   * fault in the code also goes to the guarded handler.
   */
  async loadPictureForCrop(bundle: AssetsPort, image: AssetImage): Promise<void> {
    this.emit({ kind: 'PictureViewerBusy' });
    try {
      const bytes = await bundle.load(image.assetPath);
      this.emit({ kind: 'PictureViewerCropping', imageBytes: bytes });
    } catch (error) {
      if (error instanceof NetworkError) {
        this.emit(PictureViewerMessage.downloadFailed);
      } else {
        this.emit(PictureViewerMessage.setWallpaperFailed);
      }
      if (isProgrammingError(error)) reportUncaught(error);
      else debugPrint(String(error));
    }
  }

  /**
   * Writes the cropped bytes unchanged to the temporary folder's
   * "cropped_image.jpg" and hands the file on. A failed write is reported as a
   * failure to set the wallpaper: left alone it would keep the progress
   * indicator up until the user leaves the viewer.
   */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    const files = this.tempFiles;
    try {
      const path = `${await files.directoryPath()}/${CROPPED_FILE_NAME}`;
      await files.createFile(path);
      await files.writeBytes(path, bytes);
      this.emit({ kind: 'PictureViewerCropped', file: { path: path } });
    } catch (error) {
      this.emit(PictureViewerMessage.setWallpaperFailed);
      if (isProgrammingError(error)) reportUncaught(error);
      else debugPrint(String(error));
    }
  }
}
