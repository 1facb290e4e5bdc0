/** The pictures packaged with the app, named by asset path ("downloaded_assets/…/file_….jpg"). */
export interface AssetsPort {
  /** The address an image element loads the asset from. */
  url(assetPath: string): string;
  /**
   * The asset's whole byte string. Throws `NetworkError` when the request gets
   * no answer (or breaks off), `AssetLoadError` when the answer is not the asset.
   * `onProgress` hears the bytes read so far and the expected total, when known.
   */
  load(assetPath: string, onProgress?: AssetLoadProgress): Promise<Uint8Array>;
}

export type AssetLoadProgress = (loadedBytes: number, expectedTotalBytes: number | undefined) => void;

export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';
  constructor(
    readonly assetPath: string,
    reason: string,
  ) {
    super(`Unable to load asset: "${assetPath}" (${reason})`);
  }
}
