import type { AppConfig } from '../../config/AppConfig';

/** The About screen's version line: the builder version, then the app version. */
export function versionText(config: Pick<AppConfig, 'builderVersion' | 'versionName'>): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
