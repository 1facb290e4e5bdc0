import { REPORTER_USER_ID } from './appValues';
import { settings } from './settings';

export interface ErrorReportingSettings {
  /** The builder developer account number; the error-reporting user id. */
  readonly reporterUserId: string;
  readonly reportingDsn: string;
}

export const errorReportingSettings: ErrorReportingSettings = { reporterUserId: REPORTER_USER_ID, reportingDsn: settings.errorReportingDsn };
