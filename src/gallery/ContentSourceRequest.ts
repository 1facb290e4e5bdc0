import { Record } from '../toolkit/ValueRecord';

/** What a fetch asks a content source for; this app's sources need nothing, so it has no fields. */
export class ContentSourceRequest extends Record {
  get recordKind(): string {
    return 'ContentSourceRequest';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}
