import { Record } from '../../toolkit/ValueRecord';

/** A file the app wrote, named by its full path. */
export class LocalFile extends Record {
  constructor(readonly path: string) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'LocalFile';
  }

  recordFields(): readonly unknown[] {
    return [this.path];
  }
}
