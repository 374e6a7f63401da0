import type { BackButtonPort, BackHandler } from './definitions';

interface TrapState {
  backTrap: true;
}

function isTrap(state: unknown): state is TrapState {
  return typeof state === 'object' && state !== null && (state as TrapState).backTrap === true;
}

/**
 * The browser's back button. One extra history entry (the trap) sits on top of the page's own;
 * going back leaves it, the app is asked, and the trap is set again. When the app does not use
 * the press, the browser goes back for real, as leaving the app would.
 */
export class BrowserBackButton implements BackButtonPort {
  constructor(
    private readonly window: Pick<
      Window,
      'history' | 'addEventListener' | 'removeEventListener'
    > = globalThis.window,
  ) {}

  addListener(onBack: BackHandler): () => void {
    const { history } = this.window;
    const arm = () => history.pushState({ backTrap: true } satisfies TrapState, '');
    if (!isTrap(history.state)) arm();
    const onPopState = () => {
      if (isTrap(history.state)) return; // forward onto the trap again
      // A failed answer keeps the user in the app with the trap set again.
      void onBack()
        .catch(() => true)
        .then((used) => (used ? arm() : history.back()));
    };
    this.window.addEventListener('popstate', onPopState);
    return () => this.window.removeEventListener('popstate', onPopState);
  }
}
