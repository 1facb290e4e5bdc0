// Prints the size of the start-up code (the entry chunk) of a finished build,
// raw and gzipped, and fails when the gzipped size is over the budget.
//
//   npx vite build && node scripts/bundle-size.mjs            # reads dist/
//   node scripts/bundle-size.mjs /tmp/perf-dist --budget 150  # kB (1000 bytes)
//
// zlib at level 9 comes out about 1 % below the gzip figure Vite prints.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const budgetAt = args.indexOf('--budget');
const budgetKb = budgetAt >= 0 ? Number(args[budgetAt + 1]) : 150;
const outDir = args.find((arg, index) => !arg.startsWith('--') && (budgetAt < 0 || index !== budgetAt + 1)) ?? 'dist';

const assets = join(outDir, 'assets');
const entries = readdirSync(assets).filter((name) => /^index-[\w-]+\.js$/.test(name));
if (entries.length !== 1) {
  console.error(`Expected one entry chunk in ${assets}, found ${entries.length}: ${entries.join(', ')}`);
  process.exit(2);
}
const [entry] = entries;
const code = readFileSync(join(assets, entry));
const kb = (bytes) => (bytes / 1000).toFixed(2);
const gzipped = gzipSync(code, { level: 9 }).length;
console.log(`${entry}: ${kb(code.length)} kB, gzip ${kb(gzipped)} kB (budget ${budgetKb} kB)`);
if (!(gzipped <= budgetKb * 1000)) {
  console.error(`The entry chunk is over its budget by ${kb(gzipped - budgetKb * 1000)} kB.`);
  process.exit(1);
}
