import type { GamificationContent } from '@/config/gamificationConfig';
import { debugLog } from '@/platform/log/debugLog';
import type { GamificationController } from '@/services/promo/GamificationController';
import { hideGamificationBanner } from '@/services/promo/hideGamificationBanner';
import { Route, type Navigator } from '@/services/navigation/Navigator';

/** Where a promo tap happens: the navigator of the page and the promo's state holder. */
export interface PromoTapContext {
  readonly navigator: Navigator;
  readonly controller: GamificationController;
}

// The popup's code arrives when a promo is first shown, or with the first tap.
const loadGamificationWebPage = () => import('./GamificationWebPage');

/** Fetches the popup's code in the background; a failed fetch is retried by the tap. */
export function preloadGamificationWebPage(): void {
  loadGamificationWebPage().catch(() => {});
}

/**
 * A tap on the promo: the promo is hidden, then its web page opens in a dialog over the
 * current page.
 */
export async function openGamificationWebPage(
  { navigator, controller }: PromoTapContext,
  content: GamificationContent,
): Promise<void> {
  hideGamificationBanner(controller);
  let GamificationWebPage;
  try {
    ({ GamificationWebPage } = await loadGamificationWebPage());
  } catch (error) {
    debugLog(`The promo page could not be opened: ${String(error)}`);
    return;
  }
  void navigator.push(
    new Route({ kind: 'dialog', render: () => <GamificationWebPage url={content.url} /> }),
  );
}
