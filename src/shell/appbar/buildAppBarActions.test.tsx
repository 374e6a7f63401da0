/*
 * Checks how actions are split between toolbar buttons and the overflow menu, and how that menu
 * behaves with pointer and keyboard. `makeActions` numbers each action's button and menu entry
 * alike, so a test can tell from the text alone which action landed where. The menu button is
 * lazy, so the tests wait for it before opening the menu.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { buildAppBarActions } from './buildAppBarActions';

/**
 * One `onSelect` is shared by all entries, so its call count covers the whole menu.
 */
function makeActions(count: number, onSelect = vi.fn()): AppBarAction[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `a${index + 1}`,
    barView: <button type="button">{`Action ${index + 1}`}</button>,
    menuEntry: { title: `Entry ${index + 1}`, onSelect },
  }));
}

function Bar({ actions, context }: { actions: AppBarAction[]; context: ActionContext }) {
  return <div>{buildAppBarActions(actions, context)}</div>;
}

const noContext: ActionContext = { element: null };

// The overflow menu's code loads on demand; fetch it once up front so that a busy machine's
// first download does not outlast the queries' wait.
beforeAll(() => import('./OverflowMenuButton'));
afterEach(cleanup);

describe('buildAppBarActions', () => {
  // The split changes between 3 and 4: three actions all fit as buttons, while a fourth moves the
  // third into the menu too, leaving 1 and 2 outside.
  it.each([
    { count: 0, buttons: [], menu: [] },
    { count: 1, buttons: [1], menu: [] },
    { count: 2, buttons: [1, 2], menu: [] },
    { count: 3, buttons: [1, 2, 3], menu: [] },
    { count: 4, buttons: [1, 2], menu: [3, 4] },
    { count: 5, buttons: [1, 2], menu: [3, 4, 5] },
    { count: 6, buttons: [1, 2], menu: [3, 4, 5, 6] },
  ])(
    'lays out $count actions as buttons $buttons and menu $menu',
    async ({ count, buttons, menu }) => {
      render(<Bar actions={makeActions(count)} context={noContext} />);
      // The pattern leaves out "More options", and `queryAllByRole` gives an empty list for zero
      // actions where `getAllByRole` would throw.
      const shown = screen
        .queryAllByRole('button', { name: /^Action / })
        .map((button) => Number(button.textContent?.replace('Action ', '')));
      expect(shown).toEqual(buttons);
      if (menu.length === 0) {
        expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
        return;
      }
      // A lazy component suspends on its first render even when its module is already loaded,
      // hence the waiting query.
      await userEvent.click(await screen.findByRole('button', { name: 'More options' }));
      const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
      expect(entries.map((entry) => entry.textContent)).toEqual(menu.map((n) => `Entry ${n}`));
    },
  );

  it('calls a chosen entry with the app bar context and closes the menu', async () => {
    const onSelect = vi.fn();
    const context: ActionContext = { element: document.createElement('div') };
    render(<Bar actions={makeActions(4, onSelect)} context={context} />);
    await userEvent.click(await screen.findByRole('button', { name: 'More options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Entry 4' }));
    // The entry receives the context given to `buildAppBarActions`, passed on through the menu
    // button.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(context);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('opens the menu from the keyboard with focus on its first entry, and gives it back', async () => {
    render(<Bar actions={makeActions(4)} context={noContext} />);
    const more = await screen.findByRole('button', { name: 'More options' });
    more.focus();
    await userEvent.keyboard('{Enter}');
    // With four actions the first two are buttons, so the menu starts at entry 3.
    const first = screen.getByRole('menuitem', { name: 'Entry 3' });
    await vi.waitFor(() => expect(first).toHaveFocus());
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitem', { name: 'Entry 4' })).toHaveFocus();

    await userEvent.keyboard('{Escape}');
    // The menu's removal is polled, and focus is read only afterwards, once it has had the chance
    // to return to the button.
    await vi.waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(more).toHaveFocus();
  });
});
