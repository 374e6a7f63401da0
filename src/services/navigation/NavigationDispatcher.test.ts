import { describe, expect, it, vi } from 'vitest';
import type { PageConfig } from '@/config/pageConfig';
import { aboutPage, webPage } from '@/testing/pageFixtures';
import {
  NavigationDispatcher,
  dispatchNavigationAction,
  openDrawerEntry,
  runActionHandlers,
  type NavigationHandler,
  type ProceedStep,
} from './NavigationDispatcher';
import { Navigator } from './Navigator';

const songs = webPage('/htmlarchive_1');

function setUp() {
  const events: [string, Readonly<Record<string, string>>][] = [];
  const reportException = vi.fn(async () => {});
  const dispatcher = new NavigationDispatcher({
    sendAnalyticsEvent: (name, parameters) => events.push([name, parameters]),
    reportException,
  });
  const navigator = new Navigator(
    new Map([
      ['/start', () => null],
      [songs.routeId, () => null],
      ['/about', () => null],
    ]),
  );
  void navigator.pushNamed('/start');
  return { dispatcher, navigator, events, reportException };
}

/** A handler that answers `answer` and records what it was told. */
function handler(answer: boolean | (() => Promise<boolean>), log: string[], name: string) {
  let kept: ProceedStep | undefined;
  const made: NavigationHandler & { proceed: () => ProceedStep | undefined } = {
    onNavigate: (page, proceed) => {
      log.push(`${name}.onNavigate ${page.routeId}`);
      kept = proceed;
      return typeof answer === 'function' ? answer() : answer;
    },
    didNavigate: (page: PageConfig) => log.push(`${name}.didNavigate ${page.routeId}`),
    proceed: () => kept,
  };
  return made;
}

const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('the page-open dispatch', () => {
  it('with no handler sends "v3-navigation" with the kind and pushes the page at once', async () => {
    const { dispatcher, navigator, events } = setUp();
    await runActionHandlers(dispatcher, songs, () => void navigator.pushNamed(songs.routeId));
    expect(events).toEqual([['v3-navigation', { to: 'Web view page' }]]);
    expect(routeNames(navigator)).toEqual(['/start', songs.routeId]);
  });

  it('asks every handler even after one took the opening, then waits for its proceed step', async () => {
    const { dispatcher, navigator, events } = setUp();
    const log: string[] = [];
    const taker = handler(true, log, 'a');
    dispatcher.addHandler(taker);
    dispatcher.addHandler(handler(false, log, 'b'));
    await dispatchNavigationAction(dispatcher, songs, navigator);
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual([`a.onNavigate ${songs.routeId}`, `b.onNavigate ${songs.routeId}`]);
    expect(events).toEqual([]);
    expect(routeNames(navigator)).toEqual(['/start']);

    await taker.proceed()!();
    expect(events).toEqual([['v3-navigation', { to: 'Web view page' }]]);
    expect(log.slice(2)).toEqual([
      `a.didNavigate ${songs.routeId}`,
      `b.didNavigate ${songs.routeId}`,
    ]);
    expect(routeNames(navigator)).toEqual(['/start', songs.routeId]);
  });

  it('on a throwing handler asks no further one, reports the kind and proceeds', async () => {
    const { dispatcher, navigator, events, reportException } = setUp();
    const log: string[] = [];
    const failure = new Error('gate broke');
    dispatcher.addHandler(handler(async () => Promise.reject(failure), log, 'a'));
    dispatcher.addHandler(handler(false, log, 'b'));
    await runActionHandlers(dispatcher, aboutPage(), () => void navigator.pushNamed('/about'));
    expect(log).toEqual(['a.onNavigate /about', 'a.didNavigate /about', 'b.didNavigate /about']);
    expect(reportException).toHaveBeenCalledWith(failure, {
      exception: 'Error when navigating to about_activity',
    });
    expect(events).toEqual([['v3-navigation', { to: 'About page' }]]);
    expect(routeNames(navigator)).toEqual(['/start', '/about']);
  });

  it('fails a walk whose handler list grew while it waited, and proceeds; the next walk asks both', async () => {
    const { dispatcher, navigator, reportException } = setUp();
    const log: string[] = [];
    let answer: (value: boolean) => void = () => {};
    dispatcher.addHandler(handler(() => new Promise((resolve) => (answer = resolve)), log, 'a'));
    const walk = runActionHandlers(
      dispatcher,
      songs,
      () => void navigator.pushNamed(songs.routeId),
    );
    dispatcher.addHandler(handler(false, log, 'late'));
    answer(false);
    await walk;
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['/start', songs.routeId]);
    expect(log).not.toContain(`late.onNavigate ${songs.routeId}`);

    dispatcher.handlers[0] = handler(false, log, 'a');
    log.length = 0;
    await runActionHandlers(dispatcher, songs, () => {});
    expect(log.filter((line) => line.includes('onNavigate'))).toEqual([
      `a.onNavigate ${songs.routeId}`,
      `late.onNavigate ${songs.routeId}`,
    ]);
  });

  it('treats an answer that is not a flag as a failure', async () => {
    const { dispatcher, reportException, events } = setUp();
    dispatcher.addHandler({
      onNavigate: () => 'yes' as unknown as boolean,
      didNavigate: () => {},
    });
    await runActionHandlers(dispatcher, songs, () => {});
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(events).toHaveLength(1);
  });

  it('opens a drawer entry after one back step has closed the drawer', async () => {
    const { dispatcher, navigator } = setUp();
    const closeDrawer = vi.fn(() => true);
    navigator.top!.addBackGuard(closeDrawer);
    await openDrawerEntry(dispatcher, songs, navigator);
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['/start', songs.routeId]));
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('never fails towards the caller when the page has no route', async () => {
    const { dispatcher, navigator, reportException } = setUp();
    const unknown = webPage('/missing');
    await expect(
      runActionHandlers(dispatcher, unknown, () => void navigator.pushNamed('/missing')),
    ).resolves.toBeUndefined();
    expect(reportException).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(1);
  });
});
