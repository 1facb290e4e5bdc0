import type { ReactNode } from 'react';
import { useAppConfig } from '../../ui/AppConfigContext';
import type { ScreenEntry } from './ScreenEntry';
import { registeredScreenViews } from './screenViews';

/**
 * The page of a route: the screen is built from the configuration that the
 * provided `AppConfig` holds under the entry's route (the first entry with that
 * exact route), or from the entry's own when none has it. It re-renders when
 * the provided `AppConfig` changes.
 */
export function ScreenRoute({ entry }: { entry: ScreenEntry }): ReactNode {
  const { screenEntries } = useAppConfig();
  const route = entry.screenConfig.route;
  const found = screenEntries.find((candidate) => candidate.screenConfig.route === route) ?? entry;
  return entry.renderScreen(found.screenConfig, registeredScreenViews());
}
