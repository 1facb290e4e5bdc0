import { Record } from '../../toolkit/ValueRecord';
import { englishLike2018 } from './TextTheme';
import type { TextTheme } from './TextTheme';

/**
 * The platform typography. The app is fixed to English (United States), so only
 * the English-like geometry is ever used; the dense and tall sets are not modelled.
 */
export class Typography extends Record {
  constructor(
    /** The family of roles that no app style names. */
    readonly fontFamily: string,
    readonly englishLike: TextTheme,
  ) {
    super();
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'Typography';
  }

  recordFields(): readonly unknown[] {
    return [this.fontFamily, this.englishLike];
  }
}

/** Material Design 2018 typography; the web build has Roboto on every platform. */
export const material2018Typography = new Typography('Roboto', englishLike2018);
