// @ts-check
// The build settings of the native projects. Their defaults are written into one generated file per
// platform, from the app's own configuration (`src/config/appValues.ts`: name, application id,
// version) and the ad network's published test values, so nothing is typed a second time. A sync
// rewrites both files, and the sync check fails when a committed one is out of step. A release sets
// its own values in one file per platform that git ignores (see README, "On devices").
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The generated defaults, and the release files that override them (relative to the repository root). */
export const ANDROID_SETTINGS_FILE = 'android/app/app-settings.properties';
export const ANDROID_RELEASE_FILE = 'android/release.properties';
export const IOS_SETTINGS_FILE = 'ios/App/App/AppSettings.xcconfig';
export const IOS_RELEASE_FILE = 'ios/App/App/Release.xcconfig';

/** The ad network's test application ids: they serve test ads only, and never pay. */
export const TEST_ADMOB_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
export const TEST_ADMOB_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';
export const TRACKING_USAGE_DESCRIPTION = 'This identifier will be used to deliver personalized ads to you.';

/**
 * @typedef {{ appTitle: string, applicationId: string, versionName: string, versionCode: number }} AppIdentity
 */

/**
 * The app's name, id and version as its configuration holds them. The module is plain constants,
 * so a transpile is enough to read it under Node.
 * @returns {Promise<AppIdentity>}
 */
export async function readAppIdentity() {
  const source = readFileSync(`${root}src/config/appValues.ts`, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
  /** @type {Record<string, unknown>} */
  const values = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  const { APP_TITLE, APPLICATION_ID, VERSION_NAME, VERSION_CODE } = values;
  if (typeof APP_TITLE !== 'string' || typeof APPLICATION_ID !== 'string' || typeof VERSION_NAME !== 'string' || !Number.isInteger(VERSION_CODE)) {
    throw new Error('src/config/appValues.ts lacks APP_TITLE, APPLICATION_ID, VERSION_NAME or an integer VERSION_CODE');
  }
  return { appTitle: APP_TITLE, applicationId: APPLICATION_ID, versionName: VERSION_NAME, versionCode: /** @type {number} */ (VERSION_CODE) };
}

/** @param {AppIdentity} app */
export function androidSettings(app) {
  return [
    '# Written by `npm run cap -- sync` from src/config/appValues.ts; do not edit.',
    `# A release sets its own values of these keys in ${ANDROID_RELEASE_FILE} (UTF-8, ignored by git).`,
    `appName=${app.appTitle}`,
    `applicationId=${app.applicationId}`,
    `versionName=${app.versionName}`,
    `versionCode=${app.versionCode}`,
    `adMobAppId=${TEST_ADMOB_APP_ID_ANDROID}`,
    '',
  ].join('\n');
}

/** @param {AppIdentity} app */
export function iosSettings(app) {
  return [
    '// Written by `npm run cap -- sync` from src/config/appValues.ts; do not edit.',
    '// A release sets its own values of these settings in Release.xcconfig beside this file (ignored by git).',
    `APP_DISPLAY_NAME = ${app.appTitle}`,
    `PRODUCT_BUNDLE_IDENTIFIER = ${app.applicationId}`,
    `MARKETING_VERSION = ${app.versionName}`,
    `CURRENT_PROJECT_VERSION = ${app.versionCode}`,
    `GAD_APPLICATION_IDENTIFIER = ${TEST_ADMOB_APP_ID_IOS}`,
    `USER_TRACKING_USAGE_DESCRIPTION = ${TRACKING_USAGE_DESCRIPTION}`,
    '',
    '#include? "Release.xcconfig"',
    '',
  ].join('\n');
}

/** Writes both generated files. */
export async function writeNativeSettings() {
  const app = await readAppIdentity();
  writeFileSync(`${root}${ANDROID_SETTINGS_FILE}`, androidSettings(app));
  writeFileSync(`${root}${IOS_SETTINGS_FILE}`, iosSettings(app));
}
