// @ts-check
// Draws the sample pictures as SVG: text laid out to fit (measured with sharp),
// the shapes (flowers, stars, hearts, a cat, the шмурх…), one scene per card
// kind, the dashboard cover and the frames of the animated cards. A seeded PRNG
// drives all the random placement, so the same input draws the same SVG.

import sharp from 'sharp';

/** @typedef {import('./types').TextElOptions} TextElOptions */
/** @typedef {import('./types').TextBlockInput} TextBlockInput */
/** @typedef {import('./types').StarOptions} StarOptions */
/** @typedef {import('./types').ShapeStyle} ShapeStyle */
/** @typedef {import('./types').DaisyOptions} DaisyOptions */
/** @typedef {import('./types').TextLinesOptions} TextLinesOptions */
/** @typedef {import('./types').Cover} Cover */
/** @typedef {import('./types').CardText} CardText */
/** @typedef {import('./types').GifText} GifText */
/** @typedef {import('./types').Font} Font */
/** @typedef {import('./types').Palette} Palette */
/** @typedef {import('./types').Rng} Rng */
/** @typedef {import('./types').DrawingContext} DrawingContext */
/** @typedef {import('./types').SceneContext} SceneContext */
/** @typedef {import('./types').Point} Point */
/** @typedef {import('./types').CatOptions} CatOptions */
/** @typedef {import('./types').ShmurkhOptions} ShmurkhOptions */
/** @typedef {import('./types').SunOptions} SunOptions */
/** @typedef {import('./types').CakeOptions} CakeOptions */
/** @typedef {import('./types').Area} Area */
/** @typedef {import('./types').AnimatedCard} AnimatedCard */

// ---------------------------------------------------------------------------
// Small utilities

/** @param {number} seed @returns {Rng} */
export function makeRng(seed) {
  // The state is kept as an unsigned 32-bit integer, so a fractional seed loses its fraction and a
  // negative one wraps: -1 starts at 4294967295. Seeds that differ by a multiple of 2^32 give the
  // same sequence.
  let state = seed >>> 0;
  // The state moves on by a fixed step per call and the mixing works on a copy, so the n-th number
  // depends on the seed and n alone. Dividing the unsigned 32-bit result by 2^32 gives a number
  // from 0 up to, but not including, 1.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Each helper takes exactly one number from the same stream. Adding, removing or reordering a
  // call in a drawing therefore changes every random choice after it, and with it the look of the
  // picture for a given seed.
  return {
    next,
    // The upper end is left out, since `next` stays below 1. A range of zero width returns its
    // value but still uses up one number.
    range: (a, b) => a + (b - a) * next(),
    // Both ends are included: `int(5, 9)` spreads over five whole numbers, because 5 + 5 × next()
    // lies from 5 to just under 10 before rounding down.
    int: (a, b) => Math.floor(a + (b - a + 1) * next()),
    // A pick from an empty list would be a fault in the picture list, not a choice.
    pick: (list) => /** @type {(typeof list)[number]} */ (list[Math.floor(next() * list.length)]),
    // The comparison is strict, so a chance of 0 can't succeed and a chance of 1 can't fail.
    chance: (p) => next() < p,
  };
}

/**
 * The last item of a list that is known to have one.
 * @template T
 * @param {readonly T[]} list
 */
const last = (list) => /** @type {T} */ (list[list.length - 1]);
/**
 * The item at `i` of a list that repeats endlessly.
 * @template T
 * @param {readonly T[]} list @param {number} i
 */
const cycle = (list, i) => /** @type {T} */ (list[i % list.length]);

/** @param {number} x */
const f = (x) => Math.round(x * 10) / 10;
/** @param {number} x */
const f3 = (x) => Math.round(x * 1000) / 1000;

/** @param {string} text */
function esc(text) {
  // The ampersand has to go first. Replaced last, it would also hit the ampersands of the entities
  // just written, turning `&lt;` into `&amp;lt;`, and the reader would see the entity instead of
  // the sign.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** @param {Record<string, string | number | boolean | null | undefined>} map */
function attrs(map) {
  // Drops undefined, null and false, so callers can write optional attributes inline and leave
  // them unset; 0 and an empty string are kept. Numbers are rounded to one decimal, while strings
  // such as path data, point lists or transforms pass through unchanged and unescaped.
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? f(v) : v}"`)
    .join(' ');
}

// Collects <defs> and hands out unique ids while one picture is drawn.
/** @returns {DrawingContext} */
export function makeCtx() {
  // One counter serves all prefixes, so ids stay unique within a picture: the first might be `bg1`
  // and the next `moon2`. Numbering starts afresh with each context, which keeps the output the
  // same from one run to the next.
  let counter = 0;
  /** @type {string[]} */
  const defs = [];
  // Shapes call `def` while the body is being built, so `defs` gives the full list once the
  // drawing is finished. Parts that go into one SVG must share one context, otherwise two
  // gradients could carry the same id.
  return {
    id: (prefix) => `${prefix}${++counter}`,
    def: (markup) => defs.push(markup),
    defs: () => defs.join(''),
  };
}


// ---------------------------------------------------------------------------
// Text

const FONT = {
  serifBI: { family: 'DejaVu Serif', weight: 'bold', style: 'italic' },
  serifB: { family: 'DejaVu Serif', weight: 'bold', style: 'normal' },
  serifI: { family: 'DejaVu Serif', weight: 'normal', style: 'italic' },
  sansB: { family: 'DejaVu Sans', weight: 'bold', style: 'normal' },
  sans: { family: 'DejaVu Sans', weight: 'normal', style: 'normal' },
  sansI: { family: 'DejaVu Sans', weight: 'normal', style: 'oblique' },
};

/** @param {string} hex */
function isLight(hex) {
  // Expects `#` and six hex digits. The channels are weighted by how bright they look, green most:
  // `#ffd23f` gives 0.299 × 255 + 0.587 × 210 + 0.114 × 63, about 207, which is above 160 and so
  // counts as light. A three-digit colour would be split into the wrong channels.
  const v = parseInt(hex.slice(1), 16);
  const r = (v >> 16) & 255;
  const g = (v >> 8) & 255;
  const b = v & 255;
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}

/** @param {Font} font */
function fontAttrs(font) {
  return `font-family="${font.family}" font-weight="${font.weight}" font-style="${font.style}"`;
}

