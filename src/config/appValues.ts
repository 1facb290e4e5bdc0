/** Literal values of the generated app, read by `main` when it builds `AppConfig`. */

export const APP_TITLE = 'Пеструшка';
export const VERSION_NAME = '1.5.9';
export const VERSION_CODE = 1199;
export const APPLICATION_ID = 'com.newvelmora.dev508217.app914735';
export const BUILDER_VERSION = '2.44.10';
export const PROJECT_ID = '7391058';
/** Two minutes between interstitials until the telemetry ping says otherwise. */
export const INTERSTITIAL_DELAY_MS = 120000;

export const DASHBOARD_ROUTE = '/dashboard_1677573707_d5dcdf393a';
export const GALLERY_ROUTE = '/photogallery_1677574083_7e785df593';
export const ABOUT_ROUTE = '/about';
export const START_ROUTE = DASHBOARD_ROUTE;

export const RATE_PROMPT_ENABLED = true;
export const RATE_PROMPT_MINIMUM_DAYS = 1;
export const RATE_PROMPT_REMINDER_DAYS = 1;
export const RATE_PROMPT_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The builder developer account number, also the error-reporting user id. */
export const REPORTER_USER_ID = '508217';
