import { Record } from '../toolkit/ValueRecord';
import { createdOnFirstRead } from './createdOnFirstRead';
import { settings } from './settings';

export class TelemetrySettings extends Record {
  constructor(
    /** Scheme and host of the ping and report requests. */
    readonly endpointBase: string,
    readonly appTelemetryId: string,
    /** The key of the report signature. Never print or log it. */
    readonly signingKey: string,
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'TelemetrySettings';
  }

  recordFields(): readonly unknown[] {
    return [this.endpointBase, this.appTelemetryId, this.signingKey];
  }

  // A log line or an error report that shows these settings must not carry the key.
  override toString(): string {
    return `TelemetrySettings(${this.endpointBase}, ${this.appTelemetryId}, <signing key hidden>)`;
  }

  toJSON(): object {
    return { endpointBase: this.endpointBase, appTelemetryId: this.appTelemetryId };
  }
}

export const buildTelemetrySettings = createdOnFirstRead(
  () => new TelemetrySettings(settings.telemetryEndpointBase, settings.telemetryAppId, settings.telemetrySigningKey),
);
