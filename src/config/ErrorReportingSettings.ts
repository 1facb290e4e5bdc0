import { Record } from '../toolkit/ValueRecord';
import { REPORTER_USER_ID } from './appValues';
import { settings } from './settings';

export class ErrorReportingSettings extends Record {
  constructor(
    /** The builder developer account number; the error-reporting user id. */
    readonly reporterUserId: string,
    readonly reportingDsn: string,
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'ErrorReportingSettings';
  }

  recordFields(): readonly unknown[] {
    return [this.reporterUserId, this.reportingDsn];
  }
}

export const errorReportingSettings = new ErrorReportingSettings(REPORTER_USER_ID, settings.errorReportingDsn);