// Ink width of a line at font-size 100, measured by rendering it once.
/** @type {Map<string, number>} */
const inkCache = new Map();
/** @param {string} text @param {Font} font @returns {Promise<number>} */
async function inkWidth(text, font) {
  // Family, weight, style and text together decide the width, so all four are in the key. The
  // cache lives as long as the module, which pays off for animated cards: their frames repeat the
  // same words and are measured once.
  const key = `${font.family}|${font.weight}|${font.style}|${text}`;
  if (!inkCache.has(key)) {
    // Leaves 120 pixels a character at font size 100 plus 200 for the margins, so ten characters
    // get a canvas of 1400. The canvas has to be wider than the text, since anything cut off at
    // its edge would be missing from the measure.
    const width = Math.ceil(text.length * 120 + 200);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="220">`
      + `<rect width="100%" height="100%" fill="#fff"/>`
      + `<text x="60" y="150" font-size="100" ${fontAttrs(font)} fill="#000">${esc(text)}</text></svg>`;
    // Trimming removes the white border around the black text, so the width that remains is that
    // of the visible ink, not the advance width of the font. The outline is not part of this
    // measure, because the text is rendered without a stroke.
    const { info } = await sharp(Buffer.from(svg)).trim({ threshold: 40 }).toBuffer({ resolveWithObject: true });
    inkCache.set(key, info.width);
  }
  return /** @type {number} */ (inkCache.get(key));
}

/** @param {string} text @param {number} x @param {number} y @param {number} size @param {import('./types').Font} font @param {TextElOptions} [options] */
function textEl(text, x, y, size, font, { fill = '#000', stroke, sw = 0, anchor = 'middle', opacity, rotate } = {}) {
  // A stroke needs both a colour and a positive width; otherwise its four attributes are left out
  // together. `paint-order` puts the outline beneath the fill, so a thick outline grows outwards
  // and does not eat into the letters. A rotation turns the text about its own anchor point.
  const a = attrs({
    x, y, 'font-size': size, 'text-anchor': anchor, fill,
    stroke: stroke && sw > 0 ? stroke : undefined,
    'stroke-width': stroke && sw > 0 ? sw : undefined,
    'stroke-linejoin': stroke && sw > 0 ? 'round' : undefined,
    'paint-order': stroke && sw > 0 ? 'stroke' : undefined,
    opacity: opacity !== undefined && opacity < 1 ? opacity : undefined,
    transform: rotate ? `rotate(${f(rotate)} ${f(x)} ${f(y)})` : undefined,
  });
  return `<text ${a} ${fontAttrs(font)}>${esc(text)}</text>`;
}

// Lays out a stack of lines centred on (cx, cy), shrinking any line that would
// overflow maxW and the whole stack if it would overflow maxH.
// line: { t, size, font, fill, stroke, sw (relative to size), shadow }
/** @param {TextBlockInput} input */
async function textBlock({ cx, cy, maxW, maxH = Infinity, lines, plate, align = 'middle' }) {
  /** @type {(import('./types').TextLine & { ink: number, size: number })[]} */
  const measured = [];
  // Ink width grows in proportion to the font size, so the width at size 100 tells the largest
  // size that fits. With 800 of ink and 600 of room the limit is 75: a line asking for 90 gets 75,
  // one asking for 40 keeps 40.
  for (const line of lines) {
    const ink = await inkWidth(line.t, line.font);
    const size = Math.min(line.size, (maxW / ink) * 100);
    measured.push({ ...line, ink, size });
  }
  // lines of one group (say, a title split in two) share the smallest size
  const groupSize = new Map();
  // Runs after each line has been fitted by itself, since the smallest fitted size in the group is
  // the one that is safe for its longest line. Title lines fitted at 90 and 60 both end up at 60;
  // lines without a group keep their own size.
  for (const l of measured) {
    if (l.group) groupSize.set(l.group, Math.min(groupSize.get(l.group) ?? Infinity, l.size));
  }
  for (const l of measured) if (l.group) l.size = groupSize.get(l.group);
  // Only ever asked for the lines there are.
  const sizeAt = (/** @type {number} */ i) => /** @type {(typeof measured)[number]} */ (measured[i]).size;
  // The space above a line is 12% of the larger of the two neighbours, and the first line has
  // none. Sizes are read at the moment of the call, so after the stack has been shrunk the gaps
  // shrink with it.
  const gap = (/** @type {number} */ i) => (i === 0 ? 0 : Math.max(sizeAt(i - 1), sizeAt(i)) * 0.12);
  // A line takes 1.12 times its size in height. Two lines of 50 take 56 each plus a gap of 6, so
  // the stack is 118 high.
  let total = measured.reduce((acc, l, i) => acc + l.size * 1.12 + gap(i), 0);
  if (total > maxH) {
    // Line heights and gaps are both proportional to the sizes, so scaling every size by k scales
    // the stack by exactly k and one pass is enough. A stack of 118 with 59 of room halves its
    // lines from 50 to 25.
    const k = maxH / total;
    for (const l of measured) l.size *= k;
    total = maxH;
  }
  // Taken after both rounds of shrinking, so the plate and the returned width match the text as it
  // is drawn.
  const widest = Math.max(...measured.map((l) => (l.ink * l.size) / 100));
  let y = cy - total / 2;
  let body = '';
  // With `start` the lines share a left edge, but the block as a whole stays centred on `cx`: the
  // edge is half the widest line to its left.
  const anchorX = align === 'start' ? cx - widest / 2 : cx;
  measured.forEach((l, i) => {
    y += gap(i);
    const baseline = y + l.size * 0.86;
    // Written before the line itself, so the text covers all but the offset edge of its shadow.
    // The offset follows the font size, so small text gets a small shadow.
    if (l.shadow) {
      body += textEl(l.t, anchorX + l.size * 0.04, baseline + l.size * 0.05, l.size, l.font, { fill: l.shadow, anchor: align, opacity: 0.35 });
    }
    // The outline width is a share of the final font size, so shrunk text gets a thinner outline:
    // 0.12 at size 50 is 6. A line that names a stroke colour without a width uses 0.08.
    body += textEl(l.t, anchorX, baseline, l.size, l.font, {
      fill: l.fill, stroke: l.stroke, sw: l.stroke ? l.size * (l.sw ?? 0.08) : 0, anchor: align,
    });
    y += l.size * 1.12;
  });
  let back = '';
  if (plate) {
    // The padding comes on top of the text's limits: a block held to 500 wide with the default
    // padding gets a plate of up to 580. Callers have to leave that room inside the picture
    // themselves.
    const padX = plate.padX ?? 40;
    const padY = plate.padY ?? 28;
    const pw = widest + padX * 2;
    const ph = total + padY * 2;
    back = `<rect ${attrs({
      x: cx - pw / 2, y: cy - ph / 2 - sizeAt(0) * 0.03, width: pw, height: ph, rx: plate.rx ?? 28,
      fill: plate.fill, 'fill-opacity': plate.opacity ?? 0.8, stroke: plate.stroke, 'stroke-width': plate.stroke ? (plate.sw ?? 4) : undefined,
      'stroke-dasharray': plate.dash,
    })}/>`;
  }
  // The plate goes first so that it lies behind the text. The returned width and height are those
  // of the text without the plate; the postcard scene places its flourishes by them.
  return { svg: back + body, width: widest, height: total };
}


// ---------------------------------------------------------------------------
// Shapes

/** @param {DrawingContext} ctx @param {number} w @param {number} h @param {readonly string[]} stops */
function bgLinear(ctx, w, h, stops, angle = 90) {
  // The angle is turned into two opposite points around the middle of the box, in fractions of its
  // size. At 90 degrees they are (0.5, 0) and (0.5, 1), so the colours run from top to bottom; at
  // 0 they run from left to right.
  const id = ctx.id('bg');
  const rad = (angle * Math.PI) / 180;
  const x1 = 0.5 - Math.cos(rad) / 2;
  const y1 = 0.5 - Math.sin(rad) / 2;
  const x2 = 0.5 + Math.cos(rad) / 2;
  const y2 = 0.5 + Math.sin(rad) / 2;
  // Spaces the colours evenly, so three of them sit at 0, 0.5 and 1. At least two are needed,
  // because the offset divides by the number of colours less one.
  const st = stops.map((c, i) => `<stop offset="${f3(i / (stops.length - 1))}" stop-color="${c}"/>`).join('');
  ctx.def(`<linearGradient id="${id}" x1="${f3(x1)}" y1="${f3(y1)}" x2="${f3(x2)}" y2="${f3(y2)}">${st}</linearGradient>`);
  return `<rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** @param {DrawingContext} ctx @param {number} w @param {number} h @param {readonly string[]} stops */
function bgRadial(ctx, w, h, stops, cx = 0.5, cy = 0.45, r = 0.75) {
  // Centre and radius are fractions of the canvas. From the default centre the lower corners are
  // about 0.743 away, just inside the radius of 0.75, so the last colour is reached only at the
  // corners. A smaller radius fills the rest with the last colour.
  const id = ctx.id('bg');
  const st = stops.map((c, i) => `<stop offset="${f3(i / (stops.length - 1))}" stop-color="${c}"/>`).join('');
  ctx.def(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${st}</radialGradient>`);
  return `<rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}

/** @param {DrawingContext} ctx @param {string} inner @param {string} outer */
function radialFill(ctx, inner, outer) {
  // Unlike the backgrounds this returns a paint value for a `fill` attribute, not an element. The
  // centre lies up and to the left of the shape's middle, which makes a flat disc look lit from
  // that side.
  const id = ctx.id('rg');
  ctx.def(`<radialGradient id="${id}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`);
  return `url(#${id})`;
}

// Soft translucent circles, like out-of-focus lights.
/** @param {Rng} rng @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {number} n @param {readonly string[]} colors */
function bokeh(rng, x0, y0, x1, y1, n, colors, opacity = 0.15, rMin = 20, rMax = 90) {
  let s = '';
  for (let i = 0; i < n; i++) {
    // Takes five random numbers a circle, in the order they are written here. The radius limits
    // default to fixed pixels, so scenes pass shares of the picture's shorter side to look alike
    // at any size.
    s += `<circle ${attrs({ cx: rng.range(x0, x1), cy: rng.range(y0, y1), r: rng.range(rMin, rMax), fill: rng.pick(colors), opacity: f3(opacity * rng.range(0.5, 1.2)) })}/>`;
  }
  return s;
}

/** @param {Rng} rng @param {number} w @param {number} h @param {number} step @param {number} r @param {string} color @param {number} opacity */
function dotGrid(rng, w, h, step, r, color, opacity, jitter = 0.25) {
  // The opacity sits on the group and not on the dots, so dots that overlap do not show a darker
  // patch.
  let s = `<g fill="${color}" opacity="${f3(opacity)}">`;
  for (let y = step / 2, row = 0; y < h; y += step, row++) {
    // Every other row starts half a step further right: with a step of 40 the rows begin at 20,
    // 40, 20, 40. This staggers the dots like polka dots.
    for (let x = (row % 2 ? step : step / 2); x < w; x += step) {
      // The jitter is a share of the step, so dots drift by at most 10 pixels with a step of 40
      // and the default of 0.25, and the pattern keeps its density at every size.
      s += `<circle cx="${f(x + rng.range(-jitter, jitter) * step)}" cy="${f(y + rng.range(-jitter, jitter) * step)}" r="${f(r * rng.range(0.6, 1.3))}"/>`;
    }
  }
  return `${s}</g>`;
}

/** @param {number} cx @param {number} cy @param {number} r */
function starPoints(cx, cy, r, points = 5, inner = 0.45, rot = -90) {
  const pts = [];
  // Outer and inner corners alternate, so a five-pointed star has ten corners 36 degrees apart.
  // With y growing downwards, the default turn of -90 puts the first tip straight up.
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** @param {number} cx @param {number} cy @param {number} r @param {string} fill @param {StarOptions} [options] */
function star(cx, cy, r, fill, { points = 5, inner = 0.45, rot = -90, opacity, stroke, sw } = {}) {
  return `<polygon ${attrs({ points: starPoints(cx, cy, r, points, inner, rot), fill, opacity: opacity !== undefined && opacity < 1 ? f3(opacity) : undefined, stroke, 'stroke-width': sw, 'stroke-linejoin': stroke ? 'round' : undefined })}/>`;
}

/** @param {number} cx @param {number} cy @param {number} r @param {string} fill */
function sparkle(cx, cy, r, fill, opacity = 1) {
  // A star of four points whose inner corners are pulled in to 22% of the radius, which leaves
  // thin rays, like a glint.
  return star(cx, cy, r, fill, { points: 4, inner: 0.22, rot: -90, opacity });
}

/**
 * Drawn around the origin and one unit wide, from -0.5 to 0.5, so the size passed to `heart` is
 * its width in pixels. The lower tip is at 0.36, which is why the shape reaches further up from
 * its centre than down.
 */
const HEART_D = 'M0 0.36C-0.12 0.25-0.5 0.03-0.5-0.25C-0.5-0.52-0.17-0.62 0-0.36C0.17-0.62 0.5-0.52 0.5-0.25C0.5 0.03 0.12 0.25 0 0.36Z';
/** @param {number} cx @param {number} cy @param {number} size @param {string} fill @param {ShapeStyle} [options] */
function heart(cx, cy, size, fill, { rot = 0, opacity, stroke, sw = 0 } = {}) {
  // SVG applies the transforms from right to left: the unit heart is scaled and turned about its
  // own origin first, then moved into place. In another order the position would be scaled or
  // turned too.
  return `<path ${attrs({
    d: HEART_D, transform: `translate(${f(cx)} ${f(cy)}) rotate(${f(rot)}) scale(${f3(size)})`, fill,
    opacity: opacity !== undefined && opacity < 1 ? f3(opacity) : undefined,
    stroke, 'stroke-width': stroke ? f3(sw / size) : undefined,
  })}/>`;
}

/** @param {number} cx @param {number} cy @param {number} r @param {string} petal @param {string} center @param {DaisyOptions} [options] */
function daisy(cx, cy, r, petal, center, { n = 12, rot = 0, opacity } = {}) {
  let petals = '';
  for (let i = 0; i < n; i++) {
    // Each petal is drawn pointing up and then turned about the centre, 30 degrees apart for
    // twelve. Its far end is at 0.55 + 0.45 = 1 radius, so `r` is the real size of the flower; its
    // near end is hidden beneath the yellow middle.
    petals += `<ellipse cx="0" cy="${f(-r * 0.55)}" rx="${f(r * 0.19)}" ry="${f(r * 0.45)}" transform="rotate(${f((i * 360) / n)})"/>`;
  }
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})"${opacity ? ` opacity="${opacity}"` : ''}>`
    + `<g fill="${petal}">${petals}</g>`
    + `<circle r="${f(r * 0.27)}" fill="${center}"/>`
    + `<circle cx="${f(-r * 0.07)}" cy="${f(-r * 0.07)}" r="${f(r * 0.12)}" fill="#ffffff" opacity="0.35"/></g>`;
}

// Five round petals, forget-me-not style.
/** @param {number} cx @param {number} cy @param {number} r @param {string} petal @param {string} center */
function blossom(cx, cy, r, petal, center, rot = 0) {
  let s = `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})" fill="${petal}">`;
  for (let i = 0; i < 5; i++) {
    // The circles stand 72 degrees apart, starting at the top. They reach 0.52 + 0.45 = 0.97 of
    // the radius, so the flower fills nearly the size it was asked for.
    const a = ((i * 72 - 90) * Math.PI) / 180;
    s += `<circle cx="${f(Math.cos(a) * r * 0.52)}" cy="${f(Math.sin(a) * r * 0.52)}" r="${f(r * 0.45)}"/>`;
  }
  return `${s}<circle r="${f(r * 0.3)}" fill="${center}"/></g>`;
}

/** @param {number} x @param {number} yBase @param {number} height @param {string} color @param {string} stem */
function tulip(x, yBase, height, color, stem, lean = 0) {
  // The bloom's position is the foot of the stem moved up by the height and sideways by the lean,
  // so tulips sharing a foot can spread into a bunch. The width of bloom, leaf and stem follows
  // the height: one of 100 is built on a unit of 20.
  const hx = x + lean;
  const hy = yBase - height;
  const s = height * 0.2;
  const light = '#ffffff';
  return `<g>`
    + `<path d="M${f(x)} ${f(yBase)} Q${f(x + lean * 0.2)} ${f(yBase - height * 0.5)} ${f(hx)} ${f(hy + s * 0.4)}" stroke="${stem}" stroke-width="${f(s * 0.16)}" fill="none" stroke-linecap="round"/>`
    + `<path d="M${f(x)} ${f(yBase - height * 0.08)} Q${f(x - s * 1.5)} ${f(yBase - height * 0.35)} ${f(x - s * 0.9)} ${f(yBase - height * 0.62)} Q${f(x - s * 0.3)} ${f(yBase - height * 0.35)} ${f(x)} ${f(yBase - height * 0.08)}Z" fill="${stem}"/>`
    + `<path d="M${f(hx - s * 0.62)} ${f(hy - s * 0.55)} Q${f(hx - s * 0.7)} ${f(hy + s * 0.55)} ${f(hx)} ${f(hy + s * 0.62)} Q${f(hx + s * 0.7)} ${f(hy + s * 0.55)} ${f(hx + s * 0.62)} ${f(hy - s * 0.55)} L${f(hx + s * 0.3)} ${f(hy - s * 0.18)} L${f(hx)} ${f(hy - s * 0.7)} L${f(hx - s * 0.3)} ${f(hy - s * 0.18)}Z" fill="${color}"/>`
    + `<path d="M${f(hx - s * 0.3)} ${f(hy - s * 0.18)} Q${f(hx)} ${f(hy + s * 0.5)} ${f(hx + s * 0.3)} ${f(hy - s * 0.18)}" fill="none" stroke="${light}" stroke-opacity="0.35" stroke-width="${f(s * 0.08)}"/>`
    + `</g>`;
}

/** @param {Point} p0 @param {Point} p1 @param {Point} p2 @param {number} t @returns {Point} */
function quadPoint(p0, p1, p2, t) {
  // The same curve that SVG draws for a `Q` command, so points computed here lie exactly on a
  // drawn twig or string. Halfway along, the result is a quarter of each end plus half of the
  // control point.
  const u = 1 - t;
  return [u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]];
}

// A mimosa sprig: a curved twig with feathery leaves and fluffy yellow balls.
/** @param {Rng} rng @param {Point} p0 @param {Point} p1 @param {Point} p2 @param {number} scale */
function mimosa(rng, p0, p1, p2, scale) {
  const twig = `<path d="M${f(p0[0])} ${f(p0[1])} Q${f(p1[0])} ${f(p1[1])} ${f(p2[0])} ${f(p2[1])}" stroke="#6b8e23" stroke-width="${f(scale * 0.07)}" fill="none" stroke-linecap="round"/>`;
  let leaves = '';
  let balls = '';
  const steps = 9;
  for (let i = 1; i <= steps; i++) {
    // Nine places along the twig, from 0.1 to 0.9, so both ends stay bare.
    const t = i / (steps + 1);
    const [x, y] = quadPoint(p0, p1, p2, t);
    // A second point a hundredth further along gives the twig's direction here, so leaves and
    // balls branch off relative to the curve and not to the page.
    const [nx, ny] = quadPoint(p0, p1, p2, t + 0.01);
    const ang = Math.atan2(ny - y, nx - x);
    // Leaves change sides from one place to the next, and the balls below take the angle on the
    // opposite side, so the two seldom cover each other.
    const side = i % 2 ? 1 : -1;
    // feathery leaf
    const la = ang + side * rng.range(0.6, 1.0);
    const len = scale * rng.range(0.9, 1.3);
    const ex = x + Math.cos(la) * len;
    const ey = y + Math.sin(la) * len;
    leaves += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(ex)}" y2="${f(ey)}" stroke="#7a9a3a" stroke-width="${f(scale * 0.025)}"/>`;
    for (let k = 1; k < 10; k++) {
      const lx = x + (ex - x) * (k / 10);
      const ly = y + (ey - y) * (k / 10);
      // The leaflets get shorter towards the tip of the leaf: at k = 1 they have 13/14 of the full
      // length, at k = 9 only 5/14.
      const leafLen = scale * 0.12 * (1 - k / 14);
      for (const sgn of [1, -1]) {
        const a2 = la + sgn * 1.1;
        // The centre of each leaflet is half its length away from the rib, so that its inner end
        // touches the rib. The same angle turns the ellipse, which keeps it pointing outwards.
        leaves += `<ellipse cx="${f(lx + Math.cos(a2) * leafLen * 0.5)}" cy="${f(ly + Math.sin(a2) * leafLen * 0.5)}" rx="${f(leafLen * 0.5)}" ry="${f(leafLen * 0.16)}" transform="rotate(${f((a2 * 180) / Math.PI)} ${f(lx + Math.cos(a2) * leafLen * 0.5)} ${f(ly + Math.sin(a2) * leafLen * 0.5)})" fill="${k % 2 ? '#8fb04a' : '#a3c45a'}"/>`;
      }
    }
    // cluster of balls on the other side
    const ba = ang - side * rng.range(0.5, 1.1);
    const blen = scale * rng.range(0.35, 0.6);
    const bx = x + Math.cos(ba) * blen;
    const by = y + Math.sin(ba) * blen;
    balls += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(bx)}" y2="${f(by)}" stroke="#6b8e23" stroke-width="${f(scale * 0.02)}"/>`;
    // The number of balls is itself random, so the length of the random sequence used by one sprig
    // varies with the seed, and so does the starting point of whatever is drawn next.
    const count = rng.int(5, 9);
    for (let k = 0; k < count; k++) {
      const cx = bx + rng.range(-0.3, 0.3) * scale;
      const cy = by + rng.range(-0.3, 0.3) * scale;
      const r = scale * rng.range(0.08, 0.13);
      balls += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="#f2b705"/>`
        + `<circle cx="${f(cx - r * 0.25)}" cy="${f(cy - r * 0.25)}" r="${f(r * 0.62)}" fill="#ffe14d"/>`;
    }
  }
  // Twig, leaves and balls are gathered apart and joined here, so that balls lie over the leaves
  // of the whole sprig and not merely over those drawn before them.
  return twig + leaves + balls;
}

/** @param {number} cx @param {number} cy @param {number} r @param {string} color @param {Point} tie @param {Rng} rng */
function balloon(cx, cy, r, color, tie, rng) {
  // The lowest point of the balloon, as its ellipse is 1.2 radii tall either way. The string
  // starts just below it, bends right and then left by 0.4 radii, and ends within 5 pixels of the
  // tie, so that a bunch of strings does not meet in one exact point.
  const by = cy + r * 1.2;
  const wob = r * 0.4;
  return `<path d="M${f(cx)} ${f(by + r * 0.12)} C${f(cx + wob)} ${f(by + (tie[1] - by) * 0.3)} ${f(cx - wob)} ${f(by + (tie[1] - by) * 0.6)} ${f(tie[0] + rng.range(-5, 5))} ${f(tie[1])}" stroke="#6c6c6c" stroke-width="2" fill="none" opacity="0.8"/>`
    + `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(r)}" ry="${f(r * 1.2)}" fill="${color}"/>`
    + `<ellipse cx="${f(cx - r * 0.38)}" cy="${f(cy - r * 0.45)}" rx="${f(r * 0.22)}" ry="${f(r * 0.38)}" fill="#ffffff" opacity="0.45" transform="rotate(25 ${f(cx - r * 0.38)} ${f(cy - r * 0.45)})"/>`
    + `<polygon points="${f(cx)},${f(by - 2)} ${f(cx - r * 0.12)},${f(by + r * 0.14)} ${f(cx + r * 0.12)},${f(by + r * 0.14)}" fill="${color}"/>`;
}

/** @param {number} cx @param {number} cy @param {number} s */
function cloud(cx, cy, s, fill = '#ffffff', opacity = 0.9) {
  // The opacity is set on the group, so the three overlapping shapes look like one cloud; set on
  // the shapes, their overlaps would show.
  return `<g fill="${fill}" opacity="${opacity}">`
    + `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(s)}" ry="${f(s * 0.42)}"/>`
    + `<circle cx="${f(cx - s * 0.35)}" cy="${f(cy - s * 0.2)}" r="${f(s * 0.38)}"/>`
    + `<circle cx="${f(cx + s * 0.2)}" cy="${f(cy - s * 0.32)}" r="${f(s * 0.48)}"/></g>`;
}

