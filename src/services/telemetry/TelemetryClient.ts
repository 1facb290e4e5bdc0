import type { TelemetrySettings } from '../../config/TelemetrySettings';
import type { HttpPort } from '../../platform/http/HttpPort';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecyclePort';
import type { Platform } from '../../platform/Platform';
import { print } from '../../toolkit/diagnostics';
import { runGuarded } from '../../toolkit/guardedErrors';
import { randomIntInRange } from './randomIntInRange';
import type { signReport } from './signReport';
import { SingleListenerStream } from './SingleListenerStream';

/** The one thing the client tells the interstitial controller: the remote minimum delay. */
interface InterstitialDelayTarget {
  setDelay(ms: number): void;
}

export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** Each request gives up after this long, so a dead server cannot hold a ping (and the next timer) forever. */
export const REQUEST_TIMEOUT_MS = 15_000;
/** The reply is a handful of keys; anything this big is not a reply. */
export const MAX_REPLY_BYTES = 64 * 1024;

type ReplyFields = { readonly [key: string]: unknown };

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function integerField(fields: ReplyFields, key: string): number {
  const value = fields[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`telemetry reply "${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

type ReportSigner = typeof signReport;
// The signer's code, loaded once for the process on the first report; a failed load is dropped and tried again.
let signer: ReportSigner | undefined;
let signerLoading: Promise<ReportSigner> | undefined;

/** The HMAC code serves only impression reports, so it loads with the first one. A failed load is tried again. */
function loadReportSigner(): Promise<ReportSigner> {
  signerLoading ??= import('./signReport').then(
    (module) => (signer = module.signReport),
    (error: unknown) => {
      signerLoading = undefined;
      throw error;
    },
  );
  return signerLoading;
}

/**
 * The builder's telemetry: a ping at `start`, every 30 minutes in the
 * foreground and at every resume, whose reply carries the remote interstitial
 * switch and delay; and a signed report for each interstitial impression.
 * Nothing here ever fails its caller: every failure is printed and dropped.
 */
export class TelemetryClient {
  readonly reportClient: HttpPort;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleListenerStream<number>();
  launchFlag = true;
  resumedFlag = false;
  private pingTimer: number | undefined;
  readonly interstitialController: InterstitialDelayTarget;
  /** The remote switch of interstitials; only a ping reply changes it. */
  isEnabled: boolean | null = true;
  readonly settings: TelemetrySettings;
  private started = false;
  private stopObservingLifecycle: (() => void) | undefined;

  constructor(
    interstitialController: InterstitialDelayTarget,
    settings: TelemetrySettings,
    private readonly ports: Pick<Platform, 'http' | 'lifecycle'>,
  ) {
    this.reportClient = ports.http;
    this.interstitialController = interstitialController;
    this.settings = settings;
  }

  /** Observes the app's lifecycle and sends the first ping without waiting for it; once per client. */
  start(): void {
    if (this.started) throw new Error('The telemetry client has already started');
    this.started = true;
    this.stopObservingLifecycle = this.ports.lifecycle.onChange((state) => this.onLifecycleChange(state));
    runGuarded(() => this.ping());
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      runGuarded(() => this.ping());
    }
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  takeResumedFlag(): 0 | 1 {
    if (!this.resumedFlag) return 0;
    this.resumedFlag = false;
    return 1;
  }

  async ping(): Promise<void> {
    try {
      const url = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appTelemetryId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${url}`);
      // Each ping is a one-off request; reports share `reportClient`.
      const response = await this.ports.http.get(url, { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_REPLY_BYTES });
      // An error page must not switch interstitials, even when it happens to be JSON.
      if (response.status < 200 || response.status > 299) {
        throw new Error(`telemetry ping answered with status ${response.status}`);
      }
      const reply: unknown = JSON.parse(response.bodyText);
      print(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      print(String(error));
    } finally {
      this.armPingTimer();
    }
  }

  async reportImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      await loadReportSigner();
      const signature = this.signReport([this.settings.appTelemetryId, t, 'admob', 'i'].join(':'));
      const url = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appTelemetryId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${url}`);
      await this.reportClient.get(url, { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_REPLY_BYTES });
    } catch (error) {
      print(String(error));
    }
  }

  /** Needs the signer's code, which `reportImpression` loads first. */
  signReport(text: string): string {
    if (!signer) throw new Error('The report signer has not loaded yet');
    return signer(text, this.settings.signingKey);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Stops the timer and the lifecycle observer. The app's client lives as long as the process; tests end theirs. */
  dispose(): void {
    this.cancelPingTimer();
    this.stopObservingLifecycle?.();
    this.stopObservingLifecycle = undefined;
  }

  private address(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    // Only the authority of the setting counts: scheme and path are always ours.
    const url = new URL(`https://${new URL(this.settings.endpointBase).host}${path}`);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url.toString();
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('telemetry reply is not a JSON object');
    }
    const fields = reply as ReplyFields;
    const isEnabled = fields['isEnabled'];
    if (isPresent(isEnabled)) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`telemetry reply "isEnabled" must be a boolean, got ${JSON.stringify(isEnabled)}`);
      }
      this.isEnabled = isEnabled;
    }
    if (isPresent(fields['interstitialDelay'])) {
      this.interstitialController.setDelay(integerField(fields, 'interstitialDelay'));
    }
    if (isPresent(fields['splashDelayMin']) && isPresent(fields['splashDelayMax'])) {
      this.splashDelays.add(randomIntInRange(integerField(fields, 'splashDelayMin'), integerField(fields, 'splashDelayMax')));
    }
  }

  private armPingTimer(): void {
    // A resume without a pause pings while a timer is armed; keep only the newest.
    this.cancelPingTimer();
    this.pingTimer = window.setTimeout(() => {
      this.pingTimer = undefined;
      runGuarded(() => this.ping());
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
