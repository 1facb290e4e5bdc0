import type { ValueRecord } from '../../toolkit/ValueRecord';

/**
 * The address the app loads a packaged asset from. The assets are served from
 * Vite's public folder, so they sit under the build's base URL.
 */
export function assetUrl(assetPath: string, baseUrl: string = import.meta.env.BASE_URL): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + assetPath.replace(/^\/+/, '');
}

/** A picture packaged with the app, named by its asset path. */
export class AssetImage implements ValueRecord {
  constructor(readonly assetPath: string) {
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'AssetImage';
  }

  recordFields(): readonly unknown[] {
    return [this.assetPath];
  }

  get url(): string {
    return assetUrl(this.assetPath);
  }

  /** The last segment of the path, e.g. "file_1677574505253.jpg". */
  get fileName(): string {
    return this.assetPath.slice(this.assetPath.lastIndexOf('/') + 1);
  }

  get extension(): string {
    const name = this.fileName;
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1);
  }
}