/** @param {number} cx @param {number} cy @param {number} r @param {string} body @param {string} rays @param {SunOptions} [options] */
function sun(cx, cy, r, body, rays, { n = 16, rot = 0, face = false, ink = '#7a3b00' } = {}) {
  let s = `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rot)})" fill="${rays}">`;
  for (let i = 0; i < n; i++) {
    const a = ((i * 360) / n) * (Math.PI / 180);
    // Long and short rays alternate, so an even number of rays is needed for the pattern to close
    // without two long ones side by side.
    const len = i % 2 ? 1.45 : 1.7;
    // Half the angle a ray covers at its foot. With 16 rays that is about 7 degrees, or 14 for a
    // whole ray, while rays stand 22.5 degrees apart, so gaps remain between them.
    const wA = Math.PI / n / 1.6;
    s += `<polygon points="${f(Math.cos(a - wA) * r * 1.12)},${f(Math.sin(a - wA) * r * 1.12)} ${f(Math.cos(a) * r * len)},${f(Math.sin(a) * r * len)} ${f(Math.cos(a + wA) * r * 1.12)},${f(Math.sin(a + wA) * r * 1.12)}"/>`;
  }
  // Disc and face are added after the turned group is closed. Turning the sun therefore moves its
  // rays and leaves the face upright.
  s += `</g><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${body}"/>`;
  if (face) {
    s += `<g stroke="${ink}" stroke-width="${f(r * 0.06)}" fill="none" stroke-linecap="round">`
      + `<path d="M${f(cx - r * 0.45)} ${f(cy - r * 0.12)} q${f(r * 0.15)} ${f(-r * 0.15)} ${f(r * 0.3)} 0"/>`
      + `<path d="M${f(cx + r * 0.15)} ${f(cy - r * 0.12)} q${f(r * 0.15)} ${f(-r * 0.15)} ${f(r * 0.3)} 0"/>`
      + `<path d="M${f(cx - r * 0.35)} ${f(cy + r * 0.2)} q${f(r * 0.35)} ${f(r * 0.35)} ${f(r * 0.7)} 0"/></g>`
      + `<circle cx="${f(cx - r * 0.55)}" cy="${f(cy + r * 0.15)}" r="${f(r * 0.13)}" fill="#ff7b7b" opacity="0.55"/>`
      + `<circle cx="${f(cx + r * 0.55)}" cy="${f(cy + r * 0.15)}" r="${f(r * 0.13)}" fill="#ff7b7b" opacity="0.55"/>`;
  }
  return s;
}

/** @param {number} w @param {number} h @param {number} yBase @param {number} amp @param {number} len @param {number} phase @param {string} fill */
function waveLayer(w, h, yBase, amp, len, phase, fill, opacity = 1) {
  // The outline follows the wave and then runs down to the bottom of the picture, so a layer
  // covers all that was painted lower down before it. Layers have to be drawn from the farthest to
  // the nearest.
  let d = `M0 ${f(h)} L0 ${f(yBase + amp * Math.sin(phase))}`;
  // Steps 8 pixels at a time and goes one step beyond the right edge. For a width of 100 the last
  // point is at 104, so the slanted end of the shape stays out of sight.
  for (let x = 8; x <= w + 8; x += 8) {
    d += ` L${x} ${f(yBase + amp * Math.sin((2 * Math.PI * x) / len + phase))}`;
  }
  d += ` L${w + 8} ${f(h)}Z`;
  return `<path d="${d}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** @param {number} cx @param {number} cy @param {number} s @param {string} hull @param {string} sail */
function boat(cx, cy, s, hull, sail) {
  // `cy` is the height of the deck and `s` half the boat's length: the hull reaches 0.35 s below
  // it and the mast 1.5 s above.
  return `<path d="M${f(cx - s)} ${f(cy)} L${f(cx + s)} ${f(cy)} L${f(cx + s * 0.7)} ${f(cy + s * 0.35)} L${f(cx - s * 0.7)} ${f(cy + s * 0.35)}Z" fill="${hull}"/>`
    + `<line x1="${f(cx)}" y1="${f(cy)}" x2="${f(cx)}" y2="${f(cy - s * 1.5)}" stroke="${hull}" stroke-width="${f(s * 0.06)}"/>`
    + `<path d="M${f(cx + s * 0.05)} ${f(cy - s * 1.45)} L${f(cx + s * 0.85)} ${f(cy - s * 0.12)} L${f(cx + s * 0.05)} ${f(cy - s * 0.12)}Z" fill="${sail}"/>`
    + `<path d="M${f(cx - s * 0.05)} ${f(cy - s * 1.2)} L${f(cx - s * 0.6)} ${f(cy - s * 0.12)} L${f(cx - s * 0.05)} ${f(cy - s * 0.12)}Z" fill="${sail}" opacity="0.85"/>`;
}

/** @param {number} x @param {number} y @param {number} s @param {string} color */
function gull(x, y, s, color) {
  // Two arcs that meet in the middle at `(x, y)`. The line is kept at least 2 pixels thick, so
  // that a small bird stays visible.
  return `<path d="M${f(x - s)} ${f(y)} Q${f(x - s / 2)} ${f(y - s * 0.6)} ${f(x)} ${f(y)} Q${f(x + s / 2)} ${f(y - s * 0.6)} ${f(x + s)} ${f(y)}" stroke="${color}" stroke-width="${f(Math.max(2, s * 0.12))}" fill="none" stroke-linecap="round"/>`;
}

/** @param {Rng} rng @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @param {number} n @param {readonly string[]} colors @param {number} [scale] @param {Area} [avoid] */
function confetti(rng, x0, y0, x1, y1, n, colors, scale = 1, avoid) {
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = rng.range(x0, x1);
    const y = rng.range(y0, y1);
    const kind = rng.next();
    const c = rng.pick(colors);
    const rot = rng.range(0, 360);
    const size = rng.range(6, 16) * scale;
    // Tested only after the random values of this piece have been drawn, so that an area to avoid
    // removes pieces without moving the others. The skipped ones still count towards `n`.
    if (avoid && x > avoid.x0 && x < avoid.x1 && y > avoid.y0 && y < avoid.y1) continue;
    // One number picks the shape: 45% are strips of paper, 25% dots, 18% squiggles and the
    // remaining 12% stars.
    if (kind < 0.45) {
      s += `<rect x="${f(x - size / 2)}" y="${f(y - size / 4)}" width="${f(size)}" height="${f(size / 2)}" fill="${c}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    } else if (kind < 0.7) {
      s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(size * 0.32)}" fill="${c}"/>`;
    } else if (kind < 0.88) {
      s += `<path d="M${f(x - size)} ${f(y)} q${f(size / 2)} ${f(-size / 2)} ${f(size)} 0 t${f(size)} 0" stroke="${c}" stroke-width="${f(size * 0.22)}" fill="none" stroke-linecap="round" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
    } else {
      s += star(x, y, size * 0.6, c, { rot });
    }
  }
  return s;
}

/** @param {number} x0 @param {number} x1 @param {number} y @param {number} sag @param {number} n @param {readonly string[]} colors @param {number} flagH */
function bunting(x0, x1, y, sag, n, colors, flagH) {
  /** @type {Point} */
  const p0 = [x0, y];
  /** @type {Point} */
  const p1 = [(x0 + x1) / 2, y + sag * 2];
  /** @type {Point} */
  const p2 = [x1, y];
  // A quadratic curve comes only halfway to its control point, so the control point is set at
  // twice the sag and the string hangs down by exactly `sag` in the middle.
  let s = `<path d="M${f(x0)} ${f(y)} Q${f(p1[0])} ${f(p1[1])} ${f(x1)} ${f(y)}" stroke="#5b4636" stroke-width="3" fill="none"/>`;
  // Half a flag's width, 42% of the room for one flag. Fourteen flags over 1400 pixels have 100
  // each: the flags are 84 wide with gaps of 16.
  const half = ((x1 - x0) / n) * 0.42;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const [x, yy] = quadPoint(p0, p1, p2, t);
    // The control point is midway between the ends, so x grows evenly with t and a width in pixels
    // can be turned into a step of t by dividing by the length. Both upper corners thus lie on the
    // string, and the clamps keep them between its ends.
    const [ax, ay] = quadPoint(p0, p1, p2, Math.max(0, t - half / (x1 - x0)));
    const [bx, by] = quadPoint(p0, p1, p2, Math.min(1, t + half / (x1 - x0)));
    s += `<polygon points="${f(ax)},${f(ay)} ${f(bx)},${f(by)} ${f(x)},${f(yy + flagH)}" fill="${colors[i % colors.length]}"/>`;
  }
  return s;
}

/** @param {number} x @param {number} yBottom @param {number} w @param {number} h @param {string} box @param {string} ribbon */
function gift(x, yBottom, w, h, box, ribbon) {
  // Placed by its lower edge, so gifts of different heights stand on one floor. The lid is 5%
  // wider on either side and the bow rises above the top, so the drawing takes more room than `w`
  // by `h`.
  const y = yBottom - h;
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(w * 0.04)}" fill="${box}"/>`
    + `<rect x="${f(x - w * 0.05)}" y="${f(y)}" width="${f(w * 1.1)}" height="${f(h * 0.22)}" rx="${f(w * 0.03)}" fill="${box}" stroke="#000" stroke-opacity="0.08"/>`
    + `<rect x="${f(x + w * 0.43)}" y="${f(y)}" width="${f(w * 0.14)}" height="${f(h)}" fill="${ribbon}"/>`
    + `<ellipse cx="${f(x + w * 0.36)}" cy="${f(y - h * 0.08)}" rx="${f(w * 0.16)}" ry="${f(h * 0.1)}" fill="none" stroke="${ribbon}" stroke-width="${f(w * 0.06)}"/>`
    + `<ellipse cx="${f(x + w * 0.64)}" cy="${f(y - h * 0.08)}" rx="${f(w * 0.16)}" ry="${f(h * 0.1)}" fill="none" stroke="${ribbon}" stroke-width="${f(w * 0.06)}"/>`;
}

// A sitting cat seen from the front; s is roughly its height.
/** @param {number} cx @param {number} cy @param {number} s @param {CatOptions} [options] */
function cat(cx, cy, s, { fur = '#f4a259', dark = '#c0722f', belly = '#fde4c8', eye = '#8bc34a', blink = false, tailSide = 1 } = {}) {
  // A factor of 1 or -1 that mirrors the tail: 1 puts it on the right, -1 on the left. Scenes use
  // it to turn the tail away from text or neighbours.
  const t = tailSide;
  let g = '';
  g += `<path d="M${f(cx + t * s * 0.25)} ${f(cy + s * 0.5)} C${f(cx + t * s * 0.65)} ${f(cy + s * 0.55)} ${f(cx + t * s * 0.62)} ${f(cy + s * 0.05)} ${f(cx + t * s * 0.45)} ${f(cy - s * 0.02)}" stroke="${fur}" stroke-width="${f(s * 0.09)}" fill="none" stroke-linecap="round"/>`;
  g += `<ellipse cx="${f(cx)}" cy="${f(cy + s * 0.28)}" rx="${f(s * 0.3)}" ry="${f(s * 0.32)}" fill="${fur}"/>`;
  g += `<ellipse cx="${f(cx)}" cy="${f(cy + s * 0.34)}" rx="${f(s * 0.16)}" ry="${f(s * 0.22)}" fill="${belly}"/>`;
  // The paws are centred 0.58 of the height below `cy`. To stand the cat on a floor, callers
  // subtract about that share of its size from the floor's height.
  for (const dx of [-0.12, 0.12]) {
    g += `<ellipse cx="${f(cx + dx * s)}" cy="${f(cy + s * 0.58)}" rx="${f(s * 0.09)}" ry="${f(s * 0.055)}" fill="${belly}" stroke="${dark}" stroke-width="${f(s * 0.01)}"/>`;
  }
  // The ears are painted before the head, which then covers their lower corners, so they seem to
  // grow out of it.
  for (const side of [-1, 1]) {
    g += `<polygon points="${f(cx + side * s * 0.22)},${f(cy - s * 0.22)} ${f(cx + side * s * 0.19)},${f(cy - s * 0.52)} ${f(cx + side * s * 0.03)},${f(cy - s * 0.36)}" fill="${fur}"/>`;
    g += `<polygon points="${f(cx + side * s * 0.19)},${f(cy - s * 0.27)} ${f(cx + side * s * 0.175)},${f(cy - s * 0.45)} ${f(cx + side * s * 0.08)},${f(cy - s * 0.36)}" fill="#ffb3c1"/>`;
  }
  g += `<ellipse cx="${f(cx)}" cy="${f(cy - s * 0.2)}" rx="${f(s * 0.26)}" ry="${f(s * 0.22)}" fill="${fur}"/>`;
  for (const dx of [-0.06, 0, 0.06]) {
    g += `<path d="M${f(cx + dx * s)} ${f(cy - s * 0.41)} l0 ${f(s * 0.07)}" stroke="${dark}" stroke-width="${f(s * 0.02)}" stroke-linecap="round"/>`;
  }
  for (const side of [-1, 1]) {
    const ex = cx + side * s * 0.1;
    const ey = cy - s * 0.22;
    // A closed eye is a single curved line in the place of iris, pupil and glint. The rest of the
    // face does not change, so frames with and without the blink line up.
    if (blink) {
      g += `<path d="M${f(ex - s * 0.045)} ${f(ey)} q${f(s * 0.045)} ${f(s * 0.035)} ${f(s * 0.09)} 0" stroke="#3b2a20" stroke-width="${f(s * 0.015)}" fill="none" stroke-linecap="round"/>`;
    } else {
      g += `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(s * 0.045)}" ry="${f(s * 0.055)}" fill="${eye}"/>`;
      g += `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(s * 0.015)}" ry="${f(s * 0.045)}" fill="#1b1b1b"/>`;
      g += `<circle cx="${f(ex + s * 0.015)}" cy="${f(ey - s * 0.02)}" r="${f(s * 0.01)}" fill="#ffffff"/>`;
    }
    g += `<circle cx="${f(cx + side * s * 0.16)}" cy="${f(cy - s * 0.12)}" r="${f(s * 0.035)}" fill="#ff8fa3" opacity="0.5"/>`;
    // Three whiskers on each side: close together at the nose and further apart at the tips, since
    // the spacing grows from 0.015 to 0.04 of the height.
    for (const k of [-1, 0, 1]) {
      g += `<line x1="${f(cx + side * s * 0.08)}" y1="${f(cy - s * 0.13 + k * s * 0.015)}" x2="${f(cx + side * s * 0.34)}" y2="${f(cy - s * 0.14 + k * s * 0.04)}" stroke="#5a4a42" stroke-width="${f(s * 0.006)}" stroke-linecap="round"/>`;
    }
  }
  g += `<polygon points="${f(cx - s * 0.025)},${f(cy - s * 0.155)} ${f(cx + s * 0.025)},${f(cy - s * 0.155)} ${f(cx)},${f(cy - s * 0.13)}" fill="#e56b8a"/>`;
  g += `<path d="M${f(cx - s * 0.04)} ${f(cy - s * 0.11)} q${f(s * 0.02)} ${f(s * 0.025)} ${f(s * 0.04)} 0 q${f(s * 0.02)} ${f(s * 0.025)} ${f(s * 0.04)} 0" stroke="#5a4a42" stroke-width="${f(s * 0.01)}" fill="none" stroke-linecap="round"/>`;
  return g;
}

