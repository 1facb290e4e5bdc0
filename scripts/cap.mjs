#!/usr/bin/env node
// @ts-check
// Runs Capacitor's command-line tool (`npm run cap -- sync`, `npm run cap -- add android`, ...).
// The tool wants Node 22 and the project runs on Node 20, so the tool alone runs under the Node 22
// that the npm registry ships as a package (`node@22`, fetched once into npm's cache by npx); the
// Node that runs everything else stays as it is.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { writeNativeSettings } from './nativeSettings.mjs';

/** Pinned, so that every machine writes the same native projects. */
export const CLI_NODE = 'node@22.24.0';

const root = fileURLToPath(new URL('..', import.meta.url));
const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));

/** The commands after which the native projects' generated build settings are rewritten too. */
const UPDATING_COMMANDS = new Set(['add', 'sync', 'update']);

/**
 * Runs the CLI with the given arguments from the repository root and answers its exit status;
 * after a sync (or add, update) it rewrites the generated build settings as well.
 * @param {string[]} args
 * @param {{ quiet?: boolean }} [options]
 * @returns {Promise<number>}
 */
export async function runCapacitor(args, options = {}) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const result = spawnSync(npx, ['--yes', '--package', CLI_NODE, '--', 'node', cli, ...args], {
    cwd: root,
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    // Off a terminal the CLI asks nothing (its first run would otherwise wait on a telemetry question).
    env: { ...process.env, CI: process.env.CI ?? 'true' },
    encoding: 'utf8',
  });
  if (result.error) throw result.error;
  if (options.quiet && result.status !== 0) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
  const status = result.status ?? 1;
  if (status === 0 && UPDATING_COMMANDS.has(args[0] ?? '')) await writeNativeSettings();
  return status;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await runCapacitor(process.argv.slice(2)));
}
