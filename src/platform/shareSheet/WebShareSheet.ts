import { developerLog } from '../../toolkit/diagnostics';
import { pictureMimeTypeOf } from '../assets/pictureMimeType';
import { fileNameOf } from '../tempFiles/TemporaryFilesPort';
import type { TemporaryFilesPort } from '../tempFiles/TemporaryFilesPort';
import { webTemporaryFiles } from '../tempFiles/WebTemporaryFiles';
import type { ShareSheetPort } from './ShareSheetPort';

/** The parts of the browser's `navigator` the web share sheet uses. */
export interface WebShareHost {
  canShare?: (data: ShareData) => boolean;
  share?: (data: ShareData) => Promise<void>;
}

/** Saves the file through the browser's download: a link to it, clicked. */
function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

interface WebShareSheetDeps {
  readonly files?: TemporaryFilesPort;
  readonly host?: WebShareHost;
  readonly download?: (file: File) => void;
}

/**
 * The Web Share API with the files where the browser accepts files (most
 * phones); elsewhere each file is downloaded instead, so a share still gives
 * the user the picture. The browser has no share origin to point at.
 */
export function createWebShareSheet(deps: WebShareSheetDeps = {}): ShareSheetPort {
  const files = deps.files ?? webTemporaryFiles();
  const host = deps.host ?? (globalThis.navigator as WebShareHost | undefined) ?? {};
  const download = deps.download ?? downloadFile;
  return {
    async shareFiles(paths) {
      const shared = await Promise.all(
        paths.map(async (path) => {
          const name = fileNameOf(path);
          return new File([(await files.readBytes(path)) as Uint8Array<ArrayBuffer>], name, { type: pictureMimeTypeOf(name) ?? 'application/octet-stream' });
        }),
      );
      const data: ShareData = { files: shared };
      const names = shared.map((f) => f.name).join(', ');
      if (host.share && host.canShare?.(data)) {
        try {
          await host.share(data);
          developerLog(`Shared ${names} through the Web Share API`, 'shareSheet');
          return;
        } catch (error) {
          // The user closed the sheet.
          if (error instanceof DOMException && error.name === 'AbortError') return;
          // The browser refused the sheet (the tap's activation had run out, or a policy forbids it):
          // the user still gets the picture, as in a browser that cannot share files.
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
          developerLog(`The browser refused to share ${names} (${error.message}): downloading instead`, 'shareSheet');
        }
      } else {
        developerLog(`This browser cannot share files: downloading ${names} instead`, 'shareSheet');
      }
      for (const file of shared) download(file);
    },
  };
}
