/*
 * Runs `openAppDrawer` on a real `Navigator` that starts with one page, and reads the kinds of the
 * routes left on its stack.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appDrawer } from '@/config/generated/drawer';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { openAppDrawer } from './openAppDrawer';

function navigatorOnPage(): Navigator {
  const navigator = new Navigator(new Map());
  void navigator.push(new Route({ kind: 'page', render: () => null }));
  return navigator;
}

describe('openAppDrawer', () => {
  it('opens one drawer for two quick taps', async () => {
    const navigator = navigatorOnPage();
    // Both calls start before the code arrives; the first has already marked the navigator as
    // opening, so the second returns without pushing.
    await Promise.all([
      openAppDrawer(navigator, appDrawer(), createTheme()),
      openAppDrawer(navigator, appDrawer(), createTheme()),
    ]);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('opens nothing when its page was left while the drawer was on its way', async () => {
    const navigator = navigatorOnPage();
    const opened = openAppDrawer(navigator, appDrawer(), createTheme());
    // Runs while the opening awaits its code, so the top no longer matches the page noted at the
    // start.
    void navigator.push(new Route({ kind: 'page', render: () => null }));
    await opened;
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
  });
});
