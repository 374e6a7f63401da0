import type { PageConfig } from '@/config/pageConfig';
import { pageKindActivityId, pageKindDisplayName } from '@/config/pageKind';
import type { CrashHint } from '@/platform/crash/definitions';
import type { Navigator } from './Navigator';

/** The proceed step of one page opening: the event, `didNavigate`, then the caller's last step. */
export type ProceedStep = () => Promise<void>;

/** The caller's own last step of an opening, as a rule the push of the page's route. */
export type NavigationFallback = () => void | Promise<void>;

/** A page-open handler: asked before a page opens; it may take the opening over. */
export interface NavigationHandler {
  /**
   * True: the handler took the opening and runs `proceed` itself later. False: the dispatcher
   * goes on.
   */
  onNavigate(page: PageConfig, proceed: ProceedStep): boolean | Promise<boolean>;
  /** Told that the opening of `page` goes on. */
  didNavigate(page: PageConfig): void;
}

export interface NavigationDispatcherDeps {
  sendAnalyticsEvent: (name: string, parameters: Readonly<Record<string, string>>) => unknown;
  /** Sends an exception to crash reporting; never fails. */
  reportException: (error: unknown, hint: CrashHint) => Promise<void>;
}

/** Every opening of a configured page passes through the one dispatcher and its handlers. */
export class NavigationDispatcher {
  /** The page-open handlers, in the order they are asked; handlers are only ever appended. */
  readonly handlers: NavigationHandler[] = [];

  constructor(readonly deps: NavigationDispatcherDeps) {}

  addHandler(handler: NavigationHandler): void {
    this.handlers.push(handler);
  }
}

/** The text that names a page's kind in "v3-navigation". */
export function navigationKindName(page: PageConfig): string {
  return pageKindDisplayName(page.kind);
}

/** The body of every proceed step. */
export async function notifyNavigationProceed(
  dispatcher: NavigationDispatcher,
  page: PageConfig,
  fallback: NavigationFallback,
): Promise<void> {
  void dispatcher.deps.sendAnalyticsEvent('v3-navigation', { to: navigationKindName(page) });
  for (const handler of dispatcher.handlers) handler.didNavigate(page);
  await fallback();
}

/**
 * Offers the opening of `page` to every handler in order (also after one took it), then
 * proceeds when none did. Any failure is reported and the opening proceeds all the same.
 */
export async function runActionHandlers(
  dispatcher: NavigationDispatcher,
  page: PageConfig,
  fallback: NavigationFallback,
): Promise<void> {
  const proceed: ProceedStep = () => notifyNavigationProceed(dispatcher, page, fallback);
  const { handlers } = dispatcher;
  try {
    const length = handlers.length;
    let taken = false;
    for (let index = 0; ; index += 1) {
      if (handlers.length !== length) {
        throw new Error('The page-open handlers changed while they were asked');
      }
      const handler = handlers[index];
      if (!handler) break;
      const answer: unknown = await handler.onNavigate(page, proceed);
      if (typeof answer !== 'boolean') throw new TypeError(`A handler answered ${String(answer)}`);
      taken ||= answer;
    }
    if (!taken) await proceed();
  } catch (error) {
    const hint = { exception: `Error when navigating to ${pageKindActivityId(page.kind)}` };
    await dispatcher.deps.reportException(error, hint);
    try {
      await proceed();
    } catch (proceedError) {
      // The opening must not fail towards its caller; the second failure is reported too.
      await dispatcher.deps.reportException(proceedError, hint);
    }
  }
}

/** Pushes the route named by the page's `routeId`; the route's result is not awaited. */
export function pushPageRoute(navigator: Navigator, page: PageConfig): void {
  void navigator.pushNamed(page.routeId);
}

/**
 * Opens a configured page (a tile tap, a deep link, a search result): starts the handlers for an
 * opening that ends in the push of the page, without waiting for them.
 */
export async function dispatchNavigationAction(
  dispatcher: NavigationDispatcher,
  page: PageConfig,
  navigator: Navigator,
): Promise<void> {
  void runActionHandlers(dispatcher, page, () => pushPageRoute(navigator, page));
}

/**
 * A drawer entry's tap: one back step closes the open drawer (the drawer's back guard), then
 * the page opens.
 */
export async function openDrawerEntry(
  dispatcher: NavigationDispatcher,
  page: PageConfig,
  navigator: Navigator,
): Promise<void> {
  await navigator.maybePop();
  await dispatchNavigationAction(dispatcher, page, navigator);
}
