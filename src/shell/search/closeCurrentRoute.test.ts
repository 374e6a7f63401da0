/*
 * Checks on a real navigator that closing removes only the topmost route.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { closeCurrentRoute } from './closeCurrentRoute';

describe('closeCurrentRoute', () => {
  it('closes a dialog on top, not the page beneath it', async () => {
    const navigator = new Navigator(new Map());
    const home = new Route({ render: () => null });
    const page = new Route({ render: () => null });
    const dialog = new Route({ kind: 'dialog', render: () => null });
    for (const route of [home, page, dialog]) void navigator.push(route);
    await closeCurrentRoute(navigator);
    expect(navigator.routes).toEqual([home, page]);
    // The pop passes no result, so whoever awaits the dialog gets undefined, and the promise does
    // settle.
    await expect(dialog.popped).resolves.toBeUndefined();
  });
});
