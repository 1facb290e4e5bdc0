import { createdOnFirstRead } from './createdOnFirstRead';
import { settings } from './settings';

/** Where telemetry goes; a class so that printing it never shows the signing key. */
export class TelemetrySettings {
  constructor(
    /** Scheme and host of the ping and report requests. */
    readonly endpointBase: string,
    readonly appTelemetryId: string,
    /** The key of the report signature. Never print or log it. */
    readonly signingKey: string,
  ) {
    Object.freeze(this);
  }

  // A log line or an error report that shows these settings must not carry the key.
  toString(): string {
    return `TelemetrySettings(${this.endpointBase}, ${this.appTelemetryId}, <signing key hidden>)`;
  }

  toJSON(): object {
    return { endpointBase: this.endpointBase, appTelemetryId: this.appTelemetryId };
  }
}

export const buildTelemetrySettings = createdOnFirstRead(
  () => new TelemetrySettings(settings.telemetryEndpointBase, settings.telemetryAppId, settings.telemetrySigningKey),
);
