import { createStore, get, set } from 'idb-keyval';
import { developerLog } from '../../toolkit/diagnostics';
import { TemporaryFileMissingError } from './TemporaryFilesPort';
import type { TemporaryFilesPort } from './TemporaryFilesPort';

/** Where the browser build keeps its temporary files: paths look like the device's cache folder. */
const WEB_TEMPORARY_DIRECTORY = '/cache';
export const WEB_TEMPORARY_DATABASE = 'pestrushka-temporary-files';
export const WEB_TEMPORARY_STORE = 'files';

/** What the adapter asks of its files' store, so a store in memory can stand in. */
interface FileStore {
  get(path: string): Promise<Uint8Array | undefined>;
  put(path: string, bytes: Uint8Array): Promise<void>;
}

/**
 * The files' database, opened before the first file is asked for: idb-keyval
 * opens on first use, and a database that cannot be opened has to be known
 * here, while the memory store can still take its place.
 */
async function openIndexedDbStore(): Promise<FileStore> {
  if (typeof indexedDB === 'undefined') throw new Error('no IndexedDB');
  const database = createStore(WEB_TEMPORARY_DATABASE, WEB_TEMPORARY_STORE);
  await database('readonly', () => undefined);
  return {
    async get(path) {
      const value: unknown = await get(path, database);
      return value instanceof Uint8Array ? value : undefined;
    },
    put: (path, bytes) => set(path, bytes, database),
  };
}

function memoryStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    get: (path) => Promise.resolve(files.get(path)),
    put: (path, bytes) => {
      files.set(path, bytes);
      return Promise.resolve();
    },
  };
}

/**
 * A browser has no cache folder for the app: files live in IndexedDB under the
 * same kind of paths, or in memory for this page's life where IndexedDB cannot
 * be opened (a private window, say).
 */
export function createWebTemporaryFiles(): TemporaryFilesPort {
  let opened: Promise<FileStore> | undefined;
  const store = () => {
    opened ??= openIndexedDbStore().catch((error: unknown) => {
      developerLog(`Temporary files are kept in memory: ${String(error)}`, 'tempFiles');
      return memoryStore();
    });
    return opened;
  };
  return {
    directoryPath: () => Promise.resolve(WEB_TEMPORARY_DIRECTORY),
    async createFile(path) {
      const files = await store();
      if ((await files.get(path)) === undefined) await files.put(path, new Uint8Array());
    },
    async writeBytes(path, bytes) {
      // A copy: the caller may go on to change its buffer.
      await (await store()).put(path, bytes.slice());
    },
    async readBytes(path) {
      const bytes = await (await store()).get(path);
      if (bytes === undefined) throw new TemporaryFileMissingError(path);
      return bytes;
    },
  };
}

// The browser has one temporary folder: the share sheet reads back what the temp-files port wrote,
// also from the memory fallback, so both adapters must hold the same one.
let shared: TemporaryFilesPort | undefined;

/** The browser's one temporary folder, shared by the adapters that read what others wrote (the share sheet). */
export function webTemporaryFiles(): TemporaryFilesPort {
  shared ??= createWebTemporaryFiles();
  return shared;
}
