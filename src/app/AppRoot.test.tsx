import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenViews } from './ScreenViews';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { installPlatform } from '../platform/Platform';
import { TEST_TELEMETRY } from '../services/ads/adsTestFixtures';
import { TelemetryClient } from '../services/telemetry/TelemetryClient';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../toolkit/guardedErrors';
import { AppRoot } from './AppRoot';
import { AppServices, initAppServices } from './AppServices';
import { buildAppConfig } from './main';
import { nextTask } from '../testSupport/async';

let fake: FakePlatform;
let client: TelemetryClient;
let errors: unknown[];

beforeAll(async () => {
  // The launch notice loads its dialog lazily after the first frame; have it loaded
  // already, so no import is still running when a test's environment is torn down.
  await import('../shell/launchNotice/LaunchNoticeDialog');
});

beforeEach(() => {
  fake = createFakePlatform('web');
  installPlatform(fake);
  errors = [];
  installGuardedErrorHandler((error) => void errors.push(error));
  // The service start-up makes the client before the root view is attached; it pings at once.
  fake.http.reply(200, '{}');
  client = new TelemetryClient({ setDelay: () => undefined }, TEST_TELEMETRY);
  client.start();
});

const screenViews: ScreenViews = {
  dashboard: (config) => <p>{config.route}</p>,
  gallery: () => null,
  about: () => null,
};

afterEach(async () => {
  // The view's disposal needs the client and the handler still in place.
  cleanup();
  await Promise.resolve();
  client.dispose();
  uninstallGuardedErrorHandler();
});

let services: AppServices;

function renderRoot() {
  services = new AppServices();
  initAppServices(services);
  services.telemetryClient = client;
  return render(
    <StrictMode>
      <AppRoot config={buildAppConfig()} services={services} screenViews={screenViews} />
    </StrictMode>,
  );
}

describe('AppRoot', () => {
  it('starts the rate prompt and the launch notice once, even under Strict Mode', async () => {
    renderRoot();
    await act(nextTask);
    screen.getByText('/dashboard_1677573707_d5dcdf393a');
    // Work held back for the first frame (the SDKs, the other screens' code) waits on this.
    expect(services.rootView.isAttached).toBe(true);
    expect(services.ratePromptManager.settings.enabled).toBe(true);
    expect((await fake.preferences.instance()).getBool('launchNoticeShown')).toBe(true);
    // A second init of the rate prompt would have failed into the guarded handler.
    expect(errors).toEqual([]);
  });

  it('closes the splash-delay stream when it is removed, not on the Strict Mode remount', async () => {
    const view = renderRoot();
    await act(nextTask);
    expect(client.splashDelays.isClosed).toBe(false);

    view.unmount();
    await act(nextTask);
    expect(client.splashDelays.isClosed).toBe(true);
    expect(errors).toEqual([]);
  });
});
