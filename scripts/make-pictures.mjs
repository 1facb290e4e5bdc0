// @ts-check
// Draws the sample greeting pictures packaged with Пеструшка: the dashboard
// cover and the 42 gallery cards for «1 мартобря» and «Всемирный день шмурха».
//
// Every picture is an SVG scene (pictures/drawing.mjs) of the list in
// pictures/pictureList.mjs, rendered and encoded by sharp here. A seeded PRNG
// drives all the random placement, so a rerun writes byte-identical files.
//
// Usage: npm run pictures   (or: node scripts/make-pictures.mjs [part of a file name…])
// PICTURES_OUT_DIR=<folder> writes elsewhere, e.g. to compare a rerun with the packaged files.

import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { drawCover, GIFS, makeCtx, makeRng, SCENES, svgDoc } from './pictures/drawing.mjs';
import { COVER, GALLERY, PALETTES } from './pictures/pictureList.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = process.env.PICTURES_OUT_DIR
  ? path.resolve(process.env.PICTURES_OUT_DIR)
  : path.join(ROOT, 'public', 'downloaded_assets', 'photogallery_1677574083_7e785df593');

// JPEG byte budget: flat vector art compresses to almost nothing, so a fine
// grain is added and tuned until each file lands inside this window.
const JPEG_MIN_BYTES = 70 * 1024;
const JPEG_MAX_BYTES = 230 * 1024;

// ---------------------------------------------------------------------------
// Encoding

/** @param {number} w @param {number} h @param {number} seed */
function gaussianField(w, h, seed) {
  const rng = makeRng(seed);
  const field = new Float32Array(w * h);
  for (let i = 0; i < field.length; i++) field[i] = rng.next() + rng.next() + rng.next() - 1.5;
  return field;
}

// Adds a fine monochrome grain and searches quality/grain until the JPEG
// lands inside the byte budget. The search is deterministic.
/** @param {string} svg @param {number} w @param {number} h @param {number} seed @returns {Promise<Buffer>} */
async function encodeJpeg(svg, w, h, seed) {
  const raw = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).removeAlpha().raw().toBuffer();
  const field = gaussianField(w, h, seed);
  const px = Buffer.alloc(raw.length);
  let amp = 6;
  let quality = 84;
  // The first attempt always runs, so this is never returned empty.
  let out = Buffer.alloc(0);
  for (let attempt = 0; attempt < 16; attempt++) {
    for (let i = 0, p = 0; i < field.length; i++, p += 3) {
      const n = /** @type {number} */ (field[i]) * amp;
      for (let ch = 0; ch < 3; ch++) {
        const v = /** @type {number} */ (raw[p + ch]) + n;
        px[p + ch] = v < 0 ? 0 : v > 255 ? 255 : v;
      }
    }
    out = await sharp(px, { raw: { width: w, height: h, channels: 3 } }).jpeg({ quality }).toBuffer();
    if (out.length < JPEG_MIN_BYTES) {
      if (amp < 18) amp += 3;
      else if (quality < 94) quality += 3;
      else break;
    } else if (out.length > JPEG_MAX_BYTES) {
      if (quality > 72) quality -= 4;
      else if (amp > 1) amp = Math.max(1, amp - 2);
      else break;
    } else {
      break;
    }
  }
  return out;
}

/** @param {string} svg */
async function encodePng(svg) {
  return sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

/** @param {readonly string[]} frames @param {number[]} delay */
async function encodeGif(frames, delay) {
  const pngs = [];
  for (const svg of frames) pngs.push(await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).png().toBuffer());
  return sharp(pngs, { join: { animated: true } }).gif({ delay, loop: 0, effort: 8 }).toBuffer();
}

/** @param {import('./pictures/types').GalleryEntry} entry @param {number} index */
async function renderEntry(entry, index) {
  const seed = 1000 + index * 7919;
  if (entry.gif) {
    const { frames, delay } = await GIFS[entry.gif](entry.w, entry.h, seed, { title: entry.title, wish: entry.wish });
    return encodeGif(frames, delay);
  }
  const pal = PALETTES[entry.pal];
  if (!pal) throw new Error(`${entry.file}: no palette named ${entry.pal}`);
  const ctx = makeCtx();
  const c = { ...entry, rng: makeRng(seed), pal, ctx, text: { title: entry.title, wish: entry.wish } };
  const body = await SCENES[entry.scene](c);
  const svg = svgDoc(entry.w, entry.h, ctx, body);
  return entry.file.endsWith('.png') ? encodePng(svg) : encodeJpeg(svg, entry.w, entry.h, seed);
}

async function main() {
  await mkdir(OUT_DIR, { recursive: true });
  const only = process.argv.slice(2);
  const want = (/** @type {string} */ file) => only.length === 0 || only.some((o) => file.includes(o));
  let total = 0;
  if (want(COVER.file)) {
    const buf = await encodeJpeg(await drawCover(COVER), COVER.width, COVER.height, 77);
    await writeFile(path.join(OUT_DIR, COVER.file), buf);
    total += buf.length;
    console.log(`cover ${COVER.file} ${COVER.width}x${COVER.height} ${(buf.length / 1024).toFixed(0)} KB`);
  }
  for (const [i, entry] of GALLERY.entries()) {
    if (!want(entry.file)) continue;
    const buf = await renderEntry(entry, i);
    await writeFile(path.join(OUT_DIR, entry.file), buf);
    total += buf.length;
    console.log(`${String(i + 1).padStart(2)} ${entry.file} ${entry.w}x${entry.h} ${(buf.length / 1024).toFixed(0)} KB`);
  }
  console.log(`wrote ${(total / 1024 / 1024).toFixed(2)} MB to ${path.relative(ROOT, OUT_DIR)}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
