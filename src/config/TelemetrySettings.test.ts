/*
 * Checks that the telemetry settings take their values from the build settings, and that their
 * printed and serialised forms leave the signing key out.
 */
import { describe, expect, it } from 'vitest';
import { settings } from './settings';
import { buildTelemetrySettings, TelemetrySettings } from './TelemetrySettings';

describe('TelemetrySettings', () => {
  it('are made from the build settings', () => {
    const telemetry = buildTelemetrySettings();
    expect([telemetry.endpointBase, telemetry.appTelemetryId, telemetry.signingKey]).toEqual([
      settings.telemetryEndpointBase,
      settings.telemetryAppId,
      settings.telemetrySigningKey,
    ]);
  });

  it('keep the signing key out of their text and JSON forms', () => {
    const telemetry = new TelemetrySettings('https://t.example.com', '123e4567-e89b-12d3-a456-426614174000', 'c0ffee42');
    expect(String(telemetry)).not.toContain('c0ffee42');
    expect(`${telemetry}`).toContain('https://t.example.com');
    // The settings sit inside another object because that is how a log or report would carry them;
    // `JSON.stringify` calls `toJSON` on nested values too.
    expect(JSON.stringify({ telemetry })).not.toContain('c0ffee42');
  });
});
