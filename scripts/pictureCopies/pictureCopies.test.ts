/*
 * Exercises the picture-copy pipeline from the planning of sizes to the finished build: the places
 * are measured, sizes are planned from them, real images are encoded with sharp, and the Vite
 * plugin is run through an in-memory build. The encoding tests share one temporary folder holding
 * a JPEG, an animated GIF and a photo with an orientation flag, plus one cache folder, so copies
 * made by one test are found again by the next. The order matters in two spots: the warnings are
 * compared while a single run has filled them, and the cache test rewrites the JPEG for whatever
 * runs after it.
 */
import { mkdtemp, mkdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GALLERY_COVER_IMAGE_PATH, galleryPictures } from '../../src/config/screens/galleryPictures';
import { planCopies } from './copyPlan';
import type { PicturePlace } from './copyPlan';
import { picturePlaces } from './picturePlaces';
import { build } from 'vite';
import type { Rolldown } from 'vite';
import { makePictureCopies, pictureCopies } from './pictureCopiesPlugin';
import type { MakeCopiesOptions } from './pictureCopiesPlugin';

describe('picturePlaces', () => {
  it('measures the grid cell and the dashboard tile on a 390-wide phone', () => {
    const [cell, tile] = picturePlaces();
    // The asset paths are compared on the next line, so this match leaves them out; the tile below
    // is compared whole because it shows a single picture.
    expect(cell).toMatchObject({ name: 'grid cell', box: { width: 193, height: 193 } });
    expect(cell?.assetPaths).toEqual(galleryPictures().map((picture) => picture.image.assetPath));
    expect(tile).toEqual({ name: 'dashboard tile', box: { width: 390, height: 390 }, assetPaths: [GALLERY_COVER_IMAGE_PATH] });
  });
});

describe('planCopies', () => {
  it('makes one copy per pixel ratio and place, narrowest first, none as wide as the original', () => {
    const cell = { width: 193, height: 193 };
    const tile = { width: 390, height: 390 };
    // Ratios 1, 2 and 3 ask for 193, 386 and 579 for the cell and 390, 780 and 1170 for the tile;
    // 1170 is dropped because the picture is 1080 wide. In the second case the height decides: 193
    // × 640 / 490 is 252.1, rounded up to 253 so the copy still covers the cell.
    expect(planCopies({ width: 1080, height: 1080 }, [cell, tile])).toEqual([
      [193, 193],
      [386, 386],
      [390, 390],
      [579, 579],
      [780, 780],
    ]);
    // 3× of the cell would be 579 high: wider than this picture itself.
    expect(planCopies({ width: 640, height: 490 }, [cell])).toEqual([
      [253, 193],
      [505, 386],
    ]);
    // Even at ratio 1 the cell needs 193 pixels, more than this picture has, so the plan is empty.
    expect(planCopies({ width: 100, height: 100 }, [cell])).toEqual([]);
  });
});

