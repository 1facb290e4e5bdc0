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
import { installPlatform } from '../platform/Platform';
import { Navigator, NavigatorView } from '../toolkit/navigator';
import type { NavigatorObserver, RouteTable } from '../toolkit/navigator';

export const TEST_START_ROUTE = '/test';

export interface RenderWithAppOptions {
  /** A platform of your own; by default a fresh fake of `platformKind`. */
  platform?: FakePlatform;
  platformKind?: PlatformKind;
  config?: AppConfig;
  /** The services the views reach; by default a fresh, empty set. */
  services?: AppServices;
  /** More named routes beside the start route that shows `ui`. */
  routes?: RouteTable;
  observers?: readonly NavigatorObserver[];
}

export interface AppRenderResult extends RenderResult {
  platform: FakePlatform;
  navigator: Navigator;
  config: AppConfig;
  services: AppServices;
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
 * configuration, services and theme provided and a fake platform installed.
 */
export function renderWithApp(ui: ReactNode, options: RenderWithAppOptions = {}): AppRenderResult {
  const platform = options.platform ?? createFakePlatform(options.platformKind ?? 'web');
  installPlatform(platform);
  const config = options.config ?? testAppConfig();
  const services = options.services ?? new AppServices();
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
