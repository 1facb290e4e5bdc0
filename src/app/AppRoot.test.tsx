/*
 * Mounts the whole app root over a fake platform and checks what its effects start, close and
 * report. Each test begins with a fake, an error list fed by the guarded handler and a started
 * telemetry client; renderRoot builds the services around them and renders under Strict Mode,
 * whose extra mount cycle exposes work that would run twice. Effects and the promises they start
 * get a task to settle before their results are checked.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GALLERY_ROUTE } from '../config/appValues';
import { RouteHandlerObserver } from '../navigation/RouteHandlerObserver';
import { RouteOrientationObserver } from '../navigation/RouteOrientationObserver';
import { useNavigator } from '../toolkit/navigator';
import type { ScreenViews } from './ScreenViews';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { TEST_TELEMETRY } from '../services/ads/adsTestFixtures';
import { TelemetryClient } from '../services/telemetry/TelemetryClient';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../toolkit/guardedErrors';
import { AppRoot, ErrorReportingNavigationObserver } from './AppRoot';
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
  errors = [];
  // Failures the app passes to reportUncaught or catches in runGuarded end up in this list instead
  // of failing the test, so tests have to check that it is empty.
  installGuardedErrorHandler((error) => void errors.push(error));
  // The service start-up makes the client before the root view is attached; it pings at once.
  fake.http.reply(200, '{}');
  client = new TelemetryClient({ setDelay: () => undefined }, TEST_TELEMETRY, fake);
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
  // Lets callbacks already queued by the unmount run before the client is disposed and the handler
  // removed.
  await Promise.resolve();
  client.dispose();
  uninstallGuardedErrorHandler();
});

let services: AppServices;

/**
 * Reads the outer `fake` when called, so a test may swap it first. The client is set by hand
 * because the view's disposal reads telemetryClient, and reading it unset is an error.
 */
function renderRoot(views: ScreenViews = screenViews) {
  services = new AppServices(fake);
  initAppServices(services);
  services.telemetryClient = client;
  return render(
    <StrictMode>
      <AppRoot config={buildAppConfig()} services={services} screenViews={views} />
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
    expect((await fake.preferences.instance()).get('launchNoticeShown')).toBe(true);
    // A second init of the rate prompt would have failed into the guarded handler.
    expect(errors).toEqual([]);
  });

  it('gives a layer over the app the top history entry: the device’s back closes it, and the next one leaves', async () => {
    // Replaces the web fake for the app's services only; the telemetry client made in beforeEach
    // keeps the earlier one.
    fake = createFakePlatform('android');
    renderRoot();
    await act(nextTask);
    let closes = 0;
    act(() => void services.topLayers.cover(() => closes++));

    // The layer uses up the first press: closes goes from 0 to 1, exits stays 0 and the start page
    // is still drawn. The second press finds only the start page, so closes stays 1 and exits
    // becomes 1.
    await act(async () => fake.systemBack.press());
    expect(closes).toBe(1);
    expect(fake.systemBack.exits).toBe(0);
    screen.getByText('/dashboard_1677573707_d5dcdf393a');

    await act(async () => fake.systemBack.press());
    expect(closes).toBe(1);
    expect(fake.systemBack.exits).toBe(1);
  });

  it('closes the splash-delay stream when it is removed, not on the Strict Mode remount', async () => {
    const view = renderRoot();
    await act(nextTask);
    // Strict Mode has by now cleaned the effects up and run them again, so an open stream shows
    // that this cycle did not count as a removal.
    expect(client.splashDelays.isClosed).toBe(false);

    view.unmount();
    await act(nextTask);
    expect(client.splashDelays.isClosed).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe('the app frame\'s observers', () => {
  function NavigateButton({ label, to }: { label: string; to?: string }) {
    const navigator = useNavigator();
    return <button onClick={() => void (to ? navigator.pushNamed(to) : navigator.maybePop())}>{label}</button>;
  }

  it('hear a push and a pop in order: orientation, error reporting, route handler', async () => {
    renderRoot({
      dashboard: () => <NavigateButton label="open" to={GALLERY_ROUTE} />,
      gallery: () => <NavigateButton label="back" />,
      about: () => null,
    });
    await act(nextTask);
    // The observers already exist inside the mounted navigator, but their methods are looked up on
    // the prototype at each call, so spying there still catches them. The spies call through,
    // which keeps navigation working.
    const recorders = [
      ['orientation', RouteOrientationObserver.prototype],
      ['error reporting', ErrorReportingNavigationObserver.prototype],
      ['route handler', RouteHandlerObserver.prototype],
    ] as const;
    // Vitest numbers the calls of all mocks with one shared counter, so sorting by
    // invocationCallOrder merges the six separate call lists into one sequence. Within a spy, call
    // i belongs to order i.
    const heard = recorders.flatMap(([name, observer]) => [
      { name: `push: ${name}`, spy: vi.spyOn(observer, 'didPush') },
      { name: `pop: ${name}`, spy: vi.spyOn(observer, 'didPop') },
    ]);

    await act(async () => screen.getByRole('button', { name: 'open' }).click());
    await act(async () => screen.getByRole('button', { name: 'back' }).click());
    await act(nextTask);
    // The gallery's page only: the pop may be followed by dialogs of its own.
    const inOrder = heard
      .flatMap(({ name, spy }) =>
        spy.mock.calls.flatMap(([route], i) => (route.name === GALLERY_ROUTE ? [{ name, order: spy.mock.invocationCallOrder[i] ?? 0 }] : [])),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ name }) => name);
    expect(inOrder).toEqual([
      'push: orientation',
      'push: error reporting',
      'push: route handler',
      'pop: orientation',
      'pop: error reporting',
      'pop: route handler',
    ]);
  });
});
