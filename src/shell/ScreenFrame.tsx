import { ThemeProvider, alpha, styled } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useAppConfig } from '../ui/AppConfigContext';
import { NAVIGATION_DRAWER } from '../config/screens/ScreenConfig';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { scheduleAfterNextFrame } from '../toolkit/frames';
import { reportUncaught } from '../toolkit/guardedErrors';
import { lazyView } from '../toolkit/lazyView';
import { useNavigator, useRoute } from '../toolkit/navigator';
import { useLatch } from '../toolkit/useLatch';
import { backgroundDecoration } from './backgroundDecoration';
import { ScreenBannerSlot } from './ScreenBannerSlot';
import type { ScreenDrawerProps } from './drawer/ScreenDrawer';
import { ScaffoldContext } from '../ui/appBar/ScaffoldContext';
import type { Scaffold } from '../ui/appBar/ScaffoldContext';
import { useEdgeSwipe } from './useEdgeSwipe';
import { useRatePromptChecks } from './useRatePromptChecks';
import { useScreenDrawer } from './useScreenDrawer';

/** The drawer's width, as the Material drawer has it. */
const DRAWER_WIDTH = 304;

const Frame = styled('div')(({ theme }) => ({
  ...backgroundDecoration(undefined, { color: theme.palette.background.default }),
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
}));
const Main = styled('main')({ flex: '1 1 auto', minHeight: 0, position: 'relative' });
const BannerAside = styled('aside')({ flex: 'none', display: 'flex', flexDirection: 'column' });

// The first frame never shows the drawer: its code comes right after that frame, or on the first open.
const drawerView = lazyView<ScreenDrawerProps>(() => import('./drawer/ScreenDrawer').then((module) => module.ScreenDrawer));

/** Whether a screen of this navigation kind has the drawer menu: only the text "drawer" gives one. */
function hasDrawerMenu(screenConfig: ScreenConfig): boolean {
  return screenConfig.navigationKind === NAVIGATION_DRAWER;
}

interface ScreenFrameProps {
  screenConfig: ScreenConfig;
  /** The theme for everything below, the drawer and the banner included. */
  theme: Theme;
  /** The body with its state holders. */
  children: ReactNode;
}

/**
 * The frame both shells share: the theme, the screen background, the drawer
 * for "drawer" screens, the banner slot at the bottom, and a rate-prompt check
 * after every build.
 */
export function ScreenFrame({ screenConfig, theme, children }: ScreenFrameProps): ReactNode {
  const appConfig = useAppConfig();
  const navigator = useNavigator();
  const route = useRoute();
  useRatePromptChecks(navigator);
  const withDrawer = hasDrawerMenu(screenConfig);
  const drawer = useScreenDrawer(navigator, route);
  const edgeSwipe = useEdgeSwipe(withDrawer && !drawer.isOpen, drawer.open);
  const scaffold = useMemo<Scaffold>(
    () => ({ hasDrawer: withDrawer, openDrawer: drawer.open, closeDrawer: drawer.close }),
    [withDrawer, drawer.open, drawer.close],
  );
  const drawerMounted = useDrawerMount(withDrawer, drawer.isOpen);

  return (
    <ThemeProvider theme={theme}>
      <Frame data-screen={screenConfig.route} {...(withDrawer ? edgeSwipe : {})}>
        <ScaffoldContext value={scaffold}>
          {/* The screen's one main landmark; its banner is an aside of its own. */}
          <Main>{children}</Main>
          <BannerAside aria-label="Advertisement">
            <ScreenBannerSlot screenConfig={screenConfig} />
          </BannerAside>
          {withDrawer && drawerMounted && (
            <drawerView.View
              menu={appConfig.drawerMenu}
              open={drawer.isOpen}
              onOpen={drawer.open}
              onClose={drawer.close}
              width={DRAWER_WIDTH}
              shadeColor={alpha(theme.palette.common.black, 0.54)}
            />
          )}
        </ScaffoldContext>
      </Frame>
    </ThemeProvider>
  );
}

/**
 * Whether the frame mounts its drawer: from its first opening on, for good (a
 * closed drawer stays mounted, as Material's swipeable drawer keeps it). Its
 * code is fetched after the first frame, so that opening finds it here; the
 * closed drawer is not mounted before then, since mounting it measures the
 * layout (the slide's off-screen offset) in a long task of its own.
 */
function useDrawerMount(withDrawer: boolean, isOpen: boolean): boolean {
  const opened = useLatch(isOpen);

  useEffect(() => {
    if (!withDrawer) return undefined;
    return scheduleAfterNextFrame(() => {
      drawerView.preload().catch(reportUncaught);
    });
  }, [withDrawer]);

  return opened;
}
