import { Directory, Filesystem } from '@capacitor/filesystem';
import type { GetUriOptions, GetUriResult, ReadFileOptions, ReadFileResult, StatOptions, StatResult, WriteFileOptions, WriteFileResult } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { TemporaryFileMissingError } from './TemporaryFilesPort';
import type { TemporaryFilesPort } from './TemporaryFilesPort';

/** The calls of Capacitor's Filesystem plugin that the adapter makes. */
export interface FilesystemPlugin {
  getUri(options: GetUriOptions): Promise<GetUriResult>;
  stat(options: StatOptions): Promise<StatResult>;
  writeFile(options: WriteFileOptions): Promise<WriteFileResult>;
  readFile(options: ReadFileOptions): Promise<ReadFileResult>;
}

/**
 * The device's cache directory through Capacitor's Filesystem. Paths are the
 * directory's file:// address and the name, so the share sheet and the
 * wallpaper plugin can open the same file.
 */
export function createCapacitorTemporaryFiles(plugin: FilesystemPlugin = Filesystem): TemporaryFilesPort {
  let directory: Promise<string> | undefined;
  const exists = async (path: string) => {
    try {
      await plugin.stat({ path });
      return true;
    } catch {
      return false;
    }
  };
  return {
    directoryPath() {
      directory ??= plugin.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) => uri.replace(/\/+$/, ''));
      // A failed lookup is asked again next time.
      directory.catch(() => {
        directory = undefined;
      });
      return directory;
    },
    async createFile(path) {
      if (!(await exists(path))) await plugin.writeFile({ path, data: '', recursive: true });
    },
    async writeBytes(path, bytes) {
      // Without an encoding the plugin takes base64 text and writes the decoded bytes.
      await plugin.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
    },
    async readBytes(path) {
      if (!(await exists(path))) throw new TemporaryFileMissingError(path);
      const { data } = await plugin.readFile({ path });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    },
  };
}
