import { AssetLoadError } from './AssetsPort';
import type { AssetLoadProgress, AssetsPort } from './AssetsPort';

/** Assets held in memory; a path without bytes fails like a missing file. */
export class FakeAssets implements AssetsPort {
  readonly files = new Map<string, Uint8Array>();

  url(assetPath: string): string {
    return `fake-asset:${assetPath}`;
  }

  load(assetPath: string, onProgress?: AssetLoadProgress): Promise<Uint8Array> {
    const bytes = this.files.get(assetPath);
    if (bytes) onProgress?.(bytes.length, bytes.length);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new AssetLoadError(assetPath, 'missing'));
  }
}
