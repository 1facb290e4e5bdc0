/**
 * The app's folder for temporary files: the device's cache directory. Files
 * are named by full path (the folder's path, "/", the file name); nothing here
 * ever removes one.
 */
export interface TemporaryFilesPort {
  /** The folder's path, without a trailing "/". */
  directoryPath(): Promise<string>;
  /** Creates the file, empty, unless it exists already. */
  createFile(path: string): Promise<void>;
  /** Makes `bytes` the file's whole content, creating the file or replacing what it held. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's whole content; throws `TemporaryFileMissingError` when there is no such file. */
  readBytes(path: string): Promise<Uint8Array>;
}

export class TemporaryFileMissingError extends Error {
  override readonly name = 'TemporaryFileMissingError';
  constructor(readonly path: string) {
    super(`No temporary file at "${path}"`);
  }
}

/** The last "/"-separated segment of a path: the file's name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
