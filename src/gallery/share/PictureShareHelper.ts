import type { Platform } from '../../platform/Platform';
import type { ShareContext } from './ShareContext';
import { sharePositionOrigin } from './sharePositionOrigin';

/** The device services a share reaches: the temporary folder, the share sheet, and the platform kind for where it points from. */
export type SharePlatform = Pick<Platform, 'kind' | 'assets' | 'tempFiles' | 'shareSheet'>;

/** Shares bytes as one file of the temporary folder. */
export class PictureShareHelper {
  constructor(private readonly platform: SharePlatform) {}

  /** Writes the bytes to the temporary folder under `fileName`, replacing an earlier file, and opens the share sheet with it. */
  async shareBytesAsFile(bytes: Uint8Array, context: ShareContext, fileName: string): Promise<void> {
    const { tempFiles, shareSheet } = this.platform;
    const path = `${await tempFiles.directoryPath()}/${fileName}`;
    await tempFiles.writeBytes(path, bytes);
    await shareSheet.shareFiles([path], sharePositionOrigin(this.platform, context));
  }
}
