import { platform } from '../../platform/Platform';
import type { ShareContext } from './ShareContext';
import { sharePositionOrigin } from './sharePositionOrigin';

/** Shares bytes as one file of the temporary folder. */
export class PictureShareHelper {
  /** Writes the bytes to the temporary folder under `fileName`, replacing an earlier file, and opens the share sheet with it. */
  async shareBytesAsFile(bytes: Uint8Array, context: ShareContext, fileName: string): Promise<void> {
    const { tempFiles, shareSheet } = platform();
    const path = `${await tempFiles.directoryPath()}/${fileName}`;
    await tempFiles.writeBytes(path, bytes);
    await shareSheet.shareFiles([path], sharePositionOrigin(context));
  }
}
