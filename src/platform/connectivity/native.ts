import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type {
  ConnectivityKind,
  ConnectivityListener,
  ConnectivityPort,
  ConnectivitySubscription,
  InternetAddress,
} from './definitions';
import { debugLog } from '../log/debugLog';
import { lookUpHostByDns } from './lookUpHostByDns';

/**
 * The kind of a reported connection. `unknown` is a network of another transport (Ethernet,
 * a VPN, Bluetooth tethering): when it is connected it counts as `wifi`, an unmetered
 * connection, else as `none`.
 */
export function connectivityKindOf({
  connected,
  connectionType,
}: ConnectionStatus): ConnectivityKind {
  switch (connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return connected ? 'wifi' : 'none';
  }
}

/**
 * The device's connection through Capacitor's network plugin. The web view has no host
 * look-up of its own, so look-ups go to the DNS-over-HTTPS resolver as in the browser.
 */
export class NativeConnectivity implements ConnectivityPort {
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  onChange(listener: ConnectivityListener): ConnectivitySubscription {
    let cancelled = false;
    // The plugin hands its handle over asynchronously: a cancel before it arrives removes
    // the listener as soon as it does.
    const handle: Promise<PluginListenerHandle> = Network.addListener(
      'networkStatusChange',
      (status) => {
        if (!cancelled) listener(connectivityKindOf(status));
      },
    );
    handle.catch((error: unknown) => debugLog(`Network status listener failed: ${String(error)}`));
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        handle.then((registered) => registered.remove()).catch(() => {});
      },
    };
  }

  lookUpHost(host: string): Promise<readonly InternetAddress[]> {
    return lookUpHostByDns(host, this.fetcher);
  }
}
