import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testSupport/renderWithApp';
import type { Navigator } from '../../toolkit/navigator';
import { WallpaperLocation } from './WallpaperLocation';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';

function openDialog() {
  const { navigator } = renderWithApp(<div>viewer</div>);
  // Assigned inside the act callback, which runs synchronously, hence the definite assignment
  // mark.
  let result!: Promise<WallpaperLocation | undefined>;
  act(() => {
    result = showWallpaperLocationDialog(navigator);
  });
  return { navigator, result, dialog: screen.getByRole('dialog', { name: 'Set wallpaper' }) };
}

describe('WallpaperLocationDialog', () => {
  it('offers the home screen, the lock screen and both, in this order', () => {
    const { dialog } = openDialog();
    expect(within(dialog).getAllByRole('button').map((row) => row.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
  });

  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('closes with the location of the row tapped: %s', async (label, location) => {
    const { dialog, result, navigator } = openDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(result).resolves.toBe(location);
    // Only the page beneath is left, so the tap popped the dialog and nothing more.
    expect(navigator.stack).toHaveLength(1);
  });

  // Both ways pop the route without a value, so the promise resolves instead of rejecting or
  // staying pending.
  it.each([
    ['a tap outside it', () => fireEvent.click(document.querySelector('[data-route-barrier]')!)],
    ['the back button', (navigator: Navigator) => void navigator.maybePop()],
  ])('is dismissed with no location by %s', async (_way, dismiss) => {
    const { result, navigator } = openDialog();
    act(() => dismiss(navigator));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
