/*
 * Drives the browser connectivity adapter with a bare `EventTarget` and a plain navigator object,
 * so no real network has to change. `setUp` subscribes straight away and collects what is
 * reported. Events are dispatched synchronously, so the results can be checked right after `fire`.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityKind } from './definitions';
import { BrowserConnectivity } from './browser';

function setUp(connectionType?: string) {
  const target = new EventTarget();
  // An undefined `connection` is what browsers without the Network Information API show.
  const connectivity = new BrowserConnectivity({
    target,
    navigator: { connection: connectionType === undefined ? undefined : { type: connectionType } },
    // Fills a required field; no test here looks up a host.
    fetcher: async () => new Response('{}'),
  });
  const reported: ConnectivityKind[] = [];
  const subscription = connectivity.onChange((kind) => reported.push(kind));
  const fire = (...events: string[]) =>
    events.forEach((name) => target.dispatchEvent(new Event(name)));
  return { reported, subscription, fire };
}

describe('BrowserConnectivity', () => {
  it.each([
    [undefined, 'wifi'],
    ['wifi', 'wifi'],
    ['ethernet', 'wifi'],
    ['cellular', 'mobile'],
  ])('reports going online on a %s connection as %s, and offline as none', (type, kind) => {
    const { reported, fire } = setUp(type);
    fire('offline', 'online');
    expect(reported).toEqual(['none', kind]);
  });

  it('reports nothing once cancelled, even when cancelled twice', () => {
    const { reported, subscription, fire } = setUp();
    fire('online');
    subscription.cancel();
    // `removeEventListener` ignores a listener that is already gone, so the second cancel has no
    // effect.
    subscription.cancel();
    fire('offline', 'online');
    expect(reported).toEqual(['wifi']);
  });
});
