/**
 * A Vite plugin that makes the smaller copies of the packaged pictures (see
 * copyPlan.ts) and tells the app which copies there are through the module
 * `virtual:picture-copies`.
 *
 * - `vite build` writes the copies into the build output under
 *   `picture-copies/`, so the preview and the native shells serve them as files.
 * - The dev server makes them when the app first asks for the list, and serves
 *   them from the cache.
 * - Under the unit tests the list is empty: every picture is its original.
 *
 * The places' sizes come from the app's own layout modules, which the config
 * cannot import as they are; they are loaded through Vite's module runner,
 * and only when copies are asked for.
 *
 * Encoding is the slow part, so every copy is cached under
 * node_modules/.cache/picture-copies, keyed by the original's bytes and the
 * encoder settings; a build whose pictures did not change encodes nothing.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { runnerImport } from 'vite';
import type { Plugin } from 'vite';
// With their extensions: Vite's coming native config loader resolves nothing by itself.
import { copyAssetPath, PICTURE_COPY_FOLDER } from '../../src/platform/assets/pictureCopyChoice.js';
import type { Box, CopySize, PackagedPicture, PictureCopyManifest } from '../../src/platform/assets/pictureCopyChoice';
import { planCopies } from './copyPlan.js';
import type { PicturePlace } from './copyPlan';
import type * as PicturePlacesModule from './picturePlaces';

const PLUGIN_NAME = 'picture-copies';
const VIRTUAL_MODULE_ID = 'virtual:picture-copies';
const RESOLVED_VIRTUAL_MODULE_ID = `\0${VIRTUAL_MODULE_ID}`;

/** Lossy WebP; `smartSubsample` keeps the colour edges of the drawn cards crisp. */
const WEBP_OPTIONS = { quality: 80, smartSubsample: true } as const;
// Bump when the way copies are made changes, so older cached copies are not reused.
// 2: copies are turned as the photo's EXIF orientation says.
const CACHE_FORMAT = 2;
// sharp runs its own thread pool; a few pictures at a time keep it busy without holding every original in memory.
const PICTURES_AT_ONCE = 4;

interface PictureCopySet {
  readonly manifest: PictureCopyManifest;
  /** The cached file of each copy, by the copy's asset path. */
  readonly files: ReadonlyMap<string, string>;
}

export interface MakeCopiesOptions {
  /** The folder the asset paths are relative to (Vite's public folder). */
  readonly publicDir: string;
  readonly cacheDir: string;
  readonly places: readonly PicturePlace[] | (() => Promise<readonly PicturePlace[]>);
  readonly warn?: (message: string) => void;
}

async function copyFile(original: Buffer, size: CopySize, animated: boolean, cacheDir: string): Promise<string> {
  const key = createHash('sha256')
    .update(original)
    .update(JSON.stringify({ size, animated, WEBP_OPTIONS, CACHE_FORMAT, sharp: sharp.versions.sharp, vips: sharp.versions.vips }))
    .digest('hex');
  const file = path.join(cacheDir, `${key}.webp`);
  if (existsSync(file)) return file;
  // A photo taken sideways is stored sideways with an orientation flag; the viewer shows it turned,
  // and so must its copies, which carry no flag.
  const bytes = await sharp(original, { animated, autoOrient: true })
    .resize({ width: size[0], height: size[1], fit: 'fill' })
    .webp(WEBP_OPTIONS)
    .toBuffer();
  // Written aside and renamed, so a build stopped halfway never leaves half a copy in the cache.
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, bytes);
  await rename(partial, file);
  return file;
}

async function copiesOfPicture(
  assetPath: string,
  boxes: readonly Box[],
  { publicDir, cacheDir, warn }: MakeCopiesOptions,
): Promise<{ picture: PackagedPicture; files: [string, string][] } | undefined> {
  let original: Buffer;
  try {
    original = await readFile(path.join(publicDir, assetPath));
  } catch {
    warn?.(`picture copies: no file for ${assetPath}; it is shown as it is`);
    return undefined;
  }
  // Without `animated`, the height of an animated GIF is one frame's. The size is the displayed one, after
  // the EXIF orientation: the places pick copies by it.
  const { autoOrient: { width, height }, pages } = await sharp(original).metadata();
  const animated = (pages ?? 1) > 1;
  const copies: CopySize[] = [];
  const files: [string, string][] = [];
  for (const size of planCopies({ width, height }, boxes)) {
    const file = await copyFile(original, size, animated, cacheDir);
    // A copy that is no lighter than the original is no use.
    if ((await stat(file)).size >= original.length) continue;
    copies.push(size);
    files.push([copyAssetPath(assetPath, size), file]);
  }
  return { picture: { width, height, copies }, files };
}

