#!/usr/bin/env node
// @ts-check
// Runs every check in order: lint, type check, the dead-code and import cycle checks, unit and
// component tests, the Android plugin's compile against its stubs, the production
// build (checked to hold no test stand-in), the native projects' sync check on that
// build, the browser tests' own build and the browser tests. Ends with one plain total line
// summed from the test runners' own JSON reports, and a non-zero exit when
// anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const results = { passed: 0, failed: 0, skipped: 0 };
/** @type {string[]} */
let failedSteps = [];

/** @param {string} name @param {string} command @param {string[]} args */
function run(name, command, args) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

/** @param {string} path */
function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The test stand-ins (a wallpaper service that answers success) must never reach the published build. */
/** @param {string} outDir */
function publishedBuildHasNoStandIns(outDir) {
  const marker = 'test stand-in';
  const files = readdirSync(`${outDir}/assets`).filter((name) => name.endsWith('.js'));
  const leaked = files.filter((name) => readFileSync(`${outDir}/assets/${name}`, 'utf8').includes(marker));
  if (leaked.length === 0) return true;
  console.log(`\nThe published build holds a test stand-in ("${marker}") in: ${leaked.join(', ')}`);
  failedSteps.push('published build check');
  return false;
}

mkdirSync('test-results', { recursive: true });
const unitReport = 'test-results/unit-report.json';
const e2eReport = 'test-results/e2e-report.json';
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });

const bin = (/** @type {string} */ name) => `node_modules/.bin/${name}`;

run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
// The app, its unit tests and the Node side are three programs (tsconfig.json's references).
run('typecheck', bin('tsc'), ['-b']);
// No unused file, export or dependency (knip.jsonc says what it leaves out, and why).
run('dead code', bin('knip'), ['--no-progress', '--no-config-hints']);
// No import cycle in the app, type-only imports included.
run('import cycles', bin('madge'), ['--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src']);

run('unit', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);
const unit = readJson(unitReport);
if (unit) {
  results.passed += unit.numPassedTests ?? 0;
  results.failed += unit.numFailedTests ?? 0;
  results.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else if (!failedSteps.includes('unit')) {
  failedSteps.push('unit (no report)');
}

// No Android SDK here: the app's own Java compiles against small stubs of the signatures it uses.
run('android plugin compile', process.execPath, ['scripts/check-native.mjs', 'android']);

const built = run('build', bin('vite'), ['build']) && publishedBuildHasNoStandIns('dist');
// A sync copies dist/ into the native projects; the committed ones must come out of it unchanged.
if (built) run('native projects in step', process.execPath, ['scripts/check-native.mjs', 'sync']);
// The browser tests run on a build of their own, with the recording stand-ins that the published one lacks.
const builtForTests = built && run('build for the browser tests', bin('vite'), ['build', '--mode', 'e2e', '--outDir', 'dist-e2e']);
if (builtForTests) {
  run('e2e', bin('playwright'), ['test']);
  const e2e = readJson(e2eReport);
  if (e2e?.stats) {
    // The browser tests run without retries; should a run be given some, a test that failed and
    // then passed on its retry has still failed once, and counts as failed.
    const flaky = e2e.stats.flaky ?? 0;
    if (flaky > 0) console.log(`\nBrowser tests that failed and then passed on a retry (counted as failed): ${flaky}`);
    results.passed += e2e.stats.expected ?? 0;
    results.failed += (e2e.stats.unexpected ?? 0) + flaky;
    results.skipped += e2e.stats.skipped ?? 0;
  } else if (!failedSteps.includes('e2e')) {
    failedSteps.push('e2e (no report)');
  }
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
const skipped = results.skipped > 0 ? `, ${results.skipped} skipped` : '';
console.log(`tests: ${results.passed} passed, ${results.failed} failed${skipped}`);
process.exit(failedSteps.length > 0 || results.failed > 0 ? 1 : 0);
