/*
 * Drives the About screen through clicks on a rendered app, with a fake platform in place of the
 * URL launcher and the error reporter. Each test starts with a new fake and a newly installed
 * guarded error handler, so what was launched or reported can be read back from the fake after a
 * tap. The version line and the page opener are also called directly, without going through the
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAboutScreenConfig } from '../../config/screens/generatedScreens';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../../toolkit/guardedErrors';
import { ScrollController } from '../../toolkit/ScrollController';
import { AboutScreen } from './AboutScreen';
import { openDeveloperPage } from './openDeveloperPage';
import { versionText } from './versionText';

/**
 * Has to equal the developerPageUrl that buildAboutScreenConfig supplies, because the tap tests
 * compare it with what the launcher was handed.
 */
const developerPage = 'https://builder.example.com/hub/d81c3f60b2e94a7d5c0e1b96a4f37e25/';
let platform: FakePlatform;

/** The About screen pushed over another screen, as the About action does. */
function renderAbout() {
  const screenConfig = buildAboutScreenConfig();
  const app = renderWithApp(<p>below</p>, {
    platform,
    routes: { '/about': () => <AboutScreen screenConfig={screenConfig} scrollController={new ScrollController()} /> },
  });
  // The void drops what pushNamed returns, so act gets a synchronous callback and the pushed
  // screen is rendered before the queries run.
  act(() => void app.navigator.pushNamed('/about'));
  return app;
}

beforeEach(() => {
  platform = createFakePlatform();
  // As the app's guarded handler does: uncaught errors go to the error-reporting client.
  installGuardedErrorHandler((error, stack) => platform.errorReporting.captureException(error, stack));
});

afterEach(() => {
  uninstallGuardedErrorHandler();
});

describe('versionText', () => {
  it('is the builder version and the app version, nothing else', () => {
    expect(versionText({ builderVersion: '2.44.10', versionName: '1.5.9' })).toBe('VERSION 2.44.10 / 1.5.9');
  });
});

describe('the About screen', () => {
  it('shows the version line, the title and the developer-page button in their styles', () => {
    renderAbout();
    const version = screen.getByText('VERSION 2.44.10 / 1.5.9');
    expect(version.textContent).toBe('VERSION 2.44.10 / 1.5.9');
    expect(getComputedStyle(version).fontSize).toBe('10px');

    const title = getComputedStyle(screen.getByRole('heading', { name: 'Пеструшка' }));
    expect(title.fontSize).toBe('34px');
    expect(title.color).toBe('rgba(0, 0, 0, 1)');
    expect([title.paddingTop, title.paddingRight, title.paddingBottom, title.paddingLeft]).toEqual(['0px', '16px', '16px', '16px']);

    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const look = getComputedStyle(button);
    expect(look.borderTopWidth).toBe('1px');
    expect(look.borderTopStyle).toBe('solid');
    expect(look.color).toMatch(/^rgba?\(0, 0, 0(, 1)?\)$/);
    // A quarter of 255 is 63.75, which rounds to step 64, and 64 / 255 gives 0.251 instead of
    // 0.25.
    expect(look.backgroundColor).toBe('rgba(0, 0, 0, 0.251)');
    expect([look.paddingTop, look.paddingRight, look.paddingBottom, look.paddingLeft]).toEqual(['20px', '40px', '20px', '40px']);
  });

  it('has a back button and no About action in its bar', () => {
    renderAbout();
    // getByRole throws when nothing matches, so this bare call is itself the assertion.
    screen.getByRole('button', { name: 'Back' });
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('asks the launcher whether it can open the developer page, then opens it', async () => {
    const { platform: fake } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launch comes only after the awaited canLaunch answer, so it cannot be checked right
    // after the click.
    await waitFor(() => expect(fake.urlLauncher.launched).toEqual([developerPage]));
    expect(fake.urlLauncher.checked).toEqual([developerPage]);
    expect(fake.errorReporting.captured).toEqual([]);
  });

  it('reports "Could not launch" once per tap when the launcher cannot open it, and stays as it is', async () => {
    const { platform: fake, container, navigator } = renderAbout();
    fake.urlLauncher.launchable = () => false;
    // The screen has taken the focus to its first control (and drawn its focus ripple) before the tap.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(container.querySelector('.MuiTouchRipple-rippleVisible')).not.toBeNull());
    // Taken once the focus ripple is in the markup; an earlier snapshot would differ from the
    // later one even if the tap changed nothing.
    const before = container.innerHTML;
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

    fireEvent.click(button);
    await waitFor(() => expect(fake.errorReporting.captured).toHaveLength(1));
    expect(String(fake.errorReporting.captured[0]?.error)).toBe(`Error: Could not launch ${developerPage}`);
    expect(fake.urlLauncher.launched).toEqual([]);
    // Comparing the whole markup shows that a failed launch draws no message and alters no
    // control.
    expect(container.innerHTML).toBe(before);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/test', '/about']);

    // A second tap must report again, which shows that the first failure neither disables the
    // button nor silences later errors.
    fireEvent.click(button);
    await waitFor(() => expect(fake.errorReporting.captured).toHaveLength(2));
  });
});

describe('openDeveloperPage', () => {
  it('passes on a failure of the launch itself', async () => {
    const { platform: fake } = renderAbout();
    // The fake still answers that it can open the page, so the failure comes from launch and not
    // from the check before it. With no catch on this direct call, the rejection reaches the test.
    fake.urlLauncher.launchError = new Error('no browser');
    await expect(openDeveloperPage(fake.urlLauncher, { developerPageUrl: developerPage })).rejects.toThrow('no browser');
  });
});
