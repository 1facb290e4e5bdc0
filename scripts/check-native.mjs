#!/usr/bin/env node
// @ts-check
// The native projects' checks that run without an Android SDK or Xcode:
//   sync     after `cap sync` (which needs the web build in dist/), git sees no change under
//            android/ and ios/: the committed projects are in step with package.json and the
//            app's configuration;
//   android  the app's own Java (MainActivity, the wallpaper plugin) compiles with javac 17 against
//            scripts/androidStubs (the few Android and Capacitor signatures it uses), and the
//            plugin's pure helpers give the expected answers.
// `node scripts/check-native.mjs [sync] [android]` runs the named ones (both by default).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runCapacitor } from './cap.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** @param {string} dir @returns {string[]} */
function javaFiles(dir) {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.java'))
    .map((name) => join(root, dir, name));
}

/** @returns {Promise<boolean>} */
export async function nativeProjectsInStep() {
  if ((await runCapacitor(['sync'], { quiet: true })) !== 0) {
    console.log('`cap sync` failed');
    return false;
  }
  const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  if (status.status !== 0) {
    console.log(`git status failed: ${status.stderr}`);
    return false;
  }
  if (status.stdout.trim() === '') {
    console.log('The native projects are in step: a sync changes nothing under android/ and ios/.');
    return true;
  }
  console.log('A sync changed the committed native projects; run `npm run build && npm run cap -- sync` and commit:');
  console.log(status.stdout);
  return false;
}

/** @returns {boolean} */
export function androidPluginCompiles() {
  const out = mkdtempSync(join(tmpdir(), 'android-classes-'));
  try {
    const sources = [...javaFiles('scripts/androidStubs'), ...javaFiles('scripts/androidChecks'), ...javaFiles('android/app/src/main/java')];
    const javac = spawnSync('javac', ['--release', '17', '-Xlint:all', '-Werror', '-encoding', 'UTF-8', '-d', out, ...sources], { stdio: 'inherit' });
    if (javac.error) {
      console.log(`javac could not run (${javac.error.message}): install a JDK 17, for example Debian's openjdk-17-jdk-headless`);
      return false;
    }
    if (javac.status !== 0) return false;
    const check = spawnSync('java', ['-cp', out, 'com.newvelmora.dev508217.app914735.WallpaperPluginCheck'], { stdio: 'inherit' });
    return check.status === 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const asked = process.argv.slice(2);
  const which = asked.length > 0 ? asked : ['sync', 'android'];
  let ok = true;
  if (which.includes('sync')) ok = (await nativeProjectsInStep()) && ok;
  if (which.includes('android')) ok = androidPluginCompiles() && ok;
  process.exit(ok ? 0 : 1);
}
