import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServices } from '../app/AppServices';
import { AppServicesProvider } from '../app/AppServicesProvider';
import { buildAppConfig } from '../app/main';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../ui/AppConfigContext';
import { muiThemeOf } from '../ui/theme/muiTheme';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import type { PlatformKind } from '../platform/device/DeviceInfoPort';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import type { NavigatorObserver, RouteTable } from '../toolkit/navigator';

const TEST_START_ROUTE = '/test';

interface RenderWithAppOptions {
  /** A platform of your own; by default a fresh fake of `platformKind`. */
  platform?: FakePlatform;
  platformKind?: PlatformKind;
  config?: AppConfig;
  /** The services the views reach, over a fake platform (then `platform` may be left out); by default a fresh, empty set. */
  services?: AppServices<FakePlatform>;
  /** More named routes beside the start route that shows `ui`. */
  routes?: RouteTable;
  observers?: readonly NavigatorObserver[];
}

export interface AppRenderResult extends RenderResult {
  platform: FakePlatform;
  navigator: Navigator;
  config: AppConfig;
  services: AppServices<FakePlatform>;
  exits: () => number;
}

let cachedConfig: AppConfig | undefined;

/** The app's generated configuration, built once for the test run. */
export function testAppConfig(): AppConfig {
  cachedConfig ??= buildAppConfig();
  return cachedConfig;
}

/**
 * Mounts `ui` as the start route of an in-memory navigator, with the app's
 * configuration, services (over a fake platform) and theme provided.
 */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): AppRenderResult {
  const platform = options.platform ?? options.services?.platform ?? createFakePlatform(options.platformKind ?? 'web');
  const services = options.services ?? new AppServices(platform);
  // The views reach the platform through the services: a test's fake elsewhere would be silently ignored.
  if (services.platform !== platform) throw new Error('renderWithApp: the services are made over another platform than `platform`');
  const config = options.config ?? testAppConfig();
  let exitCount = 0;
  const navigator = new Navigator({
    routes: { ...options.routes, [TEST_START_ROUTE]: () => ui },
    initialRoute: TEST_START_ROUTE,
    observers: options.observers ?? [],
    onExit: () => {
      exitCount++;
    },
  });
  const result = render(
    <AppConfigContext value={config}>
      <AppServicesProvider services={services}>
        <ThemeProvider theme={muiThemeOf(config.theme)}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </AppServicesProvider>
    </AppConfigContext>,
  );
  return { ...result, platform, navigator, config, services, exits: () => exitCount };
}
