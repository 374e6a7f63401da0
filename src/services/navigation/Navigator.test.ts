import { describe, expect, it, vi } from 'vitest';
import { Navigator, Route, visibleRoutesOf, type NavigatorObserver } from './Navigator';

function recordingObserver(log: string[]): NavigatorObserver {
  const label = (route: Route | undefined) => route?.name ?? (route ? route.kind : '-');
  return {
    didPush: (route, previous) => log.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => log.push(`pop ${label(route)} to ${label(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${label(route)} over ${label(previous)}`),
    didReplace: (newRoute, oldRoute) =>
      log.push(`replace ${label(oldRoute)} by ${label(newRoute)}`),
    didStartUserGesture: (route, previous) =>
      log.push(`gesture ${label(route)} to ${label(previous)}`),
  };
}

function setUp() {
  const navigator = new Navigator(
    new Map([
      ['/home', () => 'home'],
      ['/songs', () => 'songs'],
    ]),
  );
  const log: string[] = [];
  navigator.addObserver(recordingObserver(log));
  void navigator.pushNamed('/home');
  return { navigator, log };
}

describe('Navigator', () => {
  it('tells observers of pushes and pops with the route below, and settles the popped route', async () => {
    const { navigator, log } = setUp();
    const result = navigator.pushNamed('/songs');
    const viewer = new Route({ render: () => 'viewer' });
    void navigator.push(viewer);
    expect(navigator.pop('closed')).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(log).toEqual([
      'push /home over -',
      'push /songs over /home',
      'push page over /songs',
      'pop page to /songs',
      'pop /songs to /home',
    ]);
    await expect(viewer.popped).resolves.toBe('closed');
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the last route: a pop there does nothing and a back press is not used', async () => {
    const { navigator, log } = setUp();
    expect(navigator.pop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual(['push /home over -']);
  });

  it('asks the top route’s back guards, last added first, before popping', async () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/songs');
    const top = navigator.top!;
    const asked: string[] = [];
    top.addBackGuard(() => (asked.push('first'), false));
    const removeSecond = top.addBackGuard(async () => (asked.push('second'), true));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['second']);
    expect(navigator.top).toBe(top);

    removeSecond();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['second', 'first']);
    expect(navigator.top?.name).toBe('/home');
  });

  it('shows the top page route and the dialogs above it; pages below stay in the stack', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/songs');
    const dialog = new Route({ kind: 'dialog', render: () => 'promo' });
    void navigator.push(dialog);
    expect(visibleRoutesOf(navigator.routes).map((route) => route.name ?? route.kind)).toEqual([
      '/songs',
      'dialog',
    ]);
    expect(navigator.routes.map((route) => route.name ?? route.kind)).toEqual([
      '/home',
      '/songs',
      'dialog',
    ]);
  });

  it('reports removals, replacements and back gestures, and tells subscribers of every change', () => {
    const { navigator, log } = setUp();
    const changed = vi.fn();
    navigator.subscribe(changed);
    void navigator.pushNamed('/songs');
    navigator.startUserGesture();
    const replacement = new Route({ name: '/other', render: () => 'other' });
    navigator.replace(navigator.top!, replacement);
    navigator.removeRoute(replacement);
    expect(log.slice(1)).toEqual([
      'push /songs over /home',
      'gesture /songs to /home',
      'replace /songs by /other',
      'remove /other over /home',
    ]);
    expect(changed).toHaveBeenCalledTimes(3);
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
  });
});
