import { developerLog } from '../../toolkit/diagnostics';
import { TemporaryFileMissingError } from './TemporaryFilesPort';
import type { TemporaryFilesPort } from './TemporaryFilesPort';

/** Where the browser build keeps its temporary files: paths look like the device's cache folder. */
export const WEB_TEMPORARY_DIRECTORY = '/cache';
export const WEB_TEMPORARY_DATABASE = 'pestrushka-temporary-files';
export const WEB_TEMPORARY_STORE = 'files';

/** The few IndexedDB calls the adapter makes, so a store in memory can stand in. */
interface FileStore {
  get(path: string): Promise<Uint8Array | undefined>;
  put(path: string, bytes: Uint8Array): Promise<void>;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(WEB_TEMPORARY_DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(WEB_TEMPORARY_STORE);
  };
  return requestResult(request);
}

function indexedDbStore(database: IDBDatabase): FileStore {
  const store = (mode: IDBTransactionMode) => database.transaction(WEB_TEMPORARY_STORE, mode).objectStore(WEB_TEMPORARY_STORE);
  return {
    async get(path) {
      const value: unknown = await requestResult(store('readonly').get(path));
      return value instanceof Uint8Array ? value : undefined;
    },
    async put(path, bytes) {
      await requestResult(store('readwrite').put(bytes, path));
    },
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
export function createWebTemporaryFiles(factory: IDBFactory | undefined = globalThis.indexedDB): TemporaryFilesPort {
  let opened: Promise<FileStore> | undefined;
  const store = () => {
    opened ??= (factory ? openDatabase(factory).then(indexedDbStore) : Promise.reject(new Error('no IndexedDB'))).catch((error: unknown) => {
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

let shared: TemporaryFilesPort | undefined;

/** The browser's one temporary folder, shared by the adapters that read what others wrote (the share sheet). */
export function webTemporaryFiles(): TemporaryFilesPort {
  shared ??= createWebTemporaryFiles();
  return shared;
}
