/*
 * Pins the assembled configuration to literal values, so that a changed generated value shows up
 * as one failing row named after its field. The configuration is built once, while the suite is
 * being collected, because the table rows read it before a test runs. The rows share that one
 * object and only read it.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './main';

describe('buildAppConfig', () => {
  const config = buildAppConfig();

  it.each([
    ['title', config.title, 'Пеструшка'],
    ['versionName', config.versionName, '1.5.9'],
    ['versionCode', config.versionCode, 1199],
    ['applicationId', config.applicationId, 'com.newvelmora.dev508217.app914735'],
    ['builderVersion', config.builderVersion, '2.44.10'],
    ['interstitialDelayMs (two minutes)', config.interstitialDelayMs, 120000],
    ['startRoute', config.startRoute, '/dashboard_1677573707_d5dcdf393a'],
    ['projectId', config.projectId, '7391058'],
    ['ratePrompt.enabled', config.ratePrompt.enabled, true],
    ['ratePrompt.minimumDays', config.ratePrompt.minimumDays, 1],
    ['ratePrompt.reminderDays', config.ratePrompt.reminderDays, 1],
    ['ratePrompt.storeAppId, the application id', config.ratePrompt.storeAppId, config.applicationId],
    [
      'ratePrompt.message',
      config.ratePrompt.message,
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    ],
    ['errorReporting.reporterUserId', config.errorReporting.reporterUserId, '508217'],
    ['launchNotice.title', config.launchNotice.title, 'заметить'],
  ])('%s', (_field, value, expected) => {
    // Strict equality keeps the types apart as well: the project id must stay the text '7391058',
    // while the version code must stay the number 1199.
    expect(value).toStrictEqual(expected);
  });
});
