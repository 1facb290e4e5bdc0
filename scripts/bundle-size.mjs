// @ts-check
// Prints the size of the start-up code (the scripts the start page fetches) of
// a finished build, raw and gzipped, and fails when the gzipped size is over the budget.
//
//   npx vite build && node scripts/bundle-size.mjs            # reads dist/
//   node scripts/bundle-size.mjs /tmp/perf-dist --budget 150  # kB (1000 bytes)
//
// zlib at level 9 comes out about 1 % below the gzip figure Vite prints.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const budgetAt = args.indexOf('--budget');
const budgetKb = budgetAt >= 0 ? Number(args[budgetAt + 1]) : 150;
const outDir = args.find((arg, index) => !arg.startsWith('--') && (budgetAt < 0 || index !== budgetAt + 1)) ?? 'dist';

// Every script the start page makes the browser fetch before the app runs: the
// entry and the chunks it imports statically (Vite lists them as module
// preloads). Chunks loaded later by `import()` are not counted here; the
// benchmark (npm run bench) counts what is really fetched before the first frame.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g)].map((match) => /** @type {string} */ (match[1]));
if (scripts.length === 0) {
  console.error(`Found no script in ${join(outDir, 'index.html')}`);
  process.exit(2);
}
const kb = (/** @type {number} */ bytes) => (bytes / 1000).toFixed(2);
let gzipped = 0;
for (const script of scripts) {
  const code = readFileSync(join(outDir, script));
  const size = gzipSync(code, { level: 9 }).length;
  gzipped += size;
  console.log(`${script}: ${kb(code.length)} kB, gzip ${kb(size)} kB`);
}
console.log(`start-up scripts: gzip ${kb(gzipped)} kB (budget ${budgetKb} kB)`);
if (!(gzipped <= budgetKb * 1000)) {
  console.error(`The start-up scripts are over their budget by ${kb(gzipped - budgetKb * 1000)} kB.`);
  process.exit(1);
}
