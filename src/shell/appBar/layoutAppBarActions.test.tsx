/*
 * Checks how an app bar's actions are split between the inline row and the overflow menu, by
 * rendering the layout in a toolbar and reading the page back. `actionsOf` makes numbered actions,
 * `Bar` lays them out with the current theme and navigator, and `inlineNames` reads what stands in
 * the toolbar. The menu's content loads when it is needed, so the tests click the button at once
 * and then await the entries before they look at them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { useNavigator } from '../../toolkit/navigator';
import { aboutAction } from './AboutAction';
import type { ActionContext } from './AppBarAction';
import { AppBarAction } from './AppBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

/**
 * Entry 5 is disabled, so the seven-action case also shows that a disabled entry is still listed.
 * `chosen` collects the index and context of each entry that is run; tests that choose nothing
 * pass a throwaway array.
 */
function actionsOf(count: number, chosen: [number, ActionContext][]): AppBarAction[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new AppBarAction(<button type="button">inline {index}</button>, {
        label: `entry ${index}`,
        height: 48,
        enabled: index !== 5,
        value: (context) => chosen.push([index, context]),
      }),
  );
}

function Bar({ actions }: { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  return <div role="toolbar">{layoutAppBarActions(useTheme(), { navigator }, actions)}</div>;
}

/**
 * A button's aria-label wins over its text; the inline buttons made here have no label and are
 * named by their text. The `queryAll` form returns an empty list for an empty bar, where `getAll`
 * would throw.
 */
const inlineNames = () =>
  within(screen.getByRole('toolbar'))
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('layoutAppBarActions', () => {
  // Three is the last count that stays wholly inline. With four, only two stay, so the menu opens
  // with at least two entries.
  it.each([
    [0, []],
    [1, ['inline 0']],
    [2, ['inline 0', 'inline 1']],
    [3, ['inline 0', 'inline 1', 'inline 2']],
    [4, ['inline 0', 'inline 1', 'Show menu']],
    [7, ['inline 0', 'inline 1', 'Show menu']],
  ])('lays %s actions out as %j', (count, expected) => {
    renderWithApp(<Bar actions={actionsOf(count, [])} />);
    expect(inlineNames()).toEqual(expected);
  });

  it.each([
    [4, ['entry 2', 'entry 3']],
    [7, ['entry 2', 'entry 3', 'entry 4', 'entry 5', 'entry 6']],
  ])('lists the rest of %s actions in the menu, in order', async (count, entries) => {
    renderWithApp(<Bar actions={actionsOf(count, [])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(entries);
  });

  it('shows the About action’s entry text as soon as the menu is up', async () => {
    renderWithApp(<Bar actions={[...actionsOf(3, []), aboutAction]} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The entries' text view loads with the menu, so no entry is ever drawn empty.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['entry 2', 'About']);
  });

  it('runs a chosen entry with the action context and closes the menu', async () => {
    const chosen: [number, ActionContext][] = [];
    const { navigator } = renderWithApp(<Bar actions={actionsOf(7, chosen)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'entry 3' }));
    expect(chosen).toEqual([[3, { navigator }]]);
    expect(navigator.canPop()).toBe(false);
  });

  it('colours the menu with the scheme’s background and opens it 50 below the button', async () => {
    renderWithApp(<Bar actions={actionsOf(4, [])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const paper = (await screen.findByRole('menu')).closest('.MuiPaper-root') as HTMLElement;
    const style = getComputedStyle(paper);
    expect(style.backgroundColor).toBe('rgba(245, 226, 181, 1)');
    expect(style.marginTop).toBe('50px');
  });

  it('closes the open menu on a back press and keeps the screen', async () => {
    const { navigator } = renderWithApp(<Bar actions={actionsOf(4, [])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    // The press must be used up by the menu: its entries go, and the one screen on the stack
    // stays.
    await act(() => navigator.maybePop());
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
  });
});