describe('makePictureCopies', () => {
  let root: string;
  let options: MakeCopiesOptions;
  const places: PicturePlace[] = [{ name: 'cell', box: { width: 50, height: 50 }, assetPaths: ['g/photo.jpg', 'g/anim.gif', 'g/missing.jpg'] }];
  const sideways: PicturePlace[] = [{ name: 'cell', box: { width: 50, height: 50 }, assetPaths: ['g/sideways.jpg'] }];
  // Filled by every run that uses `options` and not emptied between tests, so the exact comparison
  // below holds for the first such run.
  const warnings: string[] = [];

  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'picture-copies-'));
    const publicDir = path.join(root, 'public');
    await mkdir(path.join(publicDir, 'g'), { recursive: true });
    // Noise, so the JPEG is as heavy as a photograph and its copies lighter.
    const noise = Buffer.alloc(600 * 400 * 3);
    for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919) % 251;
    await sharp(noise, { raw: { width: 600, height: 400, channels: 3 } }).jpeg({ quality: 95 }).toFile(path.join(publicDir, 'g/photo.jpg'));
    const frames = [0, 120, 240].map((hue) => ({ create: { width: 300, height: 200, channels: 3 as const, background: `hsl(${hue}, 80%, 50%)` } }));
    const strip = await sharp({ create: { width: 300, height: 600, channels: 3, background: '#000' } })
      .composite(frames.map((frame, index) => ({ input: frame, top: index * 200, left: 0 })))
      .raw()
      .toBuffer();
    // `pageHeight` is what turns the 600-high strip into three frames of 200; without it sharp
    // would store one tall still picture.
    await sharp(strip, { raw: { width: 300, height: 600, channels: 3, pageHeight: 200 } })
      .gif({ delay: [100, 100, 100], loop: 0 })
      .toFile(path.join(publicDir, 'g/anim.gif'));
    // Stored 600 × 400, left half red and right half blue, flagged "rotate 90° clockwise" (6), as a phone held upright
    // stores a photo: it is displayed 400 wide and 600 high, red on top.
    const halves = Buffer.alloc(600 * 400 * 3);
    for (let i = 0; i < 600 * 400; i++) {
      const jitter = (i * 7919) % 31;
      // The jitter runs from 0 to 30, so 224 plus jitter stays at 254 or less and fits a byte,
      // while red and blue remain far apart.
      halves.set(i % 600 < 300 ? [224 + jitter, jitter, jitter] : [jitter, jitter, 224 + jitter], i * 3);
    }
    await sharp(halves, { raw: { width: 600, height: 400, channels: 3 } })
      .withMetadata({ orientation: 6 })
      .jpeg({ quality: 95 })
      .toFile(path.join(publicDir, 'g/sideways.jpg'));
    options = {
      publicDir,
      cacheDir: path.join(root, 'cache'),
      places,
      warn: (message) => warnings.push(message),
    };
  });

  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('lists the copies it made, each of the size its name says, and skips a missing picture with a warning', async () => {
    const { manifest, files } = await makePictureCopies(options);
    expect(manifest).toEqual({
      'g/anim.gif': { width: 300, height: 200, copies: [[75, 50], [150, 100]] },
      'g/photo.jpg': { width: 600, height: 400, copies: [[75, 50], [150, 100], [225, 150]] },
    });
    // The names sort as text, which is why 150x100 comes before 75x50.
    expect([...files.keys()].sort()).toEqual([
      'picture-copies/g/anim.150x100.webp',
      'picture-copies/g/anim.75x50.webp',
      'picture-copies/g/photo.150x100.webp',
      'picture-copies/g/photo.225x150.webp',
      'picture-copies/g/photo.75x50.webp',
    ]);
    const photo = await sharp(files.get('picture-copies/g/photo.150x100.webp')).metadata();
    expect([photo.format, photo.width, photo.height]).toEqual(['webp', 150, 100]);
    expect(warnings).toEqual(['picture copies: no file for g/missing.jpg; it is shown as it is']);
  });

  it('makes the copies of a photo flagged as turned upright, and lists its size as displayed', async () => {
    const { manifest, files } = await makePictureCopies({ ...options, places: sideways });
    // The displayed picture is taller than wide, so the width decides here: 50 wide gives 50 × 600
    // / 400 = 75 high.
    expect(manifest['g/sideways.jpg']).toEqual({ width: 400, height: 600, copies: [[50, 75], [100, 150], [150, 225]] });
    const copy = files.get('picture-copies/g/sideways.50x75.webp')!;
    const { data, info } = await sharp(copy).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([50, 75]);
    const redAt = (x: number, y: number) => {
      // Raw pixels lie row by row, with red first and blue third in each pixel. The loose limits
      // leave room for the losses of two lossy encodings.
      const at = (y * info.width + x) * info.channels;
      return data[at]! > 150 && data[at + 2]! < 100;
    };
    // Turned clockwise, the stored left half (red) is the displayed top.
    expect([redAt(25, 10), redAt(25, 65)]).toEqual([true, false]);
  });

  it('keeps an animated picture animated, frame by frame', async () => {
    const { files } = await makePictureCopies(options);
    // Without `animated`, sharp would open the first frame alone and the page count and delays
    // could not be compared.
    const anim = await sharp(files.get('picture-copies/g/anim.75x50.webp'), { animated: true }).metadata();
    expect([anim.format, anim.pages, anim.width, anim.pageHeight, anim.delay]).toEqual(['webp', 3, 75, 50, [100, 100, 100]]);
  });

  it('leaves out a copy no lighter than its original', async () => {
    // Three flat frames make a small GIF: at 3× its animated WebP outweighs it.
    const gif = path.join(options.publicDir, 'g/anim.gif');
    // Repeats the plugin's resize and WebP settings by hand to prove the premise first. Keep them
    // equal to the plugin's, or this line measures a different file from the one the plugin
    // weighs.
    const copy = await sharp(gif, { animated: true }).resize({ width: 225, height: 150, fit: 'fill' }).webp({ quality: 80, smartSubsample: true }).toBuffer();
    expect(copy.length).toBeGreaterThanOrEqual((await stat(gif)).size);
    const { manifest } = await makePictureCopies(options);
    expect(manifest['g/anim.gif']?.copies).not.toContainEqual([225, 150]);
  });

  it('reuses the cached copies, and makes new ones when a picture changes', async () => {
    const first = await makePictureCopies(options);
    const cached = first.files.get('picture-copies/g/photo.75x50.webp')!;
    const before = (await stat(cached)).mtimeMs;
    const again = await makePictureCopies(options);
    expect(again.files.get('picture-copies/g/photo.75x50.webp')).toBe(cached);
    expect((await stat(cached)).mtimeMs).toBe(before);

    // The flip changes the bytes but not the 600 × 400 size, so the cache key changes while the
    // planned sizes stay. The build test below runs on this flipped photo and still expects the
    // same list.
    await writeFile(path.join(options.publicDir, 'g/photo.jpg'), await sharp(path.join(options.publicDir, 'g/photo.jpg')).flip().jpeg({ quality: 95 }).toBuffer());
    const changed = await makePictureCopies(options);
    expect(changed.files.get('picture-copies/g/photo.75x50.webp')).not.toBe(cached);
  });

  it.each([
    ['a build', 'production', true],
    ['the unit tests', 'test', false],
  ])('gives %s the list as `virtual:picture-copies` and writes the copies into its output', async (_case, mode, withCopies) => {
    const entry = path.join(root, 'entry.js');
    await writeFile(entry, "export { default } from 'virtual:picture-copies';\n");
    // With `write: false` the bundle is returned instead of written, so the chunk and the emitted
    // copies can be examined in memory.
    const output = (await build({
      root,
      mode,
      configFile: false,
      logLevel: 'silent',
      publicDir: options.publicDir,
      plugins: [pictureCopies({ places, cacheDir: options.cacheDir })],
      build: { write: false, lib: { entry, formats: ['es'], fileName: 'entry' } },
    })) as Rolldown.RolldownOutput[];
    const files = output.flatMap((result) => result.output);
    const chunk = files.find((file): file is Rolldown.OutputChunk => file.type === 'chunk');
    const written = files.filter((file) => file.type === 'asset' && file.fileName.startsWith('picture-copies/')).map((file) => file.fileName);
    if (withCopies) {
      expect(chunk?.code.replace(/\s+/g, '')).toContain('"g/photo.jpg":{width:600,height:400,copies:[[75,50],[150,100],[225,150]]}');
      expect(written.sort()).toEqual([
        'picture-copies/g/anim.150x100.webp',
        'picture-copies/g/anim.75x50.webp',
        'picture-copies/g/photo.150x100.webp',
        'picture-copies/g/photo.225x150.webp',
        'picture-copies/g/photo.75x50.webp',
      ]);
    } else {
      // In test mode the module exports an empty object, and `generateBundle` returns before it
      // emits a copy.
      expect(chunk?.code).toMatch(/=\s*\{\s*\}/);
      expect(written).toEqual([]);
    }
  });
});
