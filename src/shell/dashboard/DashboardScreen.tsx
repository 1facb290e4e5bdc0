/*
 * Resolves the dashboard's theme once from the screen config and the app config, then hands the
 * same object to the frame and the body, so both draw from one theme. The two search holders wrap
 * only the body, inside the frame, with the search bar's outermost.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../ui/AppConfigContext';
import type { DashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import { ScreenSearchProvider, SearchBarBlocProvider } from '../../search';
import { ScreenFrame } from '../ScreenFrame';
import { screenThemeOf } from '../ScreenShell';
import { DashboardBody } from './DashboardBody';

/** The dashboard's shell: the common frame, the search bar's and the search's holders, and the dashboard body. */
export function DashboardScreen({ screenConfig }: { screenConfig: DashboardScreenConfig }): ReactNode {
  const appConfig = useAppConfig();
  const theme = screenThemeOf(screenConfig, appConfig);
  return (
    <ScreenFrame screenConfig={screenConfig} theme={theme}>
      <SearchBarBlocProvider>
        <ScreenSearchProvider>
          <DashboardBody screenConfig={screenConfig} theme={theme} />
        </ScreenSearchProvider>
      </SearchBarBlocProvider>
    </ScreenFrame>
  );
}
