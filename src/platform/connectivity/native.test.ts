/*
 * Tests the native connectivity adapter against a mocked network plugin. The mock registers a
 * listener at once but holds its handle back until the test releases it, so a cancel can be tried
 * on either side of that moment. Each test subscribes, sends statuses through `report`, and checks
 * both what reached the app and whether the plugin's listener is gone.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityKind } from './definitions';
import { connectivityKindOf, NativeConnectivity } from './native';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const network = vi.hoisted(() => {
  const listeners = new Set<(status: ConnectionStatus) => void>();
  /** Resolves the handles the plugin has not handed over yet. */
  const pendingHandles: (() => void)[] = [];
  return {
    listeners,
    pendingHandles,
    report: (status: ConnectionStatus) => listeners.forEach((listener) => listener(status)),
    plugin: {
      addListener: (_event: string, listener: (status: ConnectionStatus) => void) => {
        listeners.add(listener);
        const handle = { remove: async () => void listeners.delete(listener) };
        // The promise stays pending until the test calls the stored function.
        return new Promise((resolve) => pendingHandles.push(() => resolve(handle)));
      },
    },
  };
});

vi.mock('@capacitor/network', () => ({ Network: network.plugin }));

/**
 * A zero timeout fires after the queued promise callbacks, so the adapter's `remove` call has run
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeConnectivity', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked plugin keeps using this same set and array.
    network.listeners.clear();
    network.pendingHandles.length = 0;
  });

  // For `unknown` the `connected` flag decides, hence the two rows with different results.
  it.each<[ConnectionStatus, ConnectivityKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
  ])('maps %j to %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });

  it('reports each status change until cancelled, then removes the plugin listener', async () => {
    const reported: ConnectivityKind[] = [];
    const subscription = new NativeConnectivity().onChange((kind) => reported.push(kind));
    network.pendingHandles.forEach((handOver) => handOver());
    network.report({ connected: true, connectionType: 'cellular' });
    subscription.cancel();
    // The plugin's listener is still registered here, since its removal waits for a promise
    // callback. Only the adapter's own cancelled flag holds this report back.
    network.report({ connected: true, connectionType: 'wifi' });
    await settle();
    expect(reported).toEqual(['mobile']);
    expect(network.listeners.size).toBe(0);
  });

  it('removes the listener when cancelled before the plugin handed its handle over', async () => {
    const reported: ConnectivityKind[] = [];
    new NativeConnectivity().onChange((kind) => reported.push(kind)).cancel();
    network.report({ connected: true, connectionType: 'wifi' });
    // The handle arrives after the cancel, and its arrival must trigger the removal.
    network.pendingHandles.forEach((handOver) => handOver());
    await settle();
    expect(reported).toEqual([]);
    expect(network.listeners.size).toBe(0);
  });
});
