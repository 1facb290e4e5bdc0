import { createElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { useAppConfig } from '../ui/AppConfigContext';
import type { ScreenEntry } from '../config/screens/ScreenEntry';
import type { ScreenViews } from './ScreenViews';

/**
 * The page of a route: the screen is built from the configuration that the
 * provided `AppConfig` holds under the entry's route (the first entry with that
 * exact route), or from the entry's own when none has it. It re-renders when
 * the provided `AppConfig` changes. `views` draws it.
 */
function ScreenRoute({ entry, views }: { entry: ScreenEntry; views: ScreenViews }): ReactNode {
  const { screenEntries } = useAppConfig();
  const route = entry.screenConfig.route;
  const found = screenEntries.find((candidate) => candidate.screenConfig.route === route) ?? entry;
  return entry.renderScreen(found.screenConfig, views);
}

/** The route builder of an entry: the page of the entry's route, drawn with `views`. */
export function buildScreen(entry: ScreenEntry, views: ScreenViews): ReactElement {
  return createElement(ScreenRoute, { entry, views });
}