/** Makes (or finds in the cache) every copy the places call for. */
export async function makePictureCopies(options: MakeCopiesOptions): Promise<PictureCopySet> {
  await mkdir(options.cacheDir, { recursive: true });
  const places = typeof options.places === 'function' ? await options.places() : options.places;
  const boxesByAsset = new Map<string, Box[]>();
  for (const place of places) {
    for (const assetPath of place.assetPaths) boxesByAsset.set(assetPath, [...(boxesByAsset.get(assetPath) ?? []), place.box]);
  }
  const pending = [...boxesByAsset];
  const manifest: { [assetPath: string]: PackagedPicture } = {};
  const files = new Map<string, string>();
  const worker = async () => {
    for (let next = pending.shift(); next; next = pending.shift()) {
      const [assetPath, boxes] = next;
      const made = await copiesOfPicture(assetPath, boxes, options);
      if (!made || made.picture.copies.length === 0) continue;
      manifest[assetPath] = made.picture;
      for (const [copyPath, file] of made.files) files.set(copyPath, file);
    }
  };
  await Promise.all(Array.from({ length: PICTURES_AT_ONCE }, worker));
  // In asset order, so the generated module is the same from one build to the next.
  const ordered: { [assetPath: string]: PackagedPicture } = {};
  for (const assetPath of [...boxesByAsset.keys()].sort()) {
    const picture = manifest[assetPath];
    if (picture) ordered[assetPath] = picture;
  }
  return { manifest: ordered, files };
}

async function loadPicturePlaces(root: string): Promise<readonly PicturePlace[]> {
  const { module } = await runnerImport<typeof PicturePlacesModule>(path.join(root, 'scripts/pictureCopies/picturePlaces.ts'), {
    root,
    configFile: false,
    logLevel: 'warn',
  });
  return module.picturePlaces();
}

interface PictureCopiesPluginOptions {
  readonly places?: readonly PicturePlace[];
  /** Defaults to node_modules/.cache/picture-copies under the project root. */
  readonly cacheDir?: string;
}

/** What other plugins can ask of this one (e.g. to point index.html's preload at a copy). */
interface PictureCopiesApi {
  /** The copies of this build; empty under the unit tests. */
  manifest(): Promise<PictureCopyManifest>;
}

/** This plugin's API among a resolved configuration's plugins, if it is there. */
export function pictureCopiesApi(plugins: readonly Plugin[]): PictureCopiesApi | undefined {
  return plugins.find((plugin) => plugin.name === PLUGIN_NAME)?.api as PictureCopiesApi | undefined;
}

/** The hooks that serve the virtual module listing the build's copies, from `manifest`. */
function copiesModuleHooks(manifest: () => Promise<PictureCopyManifest>): Pick<Plugin, 'resolveId' | 'load'> {
  return {
    resolveId(id) {
      return id === VIRTUAL_MODULE_ID ? RESOLVED_VIRTUAL_MODULE_ID : undefined;
    },
    async load(id) {
      if (id !== RESOLVED_VIRTUAL_MODULE_ID) return undefined;
      return `export default ${JSON.stringify(await manifest())};\n`;
    },
  };
}

/** The copies' module alone, listing `manifest`: for a build of app code beside this one (e.g. one run at build time). */
export function pictureCopiesModule(manifest: PictureCopyManifest): Plugin {
  return { name: `${PLUGIN_NAME}-module`, ...copiesModuleHooks(() => Promise.resolve(manifest)) };
}

export function pictureCopies(pluginOptions: PictureCopiesPluginOptions = {}): Plugin<PictureCopiesApi> {
  let copySet: Promise<PictureCopySet> | undefined;
  let makeOptions: MakeCopiesOptions | undefined;
  let base = '/';
  let underTest = false;

  const copies = (): Promise<PictureCopySet> => {
    if (!makeOptions) throw new Error('picture copies: asked before the configuration was resolved');
    copySet ??= makePictureCopies(makeOptions);
    return copySet;
  };

  const manifest = async (): Promise<PictureCopyManifest> => (underTest ? {} : (await copies()).manifest);

  return {
    name: PLUGIN_NAME,
    api: { manifest },
    configResolved(config) {
      base = config.base;
      // Vitest's mode: the unit tests run without a build, so without copies.
      underTest = config.mode === 'test';
      makeOptions = {
        publicDir: config.publicDir,
        cacheDir: pluginOptions.cacheDir ?? path.join(config.root, 'node_modules', '.cache', 'picture-copies'),
        places: pluginOptions.places ?? (() => loadPicturePlaces(config.root)),
        warn: (message) => config.logger.warn(message),
      };
    },
    ...copiesModuleHooks(manifest),
    async generateBundle() {
      if (underTest) return;
      for (const [copyPath, file] of (await copies()).files) {
        this.emitFile({ type: 'asset', fileName: copyPath, source: await readFile(file) });
      }
    },
    configureServer(server) {
      const prefix = `${base}${PICTURE_COPY_FOLDER}`;
      server.middlewares.use((request, response, next) => {
        const pathname = request.url === undefined ? undefined : decodeURIComponent(request.url.split('?')[0] ?? '');
        if (!pathname?.startsWith(prefix)) {
          next();
          return;
        }
        copies()
          .then(async ({ files }) => {
            const file = files.get(pathname.slice(base.length));
            if (!file) {
              response.statusCode = 404;
              response.end();
              return;
            }
            const bytes = await readFile(file);
            response.setHeader('Content-Type', 'image/webp');
            response.setHeader('Content-Length', String(bytes.length));
            response.end(bytes);
          })
          .catch((error: unknown) => next(error));
      });
    },
  };
}
