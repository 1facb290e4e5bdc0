import { describe, expect, it, vi } from 'vitest';
import { createCapacitorUrlLauncher } from './CapacitorUrlLauncher';
import type { AppLauncherPlugin } from './CapacitorUrlLauncher';
import { createWebUrlLauncher } from './WebUrlLauncher';

/**
 * The second entry has a leading space and mixed case: the URL parser trims and lowercases it to
 * `javascript:`, so a plain prefix comparison would miss it. `not an address` fails in the parser
 * itself, which `launchableUrl` turns into null.
 */
const refused = ['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address', ''];

describe('the web URL launcher', () => {
  it('opens a web address in a new browsing context without a way back to the app', async () => {
    const open = vi.fn();
    const launcher = createWebUrlLauncher({ open });
    await expect(launcher.canLaunch('https://builder.example.com/hub/x/')).resolves.toBe(true);
    await expect(launcher.launch('https://builder.example.com/hub/x/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://builder.example.com/hub/x/', '_blank', expect.stringContaining('noopener'));
  });

  it.each(refused)('refuses %j and opens nothing', async (url) => {
    const open = vi.fn();
    const launcher = createWebUrlLauncher({ open });
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the Capacitor URL launcher', () => {
  // `openUrl` completes whatever `canOpen` is, so the flag steers `canLaunch` alone. With false,
  // `launch` still answers true, because it does not consult `canOpenUrl`.
  function plugin(canOpen: boolean): AppLauncherPlugin & { canOpenUrl: ReturnType<typeof vi.fn>; openUrl: ReturnType<typeof vi.fn> } {
    return {
      canOpenUrl: vi.fn(() => Promise.resolve({ value: canOpen })),
      openUrl: vi.fn(() => Promise.resolve({ completed: true })),
    };
  }

  it.each([true, false])('answers what the system says about a web or store address (%s)', async (canOpen) => {
    const app = plugin(canOpen);
    const launcher = createCapacitorUrlLauncher(app);
    await expect(launcher.canLaunch('market://details?id=a.b')).resolves.toBe(canOpen);
    await expect(launcher.launch('https://example.org/')).resolves.toBe(true);
    expect(app.canOpenUrl).toHaveBeenCalledWith({ url: 'market://details?id=a.b' });
    expect(app.openUrl).toHaveBeenCalledWith({ url: 'https://example.org/' });
  });

  it.each(refused)('never hands %j to the system', async (url) => {
    // The plugin would say yes to everything here, so a false answer can come only from the scheme
    // check ahead of it.
    const app = plugin(true);
    const launcher = createCapacitorUrlLauncher(app);
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url)).resolves.toBe(false);
    expect(app.canOpenUrl).not.toHaveBeenCalled();
    expect(app.openUrl).not.toHaveBeenCalled();
  });
});
