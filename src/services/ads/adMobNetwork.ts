import { TimeoutError } from '../../platform/errors';
import type { AdapterStatus, AdsSdkPort } from '../../platform/ads/AdsSdkPort';
import type { Platform } from '../../platform/Platform';
import { print } from '../../toolkit/diagnostics';

/** Start-up waits no longer than this for the ads SDK; the first frame waits for start-up. */
export const AD_NETWORK_INIT_TIMEOUT_MS = 3000;

/** The device services an AdMob unit reaches: the ads SDK, and analytics for its impressions. */
export type AdMobPorts = Pick<Platform, 'ads' | 'analytics'>;

function printAdapterStatus(name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: number | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = window.setTimeout(() => reject(new TimeoutError(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Initialises the ads SDK shared by every AdMob provider. A slow or failing SDK
 * never holds start-up: after at most 3 seconds it counts as done.
 */
export async function initializeAdMobNetwork(ads: AdsSdkPort): Promise<boolean> {
  try {
    const status = await withinTime(ads.initialize(), AD_NETWORK_INIT_TIMEOUT_MS);
    for (const [name, adapter] of status.adapterStatuses) printAdapterStatus(name, adapter);
  } catch {
    print(':::Admob initialize timeout:::');
  }
  return true;
}