// The шмурх: a round furry fellow with big eyes and a curly tuft.
/** @param {Rng} rng @param {number} cx @param {number} cy @param {number} r @param {ShmurkhOptions} [options] */
function shmurkh(rng, cx, cy, r, { fur = '#9d7cd8', tip = '#c4a7ff', eyes = 'open', mood = 'smile', feet = '#ff9f68' } = {}) {
  let g = '';
  for (const side of [-1, 1]) {
    g += `<ellipse cx="${f(cx + side * r * 0.38)}" cy="${f(cy + r * 0.98)}" rx="${f(r * 0.26)}" ry="${f(r * 0.12)}" fill="${feet}"/>`;
  }
  g += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.95)}" fill="${fur}"/>`;
  let tufts = '';
  // The number of hairs grows with the size, so the outline stays covered: a radius of 100 gives
  // 180 hairs. As each hair uses four random numbers, changing the size also changes the random
  // choices that follow.
  const n = Math.round(140 + r * 0.4);
  for (let i = 0; i < n; i++) {
    // Hairs are spread evenly around the circle with a little jitter, starting inside the body and
    // ending just outside it, which hides the hard edge of the disc beneath.
    const a = (i / n) * Math.PI * 2 + rng.range(-0.02, 0.02);
    const r0 = r * rng.range(0.7, 0.88);
    const r1 = r * rng.range(1.02, 1.14);
    const bend = rng.range(-0.08, 0.08);
    const x0 = cx + Math.cos(a) * r0;
    const y0 = cy + Math.sin(a) * r0;
    const x1 = cx + Math.cos(a + bend) * r1;
    const y1 = cy + Math.sin(a + bend) * r1;
    tufts += `<line x1="${f(x0)}" y1="${f(y0)}" x2="${f(x1)}" y2="${f(y1)}" stroke="${i % 3 ? fur : tip}"/>`;
  }
  g += `<g stroke-width="${f(Math.max(2, r * 0.035))}" stroke-linecap="round">${tufts}</g>`;
  // inner fur texture
  let inner = '';
  for (let i = 0; i < n * 0.7; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the hairs evenly over the disc; a plain random distance would crowd
    // them in the middle. The factor of 0.8 keeps them away from the edge, where the outer hairs
    // are.
    const rr = r * Math.sqrt(rng.next()) * 0.8;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    const len = r * 0.07;
    const da = a + rng.range(-0.4, 0.4);
    inner += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + Math.cos(da) * len)}" y2="${f(y + Math.sin(da) * len)}"/>`;
  }
  g += `<g stroke="${tip}" stroke-opacity="0.55" stroke-width="${f(Math.max(1.5, r * 0.02))}" stroke-linecap="round">${inner}</g>`;
  // curly tuft on top
  g += `<path d="M${f(cx)} ${f(cy - r * 1.05)} c${f(-r * 0.05)} ${f(-r * 0.3)} ${f(r * 0.3)} ${f(-r * 0.4)} ${f(r * 0.32)} ${f(-r * 0.18)} c0 ${f(r * 0.1)} ${f(-r * 0.12)} ${f(r * 0.12)} ${f(-r * 0.15)} ${f(r * 0.02)}" stroke="${fur}" stroke-width="${f(r * 0.07)}" fill="none" stroke-linecap="round"/>`;
  // eyes
  for (const side of [-1, 1]) {
    const ex = cx + side * r * 0.32;
    const ey = cy - r * 0.12;
    // Any other value than `closed` draws open eyes. The pupils are moved a little outwards and
    // down, while the glint sits to the right in both eyes, as from one light.
    if (eyes === 'closed') {
      g += `<path d="M${f(ex - r * 0.17)} ${f(ey)} q${f(r * 0.17)} ${f(r * 0.14)} ${f(r * 0.34)} 0" stroke="#2b2040" stroke-width="${f(r * 0.05)}" fill="none" stroke-linecap="round"/>`;
    } else {
      g += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(r * 0.22)}" fill="#ffffff"/>`;
      g += `<circle cx="${f(ex + side * r * 0.03)}" cy="${f(ey + r * 0.03)}" r="${f(r * 0.12)}" fill="#2b2040"/>`;
      g += `<circle cx="${f(ex + side * r * 0.03 + r * 0.04)}" cy="${f(ey - r * 0.02)}" r="${f(r * 0.04)}" fill="#ffffff"/>`;
    }
    g += `<ellipse cx="${f(cx + side * r * 0.55)}" cy="${f(cy + r * 0.18)}" rx="${f(r * 0.12)}" ry="${f(r * 0.07)}" fill="#ff7aa2" opacity="0.6"/>`;
  }
  // `open` is a filled shape closed along its top; other moods give the curved line of a smile.
  if (mood === 'open') {
    g += `<path d="M${f(cx - r * 0.16)} ${f(cy + r * 0.2)} q${f(r * 0.16)} ${f(r * 0.28)} ${f(r * 0.32)} 0Z" fill="#7a2848"/>`;
  } else {
    g += `<path d="M${f(cx - r * 0.16)} ${f(cy + r * 0.22)} q${f(r * 0.16)} ${f(r * 0.16)} ${f(r * 0.32)} 0" stroke="#2b2040" stroke-width="${f(r * 0.045)}" fill="none" stroke-linecap="round"/>`;
  }
  return g;
}

// The speckled hen from the app's name, facing right; s is the body width.
/** @param {DrawingContext} ctx @param {Rng} rng @param {number} cx @param {number} cy @param {number} s */
function hen(ctx, rng, cx, cy, s) {
  // The speckles need a clip shape of their own, so an id is taken from the picture's context and
  // the clip goes into its definitions. The clip is the same ellipse as the body.
  const clip = ctx.id('hen');
  ctx.def(`<clipPath id="${clip}"><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(s * 0.5)}" ry="${f(s * 0.38)}"/></clipPath>`);
  let g = '';
  const tail = ['#3d2b1f', '#6b4226', '#2e4a3f', '#8a5a32'];
  // tail feathers fan up and back behind the body
  for (let i = 0; i < 4; i++) {
    // Four feathers at -38, -27, -16 and -5 degrees, turned about a point near the back of the
    // body. They are painted before the body, which hides their lower ends.
    const a = -38 + i * 11;
    g += `<ellipse cx="${f(cx - s * 0.4)}" cy="${f(cy - s * 0.3)}" rx="${f(s * 0.09)}" ry="${f(s * 0.3)}" fill="${tail[i]}" transform="rotate(${a} ${f(cx - s * 0.34)} ${f(cy - s * 0.02)})"/>`;
  }
  for (const dx of [-0.1, 0.12]) {
    const lx = cx + dx * s;
    g += `<path d="M${f(lx)} ${f(cy + s * 0.3)} l0 ${f(s * 0.22)} m0 0 l${f(-s * 0.08)} ${f(s * 0.05)} m${f(s * 0.08)} ${f(-s * 0.05)} l${f(s * 0.1)} ${f(s * 0.03)} m${f(-s * 0.1)} ${f(-s * 0.03)} l${f(s * 0.02)} ${f(s * 0.07)}" stroke="#f08a24" stroke-width="${f(s * 0.03)}" fill="none" stroke-linecap="round"/>`;
  }
  g += `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(s * 0.5)}" ry="${f(s * 0.38)}" fill="#b5713c"/>`;
  let specks = '';
  for (let i = 0; i < 90; i++) {
    // The speckles are scattered over the rectangle around the body; those in its corners fall
    // outside the ellipse and are cut off by the clip, so no test is needed here.
    const x = cx + rng.range(-0.5, 0.5) * s;
    const y = cy + rng.range(-0.38, 0.38) * s;
    const col = i % 3 === 0 ? '#3d2b1f' : '#fff4e0';
    specks += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * rng.range(0.012, 0.025))}" ry="${f(s * rng.range(0.008, 0.016))}" fill="${col}" transform="rotate(${f(rng.range(-30, 30))} ${f(x)} ${f(y)})"/>`;
  }
  g += `<g clip-path="url(#${clip})">${specks}</g>`;
  g += `<path d="M${f(cx - s * 0.2)} ${f(cy - s * 0.05)} q${f(s * 0.25)} ${f(s * 0.35)} ${f(s * 0.45)} ${f(s * 0.02)} q${f(-s * 0.2)} ${f(s * 0.05)} ${f(-s * 0.45)} ${f(-s * 0.02)}Z" fill="#8a5229"/>`;
  for (let k = 0; k < 3; k++) {
    g += `<path d="M${f(cx - s * 0.1 + k * s * 0.09)} ${f(cy + s * 0.04)} q${f(s * 0.05)} ${f(s * 0.1)} ${f(s * 0.12)} ${f(s * 0.06)}" stroke="#fff4e0" stroke-width="${f(s * 0.012)}" fill="none" opacity="0.7"/>`;
  }
  // The centre of the head. Comb, beak, wattle, eye and cheek are placed from it, so the head can
  // be moved as a whole by changing these two values; the neck follows, as it ends here.
  const hx = cx + s * 0.38;
  const hy = cy - s * 0.36;
  g += `<path d="M${f(cx + s * 0.22)} ${f(cy - s * 0.2)} Q${f(hx)} ${f(hy + s * 0.05)} ${f(hx + s * 0.05)} ${f(hy)} L${f(cx + s * 0.5)} ${f(cy - s * 0.05)}Z" fill="#b5713c"/>`;
  for (let i = 0; i < 3; i++) {
    // The three bumps of the comb stand side by side with the middle one a little higher. The head
    // is painted afterwards and covers their lower halves.
    g += `<circle cx="${f(hx - s * 0.08 + i * s * 0.08)}" cy="${f(hy - s * 0.17 + (i === 1 ? -s * 0.03 : 0))}" r="${f(s * 0.065)}" fill="#e63946"/>`;
  }
  g += `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(s * 0.17)}" fill="#c17f45"/>`;
  g += `<polygon points="${f(hx + s * 0.15)},${f(hy - s * 0.03)} ${f(hx + s * 0.3)},${f(hy + s * 0.02)} ${f(hx + s * 0.15)},${f(hy + s * 0.07)}" fill="#f4a100"/>`;
  g += `<ellipse cx="${f(hx + s * 0.13)}" cy="${f(hy + s * 0.14)}" rx="${f(s * 0.04)}" ry="${f(s * 0.07)}" fill="#e63946"/>`;
  g += `<circle cx="${f(hx + s * 0.05)}" cy="${f(hy - s * 0.03)}" r="${f(s * 0.035)}" fill="#1b1b1b"/>`;
  g += `<circle cx="${f(hx + s * 0.062)}" cy="${f(hy - s * 0.045)}" r="${f(s * 0.012)}" fill="#ffffff"/>`;
  g += `<circle cx="${f(hx - s * 0.02)}" cy="${f(hy + s * 0.06)}" r="${f(s * 0.035)}" fill="#ff8fa3" opacity="0.55"/>`;
  return g;
}

/** @param {Rng} rng @param {number} cx @param {number} yBottom @param {number} w @param {readonly string[]} colors @param {CakeOptions} [options] */
function cake(rng, cx, yBottom, w, colors, { candles = 5, flameScale = 1 } = {}) {
  let g = `<ellipse cx="${f(cx)}" cy="${f(yBottom)}" rx="${f(w * 0.62)}" ry="${f(w * 0.07)}" fill="#ffffff" opacity="0.9"/>`;
  // The lower tier comes first, since the loop stacks upwards. For a width of 100 the tiers are 34
  // and 28 high, so the cake is 62 high without its candles.
  const tiers = [
    { tw: w, th: w * 0.34, c: colors[0] },
    { tw: w * 0.72, th: w * 0.28, c: colors[1] },
  ];
  let y = yBottom;
  for (const tier of tiers) {
    const x = cx - tier.tw / 2;
    y -= tier.th;
    g += `<rect x="${f(x)}" y="${f(y)}" width="${f(tier.tw)}" height="${f(tier.th)}" rx="${f(tier.tw * 0.04)}" fill="${tier.c}"/>`;
    // The icing runs along the top to the right and then comes back in seven drips from right to
    // left. Drips begin and end at a quarter of the tier's height and hang down to a random depth,
    // so neighbours join without a step.
    let drip = `M${f(x)} ${f(y + tier.th * 0.05)} L${f(x + tier.tw)} ${f(y + tier.th * 0.05)} L${f(x + tier.tw)} ${f(y + tier.th * 0.25)}`;
    const drips = 7;
    for (let i = drips; i > 0; i--) {
      const xa = x + (tier.tw * i) / drips;
      const xm = xa - tier.tw / drips / 2;
      drip += ` Q${f(xm + tier.tw / drips / 4)} ${f(y + tier.th * 0.25)} ${f(xm)} ${f(y + tier.th * rng.range(0.32, 0.5))} Q${f(xm - tier.tw / drips / 4)} ${f(y + tier.th * 0.25)} ${f(xa - tier.tw / drips)} ${f(y + tier.th * 0.25)}`;
    }
    drip += ` L${f(x)} ${f(y + tier.th * 0.05)}Z`;
    g += `<path d="${drip}" fill="#fff7fb"/>`;
    g += `<rect x="${f(x)}" y="${f(y)}" width="${f(tier.tw)}" height="${f(tier.th * 0.12)}" rx="${f(tier.th * 0.06)}" fill="#fff7fb"/>`;
    for (let i = 0; i < 9; i++) {
      // Nine beads from 8% to 92% of the width, the same margin on both sides, in the third and
      // fourth colours by turns. The caller therefore has to pass at least four colours.
      g += `<circle cx="${f(x + tier.tw * (0.08 + i * 0.105))}" cy="${f(y + tier.th * 0.72)}" r="${f(tier.th * 0.06)}" fill="${colors[2 + (i % 2)]}"/>`;
    }
  }
  // After the loop `y` is the top of the upper tier, where the candles stand. The width on the
  // next line repeats that tier's share of 0.72, so the two have to be changed together.
  const top = y;
  const topW = w * 0.72;
  for (let i = 0; i < candles; i++) {
    // Candles stand in the middle of equal shares of the top: five of them at 10%, 30%, 50%, 70%
    // and 90% of its width.
    const x = cx - topW / 2 + (topW * (i + 0.5)) / candles;
    const ch = w * 0.16;
    g += `<rect x="${f(x - w * 0.015)}" y="${f(top - ch)}" width="${f(w * 0.03)}" height="${f(ch)}" fill="${colors[(i + 2) % colors.length]}"/>`;
    const fl = w * 0.04 * flameScale;
    g += `<path d="M${f(x)} ${f(top - ch - fl * 2.2)} Q${f(x + fl)} ${f(top - ch - fl * 0.6)} ${f(x)} ${f(top - ch - 2)} Q${f(x - fl)} ${f(top - ch - fl * 0.6)} ${f(x)} ${f(top - ch - fl * 2.2)}Z" fill="#ffb703"/>`;
    g += `<ellipse cx="${f(x)}" cy="${f(top - ch - fl * 0.8)}" rx="${f(fl * 0.3)}" ry="${f(fl * 0.6)}" fill="#fff3b0"/>`;
  }
  return g;
}

// ---------------------------------------------------------------------------
// Scenes. Each takes { w, h, rng, pal, ctx, text } and returns the SVG body.

/** @param {{ w: number, h: number, pal: Palette }} c @param {string} t @returns {import('./types').TextLine} */
const titleLine = (c, t, k = 1, font = FONT.serifBI) => ({
  t, group: 'title', size: Math.min(c.w, c.h) * 0.15 * k, font, fill: c.pal.ink, stroke: c.pal.line, sw: 0.12, shadow: '#000000',
});
/** @param {{ w: number, h: number, pal: Palette }} c @param {string} t @returns {import('./types').TextLine} */
const wishLine = (c, t, k = 1, font = FONT.sansB) => ({
  t, group: 'wish', size: Math.min(c.w, c.h) * 0.062 * k, font, fill: c.pal.ink, stroke: c.pal.line, sw: 0.14,
});

/** @param {{ w: number, h: number, pal: import('./types').Palette, text: CardText }} c @param {TextLinesOptions} [options] */
function textLines(c, { titleK = 1, wishK = 1, titleFont, wishFont } = {}) {
  /** @type {import('./types').TextLine[]} */
  const lines = c.text.title.map((t) => titleLine(c, t, titleK, titleFont));
  // The wish is optional, so a card without one gets its title lines alone. On a card whose
  // shorter side is 1000 the title asks for 150 and the wish for 62, and `textBlock` then shrinks
  // what does not fit.
  if (c.text.wish) lines.push(...c.text.wish.map((t) => wishLine(c, t, wishK, wishFont)));
  return lines;
}

