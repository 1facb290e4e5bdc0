import type { PictureItem } from '../../config/screens/PictureItem';
import { debugPrint } from '../../toolkit/diagnostics';
import { isProgrammingError } from '../viewer/isProgrammingError';
import { PictureShareHelper } from './PictureShareHelper';
import type { SharePlatform } from './PictureShareHelper';
import type { ShareBytesReader } from './ShareBytesReader';
import type { ShareContext } from './ShareContext';

/** The shared file's name: the last segment of the asset path, whatever the picture's title or file name. */
function sharedFileName(picture: PictureItem): string {
  const segments = picture.image.assetPath.split('/');
  return segments[segments.length - 1] ?? '';
}

/**
 * Shares the picture's encoded bytes as a file: the ones `reader` read while
 * the picture was shown, when it has them. Failures from outside (the asset,
 * the file, the share sheet) only reach the debug print: the user is never
 * told about sharing. Faults in the code go on to the caller.
 */
export async function sharePicture(
  platform: SharePlatform,
  picture: PictureItem,
  context: ShareContext,
  reader?: ShareBytesReader,
): Promise<void> {
  try {
    const fileName = sharedFileName(picture);
    const bytes = await (reader ? reader.bytesOf(picture) : platform.assets.load(picture.image.assetPath));
    await new PictureShareHelper(platform).shareBytesAsFile(bytes, context, fileName);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(String(error));
  }
}
