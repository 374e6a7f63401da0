/*
 * Exercises the browser back button on the test page's own `history`. Going back is asynchronous
 * there, so the tests poll with `waitFor` instead of checking at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserBackButton } from './browser';

describe('BrowserBackButton', () => {
  it.each([
    ['used it', async () => true],
    ['failed to answer', async () => Promise.reject(new Error('guard broke'))],
  ])(
    'sets a trap entry, asks the app on each back, and sets the trap again when the app %s',
    async (_case, onBack) => {
      const stop = new BrowserBackButton(window).addListener(onBack);
      const depth = history.length;
      expect(history.state).toEqual({ backTrap: true });

      history.back();
      await vi.waitFor(() => expect(history.state).toEqual({ backTrap: true }));
      // Setting the trap again replaces the entry that going back left ahead, so repeated presses
      // do not lengthen the history.
      expect(history.length).toBe(depth);
      stop();
    },
  );

  it('lets the browser really go back when the app did not use the press', async () => {
    const onBack = vi.fn(async () => false);
    const back = vi.spyOn(history, 'back');
    const stop = new BrowserBackButton(window).addListener(onBack);
    history.back();
    // The first call is the test's own press; the second is the adapter's, made after the app
    // answered false.
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(2));
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
  });
});
