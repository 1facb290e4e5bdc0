import { styled } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ABOUT_ROUTE } from '../config/appValues';
import { useAppConfig } from '../ui/AppConfigContext';
import { NAVIGATION_NONE } from '../config/screens/ScreenConfig';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import type { AppConfig } from '../config/AppConfig';
import { ScreenSearchProvider, lazySearchResultsList, showsSearchPanel, useRunSearch, useSearchCubit } from '../search';
import { useHolderState } from '../toolkit/holderBindings';
import { useLatch } from '../toolkit/useLatch';
import { aboutAction } from './appBar/AboutAction';
import type { AppBarAction } from './appBar/AppBarAction';
import { appBarElevation } from '../ui/appBar/appBarElevation';
import { CrossFade } from './CrossFade';
import { ScreenFrame } from './ScreenFrame';
import { TOOLBAR_HEIGHT, useTopInset } from '../ui/screenMetrics';
import { muiThemeOf } from '../ui/theme/muiTheme';
import { ShellAppBar } from './ShellAppBar';

// Only a search puts the results list on screen; its code loads with the first one.
const resultsView = lazySearchResultsList;

interface ScreenShellProps {
  screenConfig: ScreenConfig;
  /** The screen's own body. */
  content: ReactNode;
}

/** The theme a screen is drawn with: its own, else the app theme. */
export function screenThemeOf(screenConfig: ScreenConfig, appConfig: AppConfig): Theme {
  return muiThemeOf(screenConfig.theme ?? appConfig.theme);
}

/** The actions of a shell's bar: the About action everywhere but on the About screen. */
function shellActions(screenConfig: ScreenConfig): readonly AppBarAction[] {
  return screenConfig.route === ABOUT_ROUTE ? [] : [aboutAction];
}

/** The frame of the gallery and About screens: app bar on top, the content or the search results below. */
export function ScreenShell({ screenConfig, content }: ScreenShellProps): ReactNode {
  const appConfig = useAppConfig();
  const theme = screenThemeOf(screenConfig, appConfig);
  return (
    <ScreenFrame screenConfig={screenConfig} theme={theme}>
      <ScreenSearchProvider>
        <ScreenShellBody screenConfig={screenConfig} theme={theme} content={content} />
      </ScreenSearchProvider>
    </ScreenFrame>
  );
}

const Column = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%' });
const Body = styled('div')({ flex: '1 1 auto', minHeight: 0, position: 'relative' });

function ScreenShellBody({ screenConfig, theme, content }: ScreenShellProps & { theme: Theme }): ReactNode {
  const topInset = useTopInset();
  const onSearch = useRunSearch();
  const searchState = useHolderState(useSearchCubit());
  const showResults = showsSearchPanel(searchState);
  const resultsMounted = useLatch(showResults);
  return (
    <Column>
      <ShellAppBar
        implyLeading={screenConfig.navigationKind !== NAVIGATION_NONE}
        elevation={appBarElevation(theme)}
        actions={shellActions(screenConfig)}
        title={screenConfig.title}
        // As tall as the bar with the measured status bar above it.
        flexibleSpace={<div style={{ height: TOOLBAR_HEIGHT + topInset }} />}
        onSearch={onSearch}
      />
      <Body>
        <CrossFade first={content} second={resultsMounted ? <resultsView.View /> : null} showSecond={showResults} />
      </Body>
    </Column>
  );
}
