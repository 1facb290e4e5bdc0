/*
 * Defines the About screen's configuration: the common screen fields plus two texts, laid out and
 * frozen by `frozenScreenConfig`.
 */
import { frozenScreenConfig } from './ScreenConfigFields';
import type { ScreenConfigFields } from './ScreenConfigFields';

interface AboutScreenConfigFields extends ScreenConfigFields {
  readonly description: string;
  readonly developerPageUrl: string;
}

export interface AboutScreenConfig extends AboutScreenConfigFields {
  readonly kind: 'AboutScreenConfig';
}

/**
 * Configurations are compared in key order, so `description` stays before `developerPageUrl`.
 */
export function aboutScreenConfig(fields: AboutScreenConfigFields): AboutScreenConfig {
  return frozenScreenConfig('AboutScreenConfig', fields, {
    description: fields.description,
    developerPageUrl: fields.developerPageUrl,
  });
}
