import { TemporaryFileMissingError } from './TemporaryFilesPort';
import type { TemporaryFilesPort } from './TemporaryFilesPort';

/** A temporary folder in memory; `writeError` makes every write fail with it. */
export class FakeTemporaryFiles implements TemporaryFilesPort {
  readonly files = new Map<string, Uint8Array>();
  /** Every write, in order, so tests can tell a rewrite from a single write. */
  readonly writes: { path: string; bytes: Uint8Array }[] = [];
  writeError: Error | undefined;

  constructor(readonly path = '/fake-cache') {}

  directoryPath(): Promise<string> {
    return Promise.resolve(this.path);
  }

  createFile(path: string): Promise<void> {
    if (this.writeError) return Promise.reject(this.writeError);
    if (!this.files.has(path)) this.files.set(path, new Uint8Array());
    return Promise.resolve();
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.writeError) return Promise.reject(this.writeError);
    this.files.set(path, bytes);
    this.writes.push({ path, bytes });
    return Promise.resolve();
  }

  readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new TemporaryFileMissingError(path));
  }
}
