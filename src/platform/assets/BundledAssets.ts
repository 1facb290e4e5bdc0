import { NetworkError } from '../errors';
import { AssetLoadError } from './AssetsPort';
import type { AssetLoadProgress, AssetsPort } from './AssetsPort';

/** Reads the body chunk by chunk, telling `onProgress` after each one. */
async function readWithProgress(response: Response, onProgress: AssetLoadProgress): Promise<Uint8Array> {
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress(loaded, total);
  }
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The request got no answer, or the connection broke off mid-body: a socket error, not a bad asset. */
function noAnswer(assetPath: string, error: unknown): NetworkError {
  return new NetworkError(`Unable to load asset: "${assetPath}" (${reasonOf(error)})`, { cause: error });
}

/**
 * Assets served beside the app (Vite's public folder): the same files on the
 * web and inside the native shells, so one adapter serves every platform.
 */
export function createBundledAssets(baseUrl: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): AssetsPort {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const url = (assetPath: string) => base + assetPath.split('/').map(encodeURIComponent).join('/');
  return {
    url,
    async load(assetPath, onProgress) {
      // Each read starts in a task of its own: a screen that asks for a dozen pictures at
      // once (the gallery's first rows) would otherwise make every request in one long task.
      await new Promise<void>((resume) => setTimeout(resume, 0));
      let response: Response;
      try {
        response = await fetchImpl(url(assetPath));
      } catch (error) {
        throw noAnswer(assetPath, error);
      }
      if (!response.ok) throw new AssetLoadError(assetPath, `status ${response.status}`);
      try {
        return onProgress ? await readWithProgress(response, onProgress) : new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw noAnswer(assetPath, error);
      }
    },
  };
}
