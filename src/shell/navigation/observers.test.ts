/*
 * Drives a real Navigator with both observers attached and checks what pushes, pops and other
 * route changes lead to. setUp joins the pieces: the page observer reports through a dispatcher
 * whose analytics events land in an array, and the orientation observer calls a fake that records
 * its requests. Orientation requests and status changes are read straight after the navigation
 * call, while dispatched events are read after settle.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageDescriptor } from '@/config/pageDescriptor';
import { FakeOrientation } from '@/platform/orientation/fake';
import { aboutPage, webPage } from '@/testing/pageFixtures';
import { NavigationDispatcher } from '@/services/navigation/NavigationDispatcher';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { applyRouteOrientation, OrientationObserver } from './OrientationObserver';
import { PageObserver, pagesByRouteOf } from './PageObserver';
import { createRouteStatusHolder } from './RouteStatusHolder';

const songs = webPage('/htmlarchive_1');
const radio = webPage('/radio_station');
/**
 * The dashboard is left out, so setUp can push a route that has a builder but no configured page.
 */
const descriptors = [songs, radio, aboutPage()].map(
  (config) => ({ kind: config.kind, config, tiles: new Map() }) as PageDescriptor,
);

function setUp() {
  const events: string[] = [];
  const dispatcher = new NavigationDispatcher({
    sendAnalyticsEvent: (name, parameters) => events.push(`${name} ${parameters.to}`),
    reportException: async () => {},
  });
  const builders = new Map(
    ['/dashboard', songs.routeId, radio.routeId, '/about'].map((name) => [name, () => name]),
  );
  const navigator = new Navigator(builders);
  const pageObserver = new PageObserver(dispatcher, pagesByRouteOf(descriptors));
  const orientation = new FakeOrientation();
  const routeStatus = createRouteStatusHolder();
  // Both observers are attached before the first push, so the dashboard already accounts for one
  // orientation request in each test that uses setUp.
  navigator.addObserver(new OrientationObserver(routeStatus, orientation));
  navigator.addObserver(pageObserver);
  void navigator.pushNamed('/dashboard');
  return { navigator, pageObserver, events, orientation, routeStatus };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so promise work begun by a pop
 * can finish before the events are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageObserver', () => {
  it('only records the name of a pushed route', async () => {
    const { navigator, pageObserver, events } = setUp();
    void navigator.pushNamed(songs.routeId);
    await settle();
    expect(pageObserver.currentRouteName).toBe(songs.routeId);
    expect(events).toEqual([]);
  });

  it('going back from a page offers that page to the handlers once more', async () => {
    const { navigator, events } = setUp();
    void navigator.pushNamed(songs.routeId);
    navigator.pop();
    await settle();
    // The single event comes from the pop, not from the pushes, and it names the page that was
    // left rather than the dashboard below.
    expect(events).toEqual(['v3-navigation Web view page']);
  });

  it('closing an unnamed page route offers the last named page', async () => {
    const { navigator, pageObserver, events } = setUp();
    void navigator.pushNamed('/about');
    // Without a name this route leaves currentRouteName at '/about', so the pop offers that page
    // although the viewer was the one closed.
    void navigator.push(new Route({ render: () => 'viewer' }));
    navigator.pop();
    await settle();
    expect(pageObserver.currentRouteName).toBe('/about');
    expect(events).toEqual(['v3-navigation About page']);
  });

  it.each([
    [
      'a dialog',
      (navigator: Navigator) =>
        void navigator.push(new Route({ kind: 'dialog', render: () => null })),
    ],
    [
      'a page that is not configured',
      (navigator: Navigator) => void navigator.pushNamed('/dashboard'),
    ],
  ])('closing %s runs nothing', async (_case, open) => {
    const { navigator, events } = setUp();
    open(navigator);
    navigator.pop();
    await settle();
    expect(events).toEqual([]);
  });

  it('a pop with no route left below runs nothing', async () => {
    const events: string[] = [];
    const dispatcher = new NavigationDispatcher({
      sendAnalyticsEvent: (name) => events.push(name),
      reportException: async () => {},
    });
    const observer = new PageObserver(dispatcher, pagesByRouteOf(descriptors));
    // The popped page is configured, so it is the missing route below that keeps the dispatcher
    // from running.
    observer.didPop(new Route({ name: songs.routeId, render: () => null }), undefined);
    await settle();
    expect(events).toEqual([]);
  });
});

describe('OrientationObserver', () => {
  const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];

  it('keeps listening routes in portrait and lets every other route rotate', () => {
    const { navigator, orientation } = setUp();
    void navigator.pushNamed(radio.routeId);
    navigator.startUserGesture();
    navigator.pop();
    // Traced: the dashboard asks for all four, the radio page for portrait, and the gesture start
    // and the pop add the last two.
    expect(orientation.requests).toEqual([all, portrait, all, all]);
  });

  it('changes nothing for removals, replacements and unnamed routes', () => {
    const { navigator, orientation } = setUp();
    const viewer = new Route({ render: () => null });
    void navigator.push(viewer);
    navigator.replace(viewer, new Route({ render: () => null }));
    // The replacement is on top by now, so this removes an unnamed route and the dashboard's
    // request stays the only one.
    navigator.removeRoute(navigator.top!);
    expect(orientation.requests).toEqual([all]);
  });

  it('absorbs a refused orientation request', async () => {
    const holder = createRouteStatusHolder();
    const refusing = new FakeOrientation();
    // The rejection has to end as a log line; left unhandled, it would fail the test run.
    refusing.setAllowedOrientations = () => Promise.reject(new Error('locked by the user'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    applyRouteOrientation(holder, '/radio_station', refusing);
    await settle();
    expect(log).toHaveBeenCalledWith('Orientation request refused: Error: locked by the user');
  });

  it('clears a "stopped" status and keeps any other', () => {
    const { navigator, routeStatus } = setUp();
    routeStatus.emit({ status: 'stopped' });
    void navigator.pushNamed(songs.routeId);
    expect(routeStatus.state).toEqual({ status: '' });
    routeStatus.emit({ status: 'playing' });
    // The pop returns to the named dashboard, yet a status other than 'stopped' stays as it was.
    navigator.pop();
    expect(routeStatus.state).toEqual({ status: 'playing' });
  });
});
