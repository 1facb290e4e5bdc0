/** The platform's URL launcher: opens addresses outside the app (the browser, the store, a mail app). */
export interface UrlLauncherPort {
  /** Whether something on the device can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands `url` to whatever opens it; answers whether it was handed over. */
  launch(url: string): Promise<boolean>;
}

// Addresses the app ever opens from its own screens. Anything else (javascript:,
// data:, file:, an app's private scheme) is refused on every platform.
const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Parses `url` and answers it when its scheme is one the launcher may open, else null. */
export function launchableUrl(url: string, extraSchemes: readonly string[] = []): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return webSchemes.has(parsed.protocol) || extraSchemes.includes(parsed.protocol) ? parsed : null;
}
