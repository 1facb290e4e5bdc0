import { ScreenConfig } from './ScreenConfig';
import type { ScreenConfigFields } from './ScreenConfig';

export interface AboutScreenConfigFields extends ScreenConfigFields {
  readonly description: string;
  readonly developerPageUrl: string;
}

export class AboutScreenConfig extends ScreenConfig implements AboutScreenConfigFields {
  readonly kind = 'AboutScreenConfig' as const;
  readonly description: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutScreenConfigFields) {
    super(fields);
    this.description = fields.description;
    this.developerPageUrl = fields.developerPageUrl;
    Object.freeze(this);
  }

  protected ownFields(): readonly unknown[] {
    return [this.description, this.developerPageUrl];
  }
}
