/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these in the bundle as strings at build time; one left unset reads as undefined,
   * hence the optional marks.
   */
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_TELEMETRY_ENDPOINT_BASE?: string;
  readonly VITE_TELEMETRY_APP_ID?: string;
  readonly VITE_TELEMETRY_SIGNING_KEY?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
  readonly VITE_DEVELOPER_PAGE_HOST?: string;
  readonly VITE_REACHABILITY_HOST?: string;
}

/**
 * Merges with Vite's own ImportMeta only while this file has no top-level import or export, which
 * would make the interface local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
