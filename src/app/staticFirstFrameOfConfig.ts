/*
 * Prepares the input of `staticFirstFrame` from configuration alone: it looks up the start route
 * in the screen entries, insists on a dashboard there, and settles its theme before passing
 * everything on.
 */
import { APP_TITLE, START_ROUTE } from '../config/appValues';
import { isScreenConfigOfKind } from '../config/screens/ScreenEntry';
import { buildScreenEntries } from '../config/screens/generatedScreens';
import { buildAppTheme } from '../config/theme/AppTheme';
import { muiThemeOf } from '../ui/theme/muiTheme';
import { staticFirstFrame } from '../shell/dashboard/staticFirstFrame';
import type { StaticFirstFrame } from '../shell/dashboard/staticFirstFrame';
import type { PictureCopyManifest } from '../platform/assets/pictureCopyChoice';

/** The start page's frame of the dashboard, from the same configuration values the app reads. Run at build time. */
export function staticFirstFrameOfConfig(baseUrl: string, copies: PictureCopyManifest = {}): StaticFirstFrame {
  const screenEntries = buildScreenEntries();
  const dashboard = screenEntries.find((entry) => entry.screenConfig.route === START_ROUTE)?.screenConfig;
  // A missing entry and an entry of another kind both throw here. The kind check also narrows
  // `dashboard` to the type the call below needs.
  if (!dashboard || !isScreenConfigOfKind(dashboard, 'DashboardScreenConfig')) throw new Error(`The start route ${START_ROUTE} is not a dashboard`);
  // A screen without a theme of its own uses the app theme.
  const theme = muiThemeOf(dashboard.theme ?? buildAppTheme());
  return staticFirstFrame({ title: APP_TITLE, theme, screenEntries, dashboard, baseUrl, copies });
}