/** @param {SceneContext} c */
async function sceneMeadow(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, [pal.bg[0], last(pal.bg)], 90);
  s += bokeh(rng, 0, 0, w, h * 0.6, 16, pal.acc, 0.14, m * 0.03, m * 0.12);
  s += sun(w * 0.86, h * 0.14, m * 0.07, '#ffd23f', '#ffe58a', { n: 18 });
  // The line where the meadow begins. The grass, the flowers and their sizes are all measured from
  // it, and the butterflies stay above it.
  const gy = h * 0.66;
  s += `<path d="M0 ${f(gy)} Q${f(w * 0.3)} ${f(gy - h * 0.09)} ${f(w * 0.55)} ${f(gy)} T${f(w)} ${f(gy - h * 0.03)} L${w} ${h} L0 ${h}Z" fill="${pal.ground[0]}"/>`;
  s += `<path d="M0 ${f(gy + h * 0.1)} Q${f(w * 0.4)} ${f(gy + h * 0.02)} ${f(w)} ${f(gy + h * 0.12)} L${w} ${h} L0 ${h}Z" fill="${pal.ground[1]}"/>`;
  let grass = '';
  // The number of blades follows the width: 360 on a card 1080 wide. Blades start a little below
  // the horizon so that they do not stick out of the curved hilltop in the sky.
  for (let i = 0; i < w / 3; i++) {
    const x = rng.range(0, w);
    const y = rng.range(gy + h * 0.02, h);
    const len = rng.range(0.015, 0.04) * h;
    grass += `<path d="M${f(x)} ${f(y)} q${f(rng.range(-4, 4))} ${f(-len / 2)} ${f(rng.range(-8, 8))} ${f(-len)}"/>`;
  }
  s += `<g stroke="#2f7d32" stroke-opacity="0.55" stroke-width="2" fill="none" stroke-linecap="round">${grass}</g>`;
  const flowers = [];
  // Flowers may be centred up to 10 pixels below the bottom edge, so the meadow runs on out of the
  // picture and does not stop at a line.
  for (let i = 0; i < Math.round(w / 28); i++) flowers.push({ x: rng.range(0, w), y: rng.range(gy + h * 0.03, h + 10) });
  // Lower flowers are nearer to the viewer and must be painted later, over the farther ones. The
  // sort comes before the loop that draws their random colours, so the order is part of what a
  // seed produces.
  flowers.sort((a, b) => a.y - b.y);
  for (const fl of flowers) {
    // From near 0 at the horizon to about 1 at the bottom edge. It sets the size: with a shorter
    // side of 1080, a flower halfway down has a radius of 1080 × 0.038, about 41.
    const depth = (fl.y - gy) / (h - gy);
    const r = m * (0.018 + depth * 0.04);
    s += `<line x1="${f(fl.x)}" y1="${f(fl.y)}" x2="${f(fl.x)}" y2="${f(fl.y + r * 2)}" stroke="#2f7d32" stroke-width="${f(r * 0.15)}"/>`;
    s += rng.chance(0.5)
      ? daisy(fl.x, fl.y, r, rng.chance(0.6) ? '#ffffff' : rng.pick(pal.acc), '#ffc300', { n: 12, rot: rng.range(0, 30) })
      : blossom(fl.x, fl.y, r * 0.8, rng.pick(pal.acc), '#fff3b0', rng.range(0, 72));
  }
  for (let i = 0; i < 3; i++) {
    const bx = rng.range(w * 0.1, w * 0.9);
    const by = rng.range(h * 0.5, gy);
    const bs = m * 0.025;
    const col = rng.pick(pal.acc);
    s += `<g transform="translate(${f(bx)} ${f(by)}) rotate(${f(rng.range(-20, 20))})"><ellipse cx="${f(-bs * 0.6)}" cy="0" rx="${f(bs * 0.7)}" ry="${f(bs)}" fill="${col}"/><ellipse cx="${f(bs * 0.6)}" cy="0" rx="${f(bs * 0.7)}" ry="${f(bs)}" fill="${col}"/><rect x="${f(-bs * 0.12)}" y="${f(-bs * 0.8)}" width="${f(bs * 0.24)}" height="${f(bs * 1.6)}" rx="${f(bs * 0.12)}" fill="#3b2a20"/></g>`;
  }
  const tb = await textBlock({ cx: w / 2, cy: h * 0.3, maxW: w * 0.8, maxH: h * 0.46, lines: textLines(c) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneShmurkh(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  // A card has to be clearly wider than tall to count as wide: 1200 × 1000 does, 1100 × 1000 does
  // not. Wide cards put the creature on the left and the text beside it; the others put text above
  // and below.
  const land = w > h * 1.15;
  let s = bgRadial(ctx, w, h, [pal.bg[0], last(pal.bg)], land ? 0.3 : 0.5, land ? 0.5 : 0.55, 0.8);
  s += dotGrid(rng, w, h, m * 0.07, m * 0.006, pal.acc[0], 0.35);
  // Scattered by area, one piece for every 4500 square pixels, so a square of 1080 gets 259. The
  // size of the pieces follows the shorter side.
  s += confetti(rng, 0, 0, w, h, Math.round((w * h) / 4500), pal.acc, m / 800);
  const r = m * (land ? 0.27 : 0.22);
  const sx = land ? w * 0.28 : w * 0.5;
  const sy = land ? h * 0.52 : h * 0.55;
  s += `<ellipse cx="${f(sx)}" cy="${f(sy + r * 1.1)}" rx="${f(r * 1.1)}" ry="${f(r * 0.15)}" fill="#000" opacity="0.12"/>`;
  // The coin toss for the mouth is made before the fur is drawn, because arguments are worked out
  // before the call. Moving it would change the fur for the same seed.
  s += shmurkh(rng, sx, sy, r, { fur: c.fur || '#9d7cd8', tip: c.tip || '#c4a7ff', mood: rng.chance(0.5) ? 'open' : 'smile' });
  for (let i = 0; i < 6; i++) {
    const a = rng.range(0, Math.PI * 2);
    s += sparkle(sx + Math.cos(a) * r * 1.45, sy + Math.sin(a) * r * 1.35, m * rng.range(0.015, 0.03), '#fff6a5');
  }
  if (land) {
    const tb = await textBlock({ cx: w * 0.71, cy: h * 0.5, maxW: w * 0.5, maxH: h * 0.8, lines: textLines(c, { titleK: 0.9 }) });
    return s + tb.svg;
  }
  // Off the wide layout the title and the wish are two separate blocks, each fitted to its own
  // band, so a long wish cannot make the title smaller.
  const titleOnly = c.text.title.map((t) => titleLine(c, t, 0.95));
  const top = await textBlock({ cx: w / 2, cy: h * 0.15, maxW: w * 0.86, maxH: h * 0.22, lines: titleOnly });
  // Starts as an empty drawing, so the parts can be joined below even when the card has no wish.
  let bottom = { svg: '' };
  if (c.text.wish) {
    bottom = await textBlock({
      cx: w / 2, cy: h * 0.88, maxW: w * 0.8, maxH: h * 0.16, lines: c.text.wish.map((t) => wishLine(c, t, 1.1)),
      plate: { fill: '#ffffff', opacity: 0.55, rx: 24, padX: m * 0.04, padY: m * 0.02 },
    });
  }
  return s + top.svg + bottom.svg;
}

/** @param {SceneContext} c */
async function sceneNight(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, pal.bg, 90);
  let stars = '';
  // One star for every 1800 square pixels, 648 on a square of 1080. They end at 85% of the height,
  // about where the hills begin.
  for (let i = 0; i < (w * h) / 1800; i++) {
    stars += `<circle cx="${f(rng.range(0, w))}" cy="${f(rng.range(0, h * 0.85))}" r="${f(rng.range(0.6, 2.2))}" opacity="${f3(rng.range(0.3, 1))}"/>`;
  }
  s += `<g fill="#ffffff">${stars}</g>`;
  for (let i = 0; i < 18; i++) {
    s += star(rng.range(0, w), rng.range(0, h * 0.8), m * rng.range(0.01, 0.03), rng.pick(pal.acc), { rot: rng.range(0, 72), opacity: rng.range(0.6, 1) });
  }
  for (let i = 0; i < 8; i++) s += sparkle(rng.range(0, w), rng.range(0, h * 0.8), m * rng.range(0.015, 0.03), '#ffffff', 0.9);
  // crescent moon
  const mx = w * (c.moonLeft ? 0.18 : 0.82);
  const my = h * 0.18;
  const mr = m * 0.09;
  const mask = ctx.id('moon');
  // Where a mask is white the shape shows, where it is black it is hidden. The black circle, a
  // little smaller than the moon and moved up and to the right, bites the crescent out of it, and
  // the sky shows through the gap.
  ctx.def(`<mask id="${mask}"><rect width="${w}" height="${h}" fill="#fff"/><circle cx="${f(mx + mr * 0.45)}" cy="${f(my - mr * 0.25)}" r="${f(mr * 0.85)}" fill="#000"/></mask>`);
  s += `<circle cx="${f(mx)}" cy="${f(my)}" r="${f(mr * 1.6)}" fill="#fff7c2" opacity="0.08"/>`;
  s += `<circle cx="${f(mx)}" cy="${f(my)}" r="${f(mr)}" fill="#ffe9a0" mask="url(#${mask})"/>`;
  // shooting star
  const sx = w * 0.2;
  const sy = h * 0.12;
  const tail = ctx.id('tail');
  ctx.def(`<linearGradient id="${tail}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff" stop-opacity="0.9"/></linearGradient>`);
  // The tail widens towards the star and fades out at its thin end through the gradient. It is
  // turned about the star's centre, so its wide end stays attached to it.
  s += `<path d="M${f(sx - m * 0.2)} ${f(sy - m * 0.06)} L${f(sx)} ${f(sy - 2)} L${f(sx)} ${f(sy + 2)}Z" fill="url(#${tail})" transform="rotate(15 ${f(sx)} ${f(sy)})"/>`;
  s += star(sx, sy, m * 0.025, '#ffffff', { rot: 0 });
  // hills with little houses
  s += waveLayer(w, h, h * 0.86, h * 0.03, w * 0.9, 1, pal.ground[0]);
  s += waveLayer(w, h, h * 0.92, h * 0.02, w * 0.6, 3, pal.ground[1]);
  // The houses have the colour of the nearer hill, so they merge with it into one silhouette and
  // only the lit windows stand out.
  for (let i = 0; i < 5; i++) {
    const hx = rng.range(w * 0.05, w * 0.95);
    const hy = h * rng.range(0.9, 0.95);
    const hs = m * rng.range(0.03, 0.045);
    s += `<rect x="${f(hx - hs / 2)}" y="${f(hy - hs)}" width="${f(hs)}" height="${f(hs)}" fill="${pal.ground[1]}"/>`;
    s += `<polygon points="${f(hx - hs * 0.65)},${f(hy - hs)} ${f(hx)},${f(hy - hs * 1.6)} ${f(hx + hs * 0.65)},${f(hy - hs)}" fill="${pal.ground[1]}"/>`;
    s += `<rect x="${f(hx - hs * 0.2)}" y="${f(hy - hs * 0.7)}" width="${f(hs * 0.4)}" height="${f(hs * 0.35)}" fill="#ffd86b"/>`;
  }
  const tb = await textBlock({ cx: w / 2, cy: h * 0.5, maxW: w * 0.82, maxH: h * 0.5, lines: textLines(c) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneCat(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  const land = w > h * 1.1;
  let s = bgLinear(ctx, w, h, pal.bg, rng.range(60, 120));
  // wallpaper stripes + dots
  let stripes = '';
  for (let x = 0; x < w; x += m * 0.08) stripes += `<rect x="${f(x)}" y="0" width="${f(m * 0.035)}" height="${h}"/>`;
  s += `<g fill="#ffffff" opacity="0.18">${stripes}</g>`;
  s += dotGrid(rng, w, h, m * 0.08, m * 0.005, pal.acc[0], 0.3, 0.1);
  const floorY = h * 0.8;
  s += `<rect x="0" y="${f(floorY)}" width="${w}" height="${f(h - floorY)}" fill="${pal.ground[0]}"/>`;
  let planks = '';
  // The boards lean to the left towards the bottom, which gives the floor some depth. The lines
  // start at the left edge and are a fixed share of the shorter side apart.
  for (let x = 0; x < w; x += m * 0.12) planks += `<line x1="${f(x)}" y1="${f(floorY)}" x2="${f(x - m * 0.05)}" y2="${h}"/>`;
  s += `<g stroke="${pal.ground[1]}" stroke-width="3">${planks}</g>`;
  const cs = land ? h * 0.62 : m * 0.62;
  const cx = land ? w * 0.3 : w * 0.5;
  // The paws are 0.58 of the cat's size below its centre, so this height puts them on the line
  // where the wall meets the floor.
  const cy = floorY - cs * 0.58;
  s += `<ellipse cx="${f(cx)}" cy="${f(floorY)}" rx="${f(cs * 0.38)}" ry="${f(cs * 0.05)}" fill="#000" opacity="0.15"/>`;
  // on wide cards the tail curls away from the text on the right
  s += cat(cx, cy, cs, { ...c.catColors, tailSide: land ? -1 : 1 });
  // ball of yarn
  const yx = cx + cs * (land ? 0.45 : -0.5);
  // The ball rests on the floor because its centre is one radius above it. It lies on the side
  // away from the tail: to the right of the cat on wide cards, to the left on the others.
  const yr = cs * 0.1;
  const yc = rng.pick(pal.acc);
  s += `<circle cx="${f(yx)}" cy="${f(floorY - yr)}" r="${f(yr)}" fill="${yc}"/>`;
  for (let i = 0; i < 5; i++) {
    s += `<path d="M${f(yx - yr * 0.8)} ${f(floorY - yr + (i - 2) * yr * 0.3)} q${f(yr * 0.8)} ${f(-yr * 0.5)} ${f(yr * 1.6)} 0" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2" fill="none"/>`;
  }
  s += `<path d="M${f(yx + yr)} ${f(floorY - yr * 0.5)} q${f(cs * 0.1)} ${f(yr)} ${f(cs * 0.25)} ${f(yr * 0.3)}" stroke="${yc}" stroke-width="3" fill="none"/>`;
  // The ears end 0.52 of the cat's size above its centre and the hearts begin at 0.55, so they
  // float above the head.
  for (let i = 0; i < 7; i++) {
    s += heart(cx + rng.range(-0.4, 0.4) * cs, cy - cs * rng.range(0.55, 0.85), m * rng.range(0.03, 0.06), rng.pick(pal.acc), { rot: rng.range(-25, 25), opacity: rng.range(0.7, 1) });
  }
  if (land) {
    const tb = await textBlock({ cx: w * 0.71, cy: h * 0.42, maxW: w * 0.52, maxH: h * 0.66, lines: textLines(c, { titleK: 0.9 }) });
    return s + tb.svg;
  }
  const tb = await textBlock({ cx: w / 2, cy: h * 0.14, maxW: w * 0.88, maxH: h * 0.22, lines: textLines(c, { titleK: 0.85, wishK: 0.9 }) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneBouquet(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgRadial(ctx, w, h, [pal.bg[0], last(pal.bg)], 0.5, 0.6, 0.8);
  s += dotGrid(rng, w, h, m * 0.05, m * 0.004, '#ffffff', 0.6);
  const baseX = w / 2;
  const tieY = h * 0.8;
  const count = 9;
  for (let i = 0; i < count; i++) {
    // Runs from -1 for the leftmost tulip through 0 for the middle one to 1 for the rightmost;
    // with nine tulips the step is 0.25.
    const spread = (i - (count - 1) / 2) / ((count - 1) / 2);
    // The middle tulip is the tallest, half the picture's height, and the outermost ones have 0.38
    // of it, give or take 0.03, so the blooms form a dome.
    const height = h * (0.38 + (1 - Math.abs(spread)) * 0.12) + rng.range(-0.03, 0.03) * h;
    // The feet stand close together while the lean is more than six times as wide, which makes the
    // stems fan out of the tie. The paper cone is painted afterwards and hides the lower stems.
    s += tulip(baseX + spread * m * 0.04, tieY, height, rng.pick(pal.acc.slice(0, 4)), '#3c9d4b', spread * m * 0.26);
  }
  // wrapping paper cone
  s += `<path d="M${f(baseX - m * 0.26)} ${f(tieY - h * 0.12)} L${f(baseX + m * 0.26)} ${f(tieY - h * 0.12)} L${f(baseX + m * 0.06)} ${f(h * 0.97)} L${f(baseX - m * 0.06)} ${f(h * 0.97)}Z" fill="#fdf0d5" stroke="#e8d3b0" stroke-width="3"/>`;
  s += `<path d="M${f(baseX - m * 0.26)} ${f(tieY - h * 0.12)} L${f(baseX)} ${f(tieY - h * 0.02)} L${f(baseX - m * 0.06)} ${f(h * 0.97)}Z" fill="#f3dfb8"/>`;
  // The bow is painted after the paper and its knot last of all, so the knot covers the point
  // where loops and ends meet.
  const rib = pal.acc[1];
  s += `<ellipse cx="${f(baseX - m * 0.06)}" cy="${f(tieY)}" rx="${f(m * 0.07)}" ry="${f(m * 0.035)}" fill="none" stroke="${rib}" stroke-width="${f(m * 0.018)}"/>`;
  s += `<ellipse cx="${f(baseX + m * 0.06)}" cy="${f(tieY)}" rx="${f(m * 0.07)}" ry="${f(m * 0.035)}" fill="none" stroke="${rib}" stroke-width="${f(m * 0.018)}"/>`;
  s += `<path d="M${f(baseX)} ${f(tieY)} l${f(-m * 0.05)} ${f(m * 0.12)} M${f(baseX)} ${f(tieY)} l${f(m * 0.05)} ${f(m * 0.12)}" stroke="${rib}" stroke-width="${f(m * 0.02)}" stroke-linecap="round"/>`;
  s += `<circle cx="${f(baseX)}" cy="${f(tieY)}" r="${f(m * 0.022)}" fill="${rib}"/>`;
  s += confetti(rng, 0, 0, w, h * 0.3, 40, pal.acc, m / 900);
  const tb = await textBlock({ cx: w / 2, cy: h * 0.15, maxW: w * 0.86, maxH: h * 0.24, lines: textLines(c, { titleK: 0.9, wishK: 0.9 }) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneConfetti(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, pal.bg, rng.range(20, 70));
  s += bokeh(rng, 0, 0, w, h, 10, ['#ffffff'], 0.15, m * 0.05, m * 0.2);
  for (let i = 0; i < 10; i++) {
    const x = rng.range(0, w);
    const y = rng.range(0, h);
    const col = rng.pick(pal.acc);
    let d = `M${f(x)} ${f(y)}`;
    // Each round adds one arc downwards and, through `t`, its mirror image upwards, so the five
    // rounds join into a smooth wave that starts at the point picked above and is then turned
    // about it.
    for (let k = 0; k < 5; k++) d += ` q${f(m * 0.03)} ${f(m * 0.05)} ${f(m * 0.06)} 0 t${f(m * 0.06)} 0`;
    s += `<path d="${d}" stroke="${col}" stroke-width="${f(m * 0.008)}" fill="none" stroke-linecap="round" transform="rotate(${f(rng.range(-60, 60))} ${f(x)} ${f(y)})" opacity="0.85"/>`;
  }
  s += confetti(rng, 0, 0, w, h, Math.round((w * h) / 1500), pal.acc, m / 700);
  // The plate keeps the greeting readable on the dense confetti, one piece for every 1500 square
  // pixels. On a square card it can reach 0.72 + 2 × 0.06 = 0.84 of the width, so a border of
  // confetti remains visible.
  const tb = await textBlock({
    cx: w / 2, cy: h / 2, maxW: w * 0.72, maxH: h * 0.6, lines: textLines(c),
    plate: { fill: c.plateFill || '#ffffff', opacity: 0.72, rx: m * 0.05, padX: m * 0.06, padY: m * 0.04, stroke: pal.acc[0], sw: m * 0.008, dash: `${f(m * 0.02)} ${f(m * 0.015)}` },
  });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneSun(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  const land = w > h;
  let s = bgLinear(ctx, w, h, pal.bg, 90);
  const sr = m * 0.15;
  const sx = land ? w * 0.25 : w * 0.5;
  const sy = land ? h * 0.36 : h * 0.3;
  s += `<circle cx="${f(sx)}" cy="${f(sy)}" r="${f(sr * 2.4)}" fill="#fff3b0" opacity="0.25"/>`;
  s += sun(sx, sy, sr, '#ffd23f', '#ffb703', { n: 20, rot: rng.range(0, 18), face: true });
  for (let i = 0; i < 5; i++) {
    const cs = m * rng.range(0.06, 0.12);
    // A cloud too close to the sun is pushed sideways, never up or down. With a shorter side of
    // 1000, the sun's radius is 150: a cloud of size 100 less than 310 away moves to 310 left or
    // right, on the side it was already on, even if that is outside the picture.
    let x = rng.range(0, w);
    const y = rng.range(h * 0.05, h * 0.55);
    // keep clouds off the sun's face
    if (Math.hypot(x - sx, y - sy) < sr * 1.4 + cs) x = x < sx ? sx - sr * 1.4 - cs : sx + sr * 1.4 + cs;
    s += cloud(x, y, cs, '#ffffff', 0.85);
  }
  // striped fields
  const fy = h * 0.72;
  const cols = [pal.ground[0], pal.ground[1], '#f6bd60', pal.ground[0], '#84a59d'];
  for (let i = 0; i < 5; i++) {
    // Each band begins 22% of the field's height below the one before and fills everything down to
    // the bottom edge. The later bands cover the lower part of the earlier ones, so the order of
    // the colours is the order from back to front.
    const y = fy + i * (h - fy) * 0.22;
    s += `<path d="M0 ${f(y)} Q${f(w * (0.3 + i * 0.1))} ${f(y - h * 0.05)} ${f(w)} ${f(y + h * 0.02)} L${w} ${h} L0 ${h}Z" fill="${cols[i]}"/>`;
  }
  let rows = '';
  for (let i = 0; i < 60; i++) {
    const x = rng.range(0, w);
    const y = rng.range(fy + h * 0.04, h);
    rows += blossom(x, y, m * rng.range(0.008, 0.016), rng.pick(['#ffffff', '#ffe066', '#ff8fa3']), '#ffb703', rng.range(0, 70));
  }
  s += rows;
  const tb = land
    ? await textBlock({ cx: w * 0.68, cy: h * 0.36, maxW: w * 0.56, maxH: h * 0.56, lines: textLines(c, { titleK: 0.9 }) })
    : await textBlock({ cx: w / 2, cy: h * 0.6, maxW: w * 0.86, maxH: h * 0.22, lines: textLines(c, { titleK: 0.85 }) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneWaves(c) {
  const { w, h, rng, ctx } = c;
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, c.sky || ['#ffe29f', '#ffa99f', '#ff719a'], 90);
  // The sea starts at 0.58 of the height and is painted later, so it hides the lower part of the
  // sun, which seems to be setting.
  const sunY = h * 0.55;
  s += `<circle cx="${f(w * 0.5)}" cy="${f(sunY)}" r="${f(m * 0.2)}" fill="#fff1a8" opacity="0.9"/>`;
  s += `<circle cx="${f(w * 0.5)}" cy="${f(sunY)}" r="${f(m * 0.3)}" fill="#fff1a8" opacity="0.2"/>`;
  for (let i = 0; i < 6; i++) s += gull(rng.range(w * 0.1, w * 0.9), rng.range(h * 0.08, h * 0.35), m * rng.range(0.015, 0.03), '#4a4e69');
  const seas = c.seas || ['#90e0ef', '#48cae4', '#00b4d8', '#0096c7', '#0077b6', '#023e8a'];
  for (let i = 0; i < seas.length; i++) {
    // The layers follow one another down the picture, with waves that grow higher and longer
    // towards the viewer. Six layers begin between 0.58 and 0.955 of the height; more than that
    // would start below the picture.
    const yb = h * (0.58 + i * 0.075);
    s += waveLayer(w, h, yb, h * (0.012 + i * 0.004), w * (0.25 + i * 0.05), rng.range(0, 6), cycle(seas, i));
    // foam specks on each crest
    let foam = '';
    for (let k = 0; k < 30; k++) {
      const x = rng.range(0, w);
      foam += `<ellipse cx="${f(x)}" cy="${f(yb + rng.range(0, h * 0.03))}" rx="${f(rng.range(3, 10))}" ry="1.5"/>`;
    }
    s += `<g fill="#ffffff" opacity="0.45">${foam}</g>`;
    // Drawn between the second and the third layer, so that the nearer waves are painted in front
    // of the boat. A list of fewer than two sea colours gives a picture without one.
    if (i === 1) s += boat(w * 0.72, yb + h * 0.005, m * 0.07, '#6d3b47', '#ffffff');
  }
  const tb = await textBlock({ cx: w / 2, cy: h * 0.26, maxW: w * 0.82, maxH: h * 0.4, lines: textLines(c) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneBalloons(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  const land = w > h;
  let s = bgLinear(ctx, w, h, pal.bg, 90);
  for (let i = 0; i < 6; i++) s += cloud(rng.range(0, w), rng.range(h * 0.1, h * 0.9), m * rng.range(0.05, 0.1), '#ffffff', 0.6);
  /** @type {Point} */
  const tie = land ? [w * 0.3, h * 0.95] : [w * 0.5, h * 0.97];
  const bal = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    // Wide cards keep the balloons in the left half, beside the text; the others keep them in the
    // lower part, below it.
    const x = land ? rng.range(w * 0.08, w * 0.46) : rng.range(w * 0.12, w * 0.88);
    const y = land ? rng.range(h * 0.15, h * 0.55) : rng.range(h * 0.38, h * 0.66);
    bal.push({ x, y, r: m * rng.range(0.06, 0.09), c: cycle(pal.acc, i) });
  }
  // Painted from the lowest to the highest, so a higher balloon and its string lie over the lower
  // ones. Colours were given out before the sort, so neighbours in the list's cycle need not be
  // neighbours in the picture.
  bal.sort((a, b) => b.y - a.y);
  for (const b of bal) s += balloon(b.x, b.y, b.r, b.c, tie, rng);
  s += confetti(rng, 0, 0, w, h, Math.round((w * h) / 6000), pal.acc, m / 800);
  const tb = land
    ? await textBlock({ cx: w * 0.76, cy: h * 0.46, maxW: w * 0.42, maxH: h * 0.7, lines: textLines(c, { titleK: 0.85 }) })
    : await textBlock({ cx: w / 2, cy: h * 0.17, maxW: w * 0.86, maxH: h * 0.28, lines: textLines(c) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneHearts(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgRadial(ctx, w, h, [pal.bg[0], last(pal.bg)], 0.5, 0.5, 0.8);
  // One small heart for every 5000 square pixels. They are painted before the large heart, which
  // covers those behind the text.
  for (let i = 0; i < (w * h) / 5000; i++) {
    s += heart(rng.range(0, w), rng.range(0, h), m * rng.range(0.02, 0.08), rng.pick(pal.acc), { rot: rng.range(-30, 30), opacity: rng.range(0.25, 0.9) });
  }
  const hs = m * 0.9;
  // A black copy at low opacity, moved a little right and down, serves as the shadow and has to
  // come before the heart itself.
  s += heart(w / 2 + hs * 0.02, h / 2 + hs * 0.06, hs, '#000000', { opacity: 0.12 });
  s += heart(w / 2, h / 2 + hs * 0.04, hs, c.bigHeart || pal.acc[0], { stroke: '#ffffff', sw: m * 0.015 });
  // The lines are copied with new colours, because the greeting stands on the large heart and not
  // on the background the palette's ink was meant for. Sizes and groups stay as they were.
  const lines = textLines(c).map((l) => ({ ...l, fill: '#ffffff', stroke: c.heartInk || pal.ink }));
  // The limits are shares of the heart, not of the card, and the block sits slightly above the
  // centre, where the heart is widest. A heart of 900 leaves 648 by 414 for the text.
  const tb = await textBlock({ cx: w / 2, cy: h / 2 - hs * 0.04, maxW: hs * 0.72, maxH: hs * 0.46, lines });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneMimosa(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, pal.bg, 135);
  s += dotGrid(rng, w, h, m * 0.06, m * 0.004, pal.ink, 0.12);
  const land = w > h;
  if (land) {
    // Each sprig starts just outside the picture, so its cut end is not seen, and bends inwards
    // over its control point. The last argument scales leaves and balls, which makes the first
    // sprig the largest.
    s += mimosa(rng, [-m * 0.02, h * 0.98], [w * 0.12, h * 0.55], [w * 0.34, h * 0.62], m * 0.12);
    s += mimosa(rng, [w * 1.02, h * 0.05], [w * 0.86, h * 0.42], [w * 0.64, h * 0.36], m * 0.1);
    s += mimosa(rng, [w * 1.02, h * 0.95], [w * 0.8, h * 0.78], [w * 0.7, h * 0.92], m * 0.08);
  } else {
    // tall cards: sprigs keep to the top and bottom bands, clear of the text
    s += mimosa(rng, [-m * 0.02, h * 1.0], [w * 0.2, h * 0.76], [w * 0.62, h * 0.84], m * 0.13);
    s += mimosa(rng, [w * 1.02, h * 0.0], [w * 0.8, h * 0.2], [w * 0.36, h * 0.14], m * 0.11);
    s += mimosa(rng, [w * 1.02, h * 0.98], [w * 0.9, h * 0.9], [w * 0.82, h * 0.97], m * 0.08);
  }
  // ribbon bow on the lower twig
  const rx = land ? w * 0.1 : w * 0.12;
  const ry = land ? h * 0.8 : h * 0.9;
  // Two closed curves that mirror each other and start from the knot; the circle added next covers
  // the point where they meet.
  s += `<path d="M${f(rx)} ${f(ry)} q${f(-m * 0.1)} ${f(-m * 0.06)} ${f(-m * 0.08)} ${f(m * 0.04)}Z M${f(rx)} ${f(ry)} q${f(m * 0.1)} ${f(-m * 0.06)} ${f(m * 0.08)} ${f(m * 0.04)}Z" fill="${pal.acc[0]}"/>`;
  s += `<circle cx="${f(rx)}" cy="${f(ry)}" r="${f(m * 0.015)}" fill="${pal.acc[1]}"/>`;
  const tb = land
    ? await textBlock({ cx: w * 0.5, cy: h * 0.53, maxW: w * 0.62, maxH: h * 0.4, lines: textLines(c, { titleK: 0.95 }) })
    : await textBlock({ cx: w * 0.5, cy: h * 0.47, maxW: w * 0.84, maxH: h * 0.36, lines: textLines(c, { titleK: 1.1, wishK: 1.1 }) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneGeometric(c) {
  const { w, h, rng, pal } = c;
  const m = Math.min(w, h);
  let s = `<rect width="${w}" height="${h}" fill="${pal.bg[0]}"/>`;
  // The squares are sized by the shorter side, six across unless the card says otherwise. Along
  // the longer side they need not come out even, and the edge of the picture then cuts the last
  // row.
  const cell = m / (c.cells || 6);
  const colors = [...pal.acc, last(pal.bg)];
  for (let y = 0; y < h; y += cell) {
    for (let x = 0; x < w; x += cell) {
      const col = rng.pick(colors);
      // Both colours are picked from one list and may be the same; the shape is then invisible and
      // the square looks plain, which is part of the pattern.
      const col2 = rng.pick(colors);
      const kind = rng.int(0, 5);
      const rot = rng.int(0, 3) * 90;
      const cx = x + cell / 2;
      const cy = y + cell / 2;
      // Half a pixel larger than the square, so that neighbours overlap and no hairline of
      // background shows between them. Later squares cover the extra strip.
      s += `<rect x="${f(x)}" y="${f(y)}" width="${f(cell + 0.5)}" height="${f(cell + 0.5)}" fill="${col2}"/>`;
      let shape;
      if (kind === 0) shape = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(cell * 0.4)}" fill="${col}"/>`;
      else if (kind === 1) shape = `<path d="M${f(x)} ${f(y)} L${f(x + cell)} ${f(y)} A${f(cell)} ${f(cell)} 0 0 1 ${f(x)} ${f(y + cell)}Z" fill="${col}"/>`;
      else if (kind === 2) shape = `<polygon points="${f(x)},${f(y + cell)} ${f(x + cell)},${f(y + cell)} ${f(x + cell)},${f(y)}" fill="${col}"/>`;
      else if (kind === 3) shape = `<path d="M${f(x)} ${f(cy)} A${f(cell / 2)} ${f(cell / 2)} 0 0 1 ${f(x + cell)} ${f(cy)}Z" fill="${col}"/>`;
      else if (kind === 4) shape = `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(cell * 0.4)}" fill="none" stroke="${col}" stroke-width="${f(cell * 0.12)}"/>`;
      else shape = star(cx, cy, cell * 0.4, col, { rot: -90 });
      // Quarter turns about the square's own centre map the square onto itself, so a turned shape
      // keeps to its square. The square's ground needs no turning and stays outside the group.
      s += `<g transform="rotate(${rot} ${f(cx)} ${f(cy)})">${shape}</g>`;
    }
  }
  // the plate is white, so a light palette ink gives way to its dark outline colour
  const ink = isLight(pal.ink) ? pal.line : pal.ink;
  // Title and wish keep the sizes and groups from `textLines` but lose outline and shadow and take
  // the plate's ink, so the text and the plate's frame are of one colour.
  const tb = await textBlock({
    cx: w / 2, cy: h / 2, maxW: w * 0.7, maxH: h * 0.5,
    lines: textLines(c, { titleFont: FONT.sansB }).map((l) => ({ ...l, fill: ink, stroke: undefined, shadow: undefined })),
    plate: { fill: '#ffffff', opacity: 0.92, rx: 0, padX: m * 0.05, padY: m * 0.04, stroke: ink, sw: m * 0.012 },
  });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneBunting(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, pal.bg, 90);
  s += dotGrid(rng, w, h, m * 0.045, m * 0.005, '#ffffff', 0.5);
  // Both strings start and end 10 pixels outside the picture, so their ends are not seen.
  s += bunting(-10, w + 10, h * 0.04, h * 0.05, 14, pal.acc, m * 0.09);
  // The colours are copied before they are reversed, because `reverse` works in place and would
  // turn round the palette's own list for everything drawn afterwards.
  s += bunting(-10, w + 10, h * 0.02, h * 0.12, 11, [...pal.acc].reverse(), m * 0.08);
  const floor = h * 0.94;
  s += `<rect x="0" y="${f(floor)}" width="${w}" height="${f(h - floor)}" fill="${pal.ground[1]}"/>`;
  if (c.withShmurkh) {
    s += shmurkh(rng, w * 0.82, floor - m * 0.19, m * 0.15, { fur: '#ff9e6d', tip: '#ffc8a2', feet: '#c44536' });
  }
  /** @type {[number, number, number][]} */
  const gifts = [[0.06, 0.16, 0.2], [0.19, 0.12, 0.14], [0.66, 0.1, 0.12]];
  gifts.forEach(([gx, gw, gh], i) => {
    // The third gift stands where the creature does, so it gives way to it. Skipping it uses up no
    // random numbers, as gifts have none.
    if (c.withShmurkh && i === 2) return;
    s += gift(w * gx, floor, m * gw * 1.2, m * gh * 1.2, cycle(pal.acc, i), cycle(pal.acc, i + 2));
  });
  s += confetti(rng, 0, h * 0.2, w, h * 0.85, Math.round((w * h) / 5000), pal.acc, m / 800);
  const tb = await textBlock({ cx: w / 2, cy: h * 0.46, maxW: w * 0.76, maxH: h * 0.38, lines: textLines(c) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneCake(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  const land = w > h;
  let s = bgRadial(ctx, w, h, [pal.bg[0], last(pal.bg)], 0.5, 0.7, 0.9);
  s += bunting(-10, w + 10, h * 0.03, h * 0.04, land ? 16 : 10, pal.acc, m * 0.07);
  s += bokeh(rng, 0, h * 0.1, w, h, 14, ['#ffffff', ...pal.acc], 0.18, m * 0.02, m * 0.07);
  for (let i = 0; i < 16; i++) s += sparkle(rng.range(0, w), rng.range(h * 0.15, h * 0.9), m * rng.range(0.012, 0.028), '#ffffff', 0.9);
  // On wide cards the cake is sized by the height, so that it fits beside the text; on the others
  // by the width, so that it fits below it.
  const cw = land ? m * 0.62 : w * 0.6;
  const cx = land ? w * 0.3 : w * 0.5;
  const yb = h * 0.9;
  s += `<rect x="0" y="${f(yb)}" width="${w}" height="${f(h - yb)}" fill="${pal.ground[1]}" opacity="0.5"/>`;
  // The order matters to `cake`: the first two colours are the tiers, the next two the beads, and
  // the candles go through all five starting from the third.
  s += cake(rng, cx, yb, cw, [pal.acc[0], pal.acc[2], '#ffffff', pal.acc[1], pal.acc[3]], { candles: 5 });
  const tb = land
    ? await textBlock({ cx: w * 0.72, cy: h * 0.48, maxW: w * 0.5, maxH: h * 0.6, lines: textLines(c, { titleK: 0.9 }) })
    : await textBlock({ cx: w / 2, cy: h * 0.24, maxW: w * 0.86, maxH: h * 0.3, lines: textLines(c) });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function scenePostcard(c) {
  const { w, h, rng, pal } = c;
  const m = Math.min(w, h);
  let s = `<rect width="${w}" height="${h}" fill="${pal.bg[0]}"/>`;
  let lines = '';
  for (let y = 0; y < h; y += 6) lines += `<line x1="0" y1="${y}" x2="${w}" y2="${f(y + rng.range(-1, 1))}"/>`;
  s += `<g stroke="${pal.ink}" stroke-opacity="0.04" stroke-width="2">${lines}</g>`;
  const pad = m * 0.05;
  s += `<rect x="${f(pad)}" y="${f(pad)}" width="${f(w - pad * 2)}" height="${f(h - pad * 2)}" fill="none" stroke="${pal.acc[0]}" stroke-width="${f(m * 0.012)}" rx="${f(m * 0.02)}"/>`;
  s += `<rect x="${f(pad * 1.5)}" y="${f(pad * 1.5)}" width="${f(w - pad * 3)}" height="${f(h - pad * 3)}" fill="none" stroke="${pal.acc[2]}" stroke-width="${f(m * 0.004)}" stroke-dasharray="${f(m * 0.015)} ${f(m * 0.01)}"/>`;
  // beads along the border
  let beads = '';
  const step = m * 0.035;
  // The beads stop two margins short of the corners, which leaves room for the posies. Rows on
  // opposite edges are made together and therefore line up.
  for (let x = pad * 2; x < w - pad * 2; x += step) beads += `<circle cx="${f(x)}" cy="${f(pad * 0.5)}" r="${f(m * 0.007)}"/><circle cx="${f(x)}" cy="${f(h - pad * 0.5)}" r="${f(m * 0.007)}"/>`;
  for (let y = pad * 2; y < h - pad * 2; y += step) beads += `<circle cx="${f(pad * 0.5)}" cy="${f(y)}" r="${f(m * 0.007)}"/><circle cx="${f(w - pad * 0.5)}" cy="${f(y)}" r="${f(m * 0.007)}"/>`;
  s += `<g fill="${pal.acc[1]}">${beads}</g>`;
  // corner posies
  for (const [px, py] of /** @type {Point[]} */ ([[pad * 1.6, pad * 1.6], [w - pad * 1.6, pad * 1.6], [pad * 1.6, h - pad * 1.6], [w - pad * 1.6, h - pad * 1.6]])) {
    // Six leaves in a ring, each turned to point away from the centre. The daisy is painted over
    // their inner ends.
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      s += `<ellipse cx="${f(px + Math.cos(a) * m * 0.07)}" cy="${f(py + Math.sin(a) * m * 0.07)}" rx="${f(m * 0.035)}" ry="${f(m * 0.013)}" fill="#6a994e" transform="rotate(${f((a * 180) / Math.PI)} ${f(px + Math.cos(a) * m * 0.07)} ${f(py + Math.sin(a) * m * 0.07)})"/>`;
    }
    s += daisy(px, py, m * 0.065, pal.acc[0], pal.acc[1], { n: 10, rot: rng.range(0, 36) });
    s += blossom(px + m * 0.065, py - m * 0.03, m * 0.03, pal.acc[2], '#ffffff');
    s += blossom(px - m * 0.05, py + m * 0.06, m * 0.028, pal.acc[3], '#ffffff');
  }
  const tb = await textBlock({
    cx: w / 2, cy: h / 2, maxW: w * 0.66, maxH: h * 0.56,
    lines: textLines(c, { wishFont: FONT.serifI }).map((l) => ({ ...l, fill: pal.ink, stroke: undefined, shadow: undefined })),
  });
  // flourishes above and below the text
  const fy1 = h / 2 - tb.height / 2 - m * 0.04;
  // Uses the height of the text after fitting, so the flourishes keep the same distance from the
  // text whether the greeting is short or long.
  const fy2 = h / 2 + tb.height / 2 + m * 0.04;
  for (const fy of [fy1, fy2]) {
    // Half the flourish: it is as wide as the text, but at most 0.6 of the card, so it stays clear
    // of the border.
    const half = Math.min(tb.width / 2, w * 0.3);
    s += `<path d="M${f(w / 2 - half)} ${f(fy)} q${f(half / 2)} ${f(-m * 0.03)} ${f(half)} 0 q${f(half / 2)} ${f(m * 0.03)} ${f(half)} 0" stroke="${pal.acc[0]}" stroke-width="${f(m * 0.006)}" fill="none"/>`;
    s += `<polygon points="${f(w / 2)},${f(fy - m * 0.018)} ${f(w / 2 + m * 0.012)},${f(fy)} ${f(w / 2)},${f(fy + m * 0.018)} ${f(w / 2 - m * 0.012)},${f(fy)}" fill="${pal.acc[1]}"/>`;
  }
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneWreath(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgRadial(ctx, w, h, [pal.bg[0], last(pal.bg)], 0.5, 0.5, 0.7);
  s += dotGrid(rng, w, h, m * 0.05, m * 0.005, pal.acc[0], 0.25);
  const R = m * 0.36;
  const cx = w / 2;
  const cy = h / 2;
  s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.88)}" fill="#ffffff" opacity="0.7"/>`;
  s += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="none" stroke="#6a994e" stroke-width="${f(m * 0.012)}"/>`;
  for (let i = 0; i < 70; i++) {
    const a = (i / 70) * Math.PI * 2;
    const rr = R + rng.range(-m * 0.025, m * 0.025);
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    // The angle around the ring plus 90 degrees is the direction along it, so the leaves follow
    // the ring, with up to 40 degrees either way to look natural.
    const deg = (a * 180) / Math.PI + 90 + rng.range(-40, 40);
    s += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(m * 0.03)}" ry="${f(m * 0.011)}" fill="${i % 2 ? '#6a994e' : '#a7c957'}" transform="rotate(${f(deg)} ${f(x)} ${f(y)})"/>`;
  }
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2 + rng.range(-0.1, 0.1);
    const x = cx + Math.cos(a) * R;
    const y = cy + Math.sin(a) * R;
    // Daisies and blossoms take turns. Fourteen is even, so the pattern also holds where the end
    // of the ring meets its start.
    s += i % 2
      ? daisy(x, y, m * rng.range(0.04, 0.055), rng.pick(pal.acc), '#ffd166', { n: 11, rot: rng.range(0, 30) })
      : blossom(x, y, m * rng.range(0.03, 0.04), rng.pick(pal.acc), '#ffffff', rng.range(0, 72));
    for (let k = 0; k < 3; k++) {
      s += `<circle cx="${f(x + rng.range(-1, 1) * m * 0.04)}" cy="${f(y + rng.range(-1, 1) * m * 0.04)}" r="${f(m * 0.007)}" fill="#ffffff"/>`;
    }
  }
  const lines = textLines(c, { titleK: 0.8, wishK: 0.9 }).map((l) => ({ ...l, stroke: undefined, shadow: undefined }));
  // A box of 1.45 by 1.1 radii has its corners about 0.91 radii from the centre, so even a block
  // that uses all its room stays inside the ring.
  const tb = await textBlock({ cx, cy, maxW: R * 1.45, maxH: R * 1.1, lines });
  return s + tb.svg;
}

/** @param {SceneContext} c */
async function sceneDuo(c) {
  const { w, h, rng, pal, ctx } = c;
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, pal.bg, 90);
  s += bokeh(rng, 0, 0, w, h * 0.7, 12, pal.acc, 0.15, m * 0.03, m * 0.1);
  s += bunting(-10, w + 10, h * 0.02, h * 0.05, 15, pal.acc, m * 0.07);
  const floor = h * 0.9;
  s += `<path d="M0 ${f(floor)} Q${f(w / 2)} ${f(floor - h * 0.05)} ${w} ${f(floor)} L${w} ${h} L0 ${h}Z" fill="${pal.ground[0]}"/>`;
  // The cat and its companion are both sized by the height and placed at a quarter and three
  // quarters of the width, so the gap between them, where the heart goes, depends on how wide the
  // card is.
  const cs = h * 0.5;
  s += cat(w * 0.25, floor - cs * 0.6, cs, { tailSide: -1, fur: '#8d99ae', dark: '#5c677d', belly: '#edf2f4', eye: '#ffd166' });
  s += shmurkh(rng, w * 0.75, floor - h * 0.2, h * 0.17, { fur: '#f28482', tip: '#f7b2ad', feet: '#84a59d' });
  s += heart(w / 2, floor - h * 0.22, m * 0.09, pal.acc[0], { rot: -8 });
  s += confetti(rng, 0, h * 0.15, w, h * 0.6, Math.round((w * h) / 7000), pal.acc, m / 800);
  const tb = await textBlock({ cx: w / 2, cy: h * 0.26, maxW: w * 0.8, maxH: h * 0.3, lines: textLines(c) });
  return s + tb.svg;
}

// ---------------------------------------------------------------------------
// Cover for the dashboard card

/** @param {Cover} cover */
export async function drawCover({ width: w, height: h, title: coverTitle, subtitle }) {
  // The seed is fixed, so the cover comes out the same each time it is drawn at one size; size,
  // title and subtitle are what can vary.
  const rng = makeRng(20230301);
  const ctx = makeCtx();
  const m = Math.min(w, h);
  let s = bgLinear(ctx, w, h, ['#fff3e0', '#ffd6e0', '#e0c3fc'], 120);
  // motley speckles all over: пёстрая, as the name says
  const colors = ['#ff6f91', '#ffc75f', '#845ec2', '#00c9a7', '#ff9671', '#4d8af0', '#f9f871'];
  let dots = '';
  // The number of speckles and their pixel sizes do not depend on the picture's size, so a larger
  // cover looks more sparsely speckled.
  for (let i = 0; i < 900; i++) {
    dots += `<circle cx="${f(rng.range(0, w))}" cy="${f(rng.range(0, h))}" r="${f(rng.range(2, 9))}" fill="${rng.pick(colors)}" opacity="${f3(rng.range(0.35, 0.9))}"/>`;
  }
  s += dots;
  s += bunting(-10, w + 10, h * 0.015, h * 0.035, 13, colors, m * 0.07);
  const mcx = w / 2;
  const mcy = h * 0.5;
  const mr = m * 0.27;
  s += `<circle cx="${f(mcx)}" cy="${f(mcy)}" r="${f(mr * 1.08)}" fill="#ffffff" opacity="0.6"/>`;
  s += `<circle cx="${f(mcx)}" cy="${f(mcy)}" r="${f(mr)}" fill="${radialFill(ctx, '#fffbe6', '#ffe0a3')}" stroke="#ff9671" stroke-width="${f(m * 0.012)}"/>`;
  // Twenty-four stars 15 degrees apart. Each is turned by its own angle, which makes its first tip
  // point straight away from the medal.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    s += star(mcx + Math.cos(a) * mr * 1.18, mcy + Math.sin(a) * mr * 1.18, m * 0.014, cycle(colors, i), { rot: (a * 180) / Math.PI });
  }
  s += `<ellipse cx="${f(mcx)}" cy="${f(mcy + mr * 0.62)}" rx="${f(mr * 0.55)}" ry="${f(mr * 0.08)}" fill="#000" opacity="0.1"/>`;
  // The hen is moved a little to the left because her head and beak reach further out on the right
  // than her body does.
  s += hen(ctx, rng, mcx - mr * 0.08, mcy + mr * 0.05, mr * 1.05);
  for (let i = 0; i < 7; i++) {
    s += daisy(mcx + rng.range(-0.8, 0.8) * mr, mcy + mr * rng.range(0.62, 0.75), m * 0.022, '#ffffff', '#ffc300', { n: 10 });
  }
  const title = await textBlock({
    cx: w / 2, cy: h * 0.14, maxW: w * 0.88, maxH: h * 0.18,
    lines: [{ t: coverTitle, size: m * 0.16, font: FONT.serifBI, fill: '#c2185b', stroke: '#ffffff', sw: 0.12, shadow: '#5a189a' }],
  });
  // ribbon banner
  const by = h * 0.87;
  const bw = w * 0.72;
  const bh = h * 0.1;
  // The notched ends of the ribbon lie lower than the band and reach under it. They have to be
  // painted first, so that the band covers their inner edges and seems to lie in front.
  s += `<polygon points="${f(w / 2 - bw / 2 - bh * 0.9)},${f(by - bh * 0.3)} ${f(w / 2 - bw / 2 + bh * 0.2)},${f(by - bh * 0.3)} ${f(w / 2 - bw / 2 + bh * 0.2)},${f(by + bh * 0.7)} ${f(w / 2 - bw / 2 - bh * 0.9)},${f(by + bh * 0.7)} ${f(w / 2 - bw / 2 - bh * 0.5)},${f(by + bh * 0.2)}" fill="#8e2c5a"/>`;
  s += `<polygon points="${f(w / 2 + bw / 2 + bh * 0.9)},${f(by - bh * 0.3)} ${f(w / 2 + bw / 2 - bh * 0.2)},${f(by - bh * 0.3)} ${f(w / 2 + bw / 2 - bh * 0.2)},${f(by + bh * 0.7)} ${f(w / 2 + bw / 2 + bh * 0.9)},${f(by + bh * 0.7)} ${f(w / 2 + bw / 2 + bh * 0.5)},${f(by + bh * 0.2)}" fill="#8e2c5a"/>`;
  s += `<rect x="${f(w / 2 - bw / 2)}" y="${f(by - bh / 2)}" width="${f(bw)}" height="${f(bh)}" fill="#d63384"/>`;
  // The subtitle is held to 86% of the band's width and 85% of its height, so a long one is made
  // smaller and stays on the ribbon.
  const sub = await textBlock({
    cx: w / 2, cy: by, maxW: bw * 0.86, maxH: bh * 0.85,
    lines: [{ t: subtitle, size: bh * 0.7, font: FONT.serifB, fill: '#ffffff' }],
  });
  // The definitions are read here, so this must stay after the last shape that adds a gradient or
  // a clip.
  return svgDoc(w, h, ctx, s + title.svg + sub.svg);
}

/** @param {number} w @param {number} h @param {DrawingContext} ctx @param {string} body */
export function svgDoc(w, h, ctx, body) {
  // Reads the definitions from the context at the time of the call: anything defined later is
  // missing, and a shape that refers to it loses its fill or clip. The view box equals the size,
  // so one unit is one pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${ctx.defs()}</defs>${body}</svg>`;
}

// ---------------------------------------------------------------------------
// Animated cards. Each returns a list of frame SVGs and their delays in ms.

/** A line of an animated card's text; each kind reads only the lines the picture list gives it. */
const lineOf = (/** @type {readonly string[]} */ lines, /** @type {number} */ i) => /** @type {string} */ (lines[i]);

/** @param {number} w @param {number} h @param {number} seed @param {GifText} text @returns {Promise<AnimatedCard>} */
async function gifTwinkle(w, h, seed, text) {
  const base = makeRng(seed);
  const m = Math.min(w, h);
  const stars = [];
  // The stars are chosen once, before the frames, so they keep their places and colours and only
  // pulse. Phases from 0 to 7 match the eight frames.
  for (let i = 0; i < 26; i++) stars.push({ x: base.range(0, w), y: base.range(0, h), r: m * base.range(0.015, 0.04), phase: base.int(0, 7), c: base.pick(['#ffd86b', '#ff8fab', '#9bf6ff', '#ffffff']) });
  const frames = [];
  const n = 8;
  const colors = ['#ffe066', '#ff8fab', '#9bf6ff', '#caffbf'];
  for (let k = 0; k < n; k++) {
    const ctx = makeCtx();
    // The generator is started afresh for each frame with the same seed, so the fur comes out hair
    // for hair the same. One generator shared by the frames would make the fur flicker.
    const rng = makeRng(seed + 1);
    let s = bgRadial(ctx, w, h, ['#5b2a86', '#2d1457'], 0.5, 0.5, 0.75);
    for (const st of stars) {
      // Swings between 0.1 and 1 and comes full circle in eight frames, so the loop has no jump. A
      // star of phase 0 is brightest in frame 0 and faintest in frame 4; a phase of 4 makes it the
      // other way round.
      const pulse = 0.55 + 0.45 * Math.cos(((k + st.phase) / n) * Math.PI * 2);
      s += sparkle(st.x, st.y, st.r * (0.5 + pulse * 0.7), st.c, f3(0.4 + pulse * 0.6));
    }
    // The eyes are shut in one frame only, the sixth, and the mouth changes every two frames.
    // Neither uses a random number, so the fur stays in step.
    s += shmurkh(rng, w * 0.5, h * 0.66, m * 0.17, { fur: '#9d7cd8', tip: '#c4a7ff', eyes: k === 5 ? 'closed' : 'open', mood: k % 4 < 2 ? 'open' : 'smile' });
    // Even frames give the title a thick outline and a shadow, odd ones a thin outline and none,
    // which makes it blink. Its colour changes after each such pair, so the four colours fill the
    // eight frames.
    const on = k % 2 === 0;
    const tb = await textBlock({
      cx: w / 2, cy: h * 0.2, maxW: w * 0.88, maxH: h * 0.22,
      lines: [{ t: lineOf(text.title, 0), size: m * 0.13, font: FONT.sansB, fill: cycle(colors, Math.floor(k / 2)), stroke: '#2d1457', sw: on ? 0.14 : 0.06, shadow: on ? '#000000' : undefined }],
    });
    frames.push(svgDoc(w, h, ctx, s + tb.svg));
  }
  // One delay for each of the eight frames, so this list has to change with their number. A round
  // takes 2.2 seconds, with the longest stop at the seventh frame, right after the blink.
  return { frames, delay: [300, 200, 300, 200, 300, 200, 500, 200] };
}

/** @param {number} w @param {number} h @param {number} seed @param {GifText} text @returns {Promise<AnimatedCard>} */
async function gifConfettiFall(w, h, seed, text) {
  const base = makeRng(seed);
  const m = Math.min(w, h);
  const colors = ['#ff4d6d', '#ffd60a', '#4cc9f0', '#7209b7', '#06d6a0', '#ff9e00'];
  // The way a piece falls before it starts again: 20 pixels above the picture to 20 below. As the
  // largest piece is 13, it jumps back to the top while out of sight.
  const span = h + 40;
  const bits = [];
  for (let i = 0; i < 110; i++) {
    // Speed and spin are whole numbers: in one loop a piece falls one or two full spans and makes
    // one or two full turns, so the frame after the last would equal the first. Fractions here
    // would make the loop jump.
    bits.push({ x: base.range(0, w), y: base.range(0, span), speed: base.int(1, 2), rot: base.range(0, 360), spin: base.pick([-1, 1]) * base.int(1, 2), c: base.pick(colors), kind: base.int(0, 2), s: base.range(6, 13) });
  }
  const n = 10;
  const frames = [];
  for (let k = 0; k < n; k++) {
    const ctx = makeCtx();
    let s = bgLinear(ctx, w, h, ['#fff1f3', '#ffd6e0'], 90);
    s += `<g fill="#ffffff" opacity="0.6">`;
    for (let y = 20; y < h; y += 40) for (let x = (y / 40) % 2 ? 20 : 40; x < w; x += 40) s += `<circle cx="${x}" cy="${y}" r="3"/>`;
    s += `</g>`;
    // confetti falls behind the card so the greeting stays readable
    for (const b of bits) {
      // With a height of 460 the span is 500. A piece starting at 400 with speed 1 has fallen 250
      // by frame 5, which wraps round to 150, so it is drawn at 130.
      const y = ((b.y + (b.speed * span * k) / n) % span) - 20;
      // Sways by 8 pixels to either side, twice in a loop. The piece's starting height shifts the
      // phase, so the pieces do not all swing together.
      const x = b.x + Math.sin(((k / n) * 2 + b.y / span) * Math.PI * 2) * 8;
      const rot = b.rot + (b.spin * 360 * k) / n;
      if (b.kind === 0) s += `<rect x="${f(x - b.s / 2)}" y="${f(y - b.s / 4)}" width="${f(b.s)}" height="${f(b.s / 2)}" fill="${b.c}" transform="rotate(${f(rot)} ${f(x)} ${f(y)})"/>`;
      else if (b.kind === 1) s += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(b.s * 0.35)}" fill="${b.c}"/>`;
      else s += star(x, y, b.s * 0.6, b.c, { rot });
    }
    const cardW = w * 0.8;
    const cardH = h * 0.36;
    s += `<rect x="${f(w / 2 - cardW / 2)}" y="${f(h * 0.5 - cardH / 2)}" width="${f(cardW)}" height="${f(cardH)}" rx="24" fill="#ffffff" opacity="0.94" stroke="#ff4d6d" stroke-width="5"/>`;
    // Expects one title line and one wish line. The limits are shares of the white card and not of
    // the picture, so the text stays within its frame.
    const tb = await textBlock({
      cx: w / 2, cy: h * 0.5, maxW: cardW * 0.86, maxH: cardH * 0.8,
      lines: [
        { t: lineOf(text.title, 0), size: m * 0.12, font: FONT.serifBI, fill: '#c9184a' },
        { t: lineOf(text.wish, 0), size: m * 0.055, font: FONT.sansB, fill: '#7209b7' },
      ],
    });
    s += tb.svg;
    frames.push(svgDoc(w, h, ctx, s));
  }
  // The list is made from `n`, so it follows a change in the number of frames; ten frames of 90 ms
  // make a loop of 0.9 seconds.
  return { frames, delay: new Array(n).fill(90) };
}

/** @param {number} w @param {number} h @param {number} seed @param {GifText} text @returns {Promise<AnimatedCard>} */
async function gifSunCat(w, h, seed, text) {
  const base = makeRng(seed);
  const m = Math.min(w, h);
  const n = 8;
  const rays = 16;
  const clouds = [];
  for (let i = 0; i < 3; i++) clouds.push({ x: base.range(0, w), y: base.range(h * 0.08, h * 0.3), s: m * base.range(0.06, 0.09) });
  const flowers = [];
  // Flowers are fixed before the frames, like the clouds' starting points, and the frames take no
  // random numbers, so the meadow stands still.
  for (let i = 0; i < 30; i++) flowers.push({ x: base.range(0, w), y: base.range(h * 0.86, h), c: base.pick(['#ffffff', '#ffd166', '#ff8fa3']), r: m * base.range(0.012, 0.02) });
  const frames = [];
  for (let k = 0; k < n; k++) {
    const ctx = makeCtx();
    let s = bgLinear(ctx, w, h, ['#8ecae6', '#dff3fb'], 90);
    // clouds drift behind the sun
    for (const cl of clouds) s += cloud(((cl.x + (k * w) / n / 4) % (w + 100)) - 50, cl.y, cl.s);
    // rays turn by one ray pitch over the whole loop, so the last frame meets the first
    s += sun(w * 0.8, h * 0.22, m * 0.1, '#ffd23f', '#ffb703', { n: rays, rot: (k * 360) / rays / n, face: true });
    s += `<path d="M0 ${f(h * 0.84)} Q${f(w / 2)} ${f(h * 0.78)} ${w} ${f(h * 0.84)} L${w} ${h} L0 ${h}Z" fill="#80b918"/>`;
    for (const fl of flowers) s += blossom(fl.x, fl.y, fl.r, fl.c, '#ffb703');
    // The absolute value turns one sine wave into two hops a loop, highest in frames 2 and 6. In
    // frames 0 and 4 the cat is on the ground.
    const hop = Math.abs(Math.sin((k / n) * Math.PI * 2)) * h * 0.02;
    const cs = h * 0.42;
    // The eyes stay shut for two frames in a row, 280 ms together. The tail is on the left, away
    // from the text.
    s += cat(w * 0.2, h * 0.83 - cs * 0.6 - hop, cs, { blink: k === 3 || k === 4, tailSide: -1 });
    const bounce = Math.sin((k / n) * Math.PI * 2) * h * 0.015;
    // Expects one title line and two wish lines. The bounce moves the centre of the block up and
    // down once a loop and leaves its limits alone, so the text has the same size in all frames.
    const tb = await textBlock({
      cx: w * 0.66, cy: h * 0.55 + bounce, maxW: w * 0.56, maxH: h * 0.36,
      lines: [
        { t: lineOf(text.title, 0), size: m * 0.12, font: FONT.serifBI, fill: '#d62828', stroke: '#ffffff', sw: 0.12 },
        { t: lineOf(text.wish, 0), size: m * 0.06, font: FONT.sansB, fill: '#1d3557', stroke: '#ffffff', sw: 0.12 },
        { t: lineOf(text.wish, 1), size: m * 0.06, font: FONT.sansB, fill: '#1d3557', stroke: '#ffffff', sw: 0.12 },
      ],
    });
    frames.push(svgDoc(w, h, ctx, s + tb.svg));
  }
  return { frames, delay: new Array(n).fill(140) };
}


// ---------------------------------------------------------------------------
// The drawing of each card kind, by the name the picture list uses.

export const SCENES = {
  meadow: sceneMeadow, shmurkh: sceneShmurkh, night: sceneNight, cat: sceneCat, bouquet: sceneBouquet,
  confetti: sceneConfetti, sun: sceneSun, waves: sceneWaves, balloons: sceneBalloons, hearts: sceneHearts,
  mimosa: sceneMimosa, geometric: sceneGeometric, bunting: sceneBunting, cake: sceneCake, postcard: scenePostcard,
  wreath: sceneWreath, duo: sceneDuo,
};

/**
 * These differ from the scenes in how they are called: they take a size, a seed and the text, make
 * their own contexts and return finished SVG documents with delays. A scene is given a context and
 * returns a body that still has to go through `svgDoc`.
 */
export const GIFS = { twinkle: gifTwinkle, confettiFall: gifConfettiFall, sunCat: gifSunCat };
