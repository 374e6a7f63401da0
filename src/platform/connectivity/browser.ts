import type {
  ConnectivityKind,
  ConnectivityListener,
  ConnectivityPort,
  ConnectivitySubscription,
  InternetAddress,
} from './definitions';
import { lookUpHostByDns } from './lookUpHostByDns';

/** The parts of the browser the adapter uses. */
export interface ConnectivityBrowser {
  readonly target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  readonly navigator: { readonly connection?: { readonly type?: string } };
  readonly fetcher: typeof fetch;
}

const defaultBrowser = (): ConnectivityBrowser => ({
  target: globalThis.window,
  navigator: globalThis.navigator as ConnectivityBrowser['navigator'],
  fetcher: (...args) => fetch(...args),
});

/**
 * The browser's `online` and `offline` events. Browsers do not say which kind of network is
 * up; where the Network Information API reports a cellular connection it is `mobile`,
 * otherwise `wifi`.
 */
export class BrowserConnectivity implements ConnectivityPort {
  constructor(private readonly browser: ConnectivityBrowser = defaultBrowser()) {}

  onChange(listener: ConnectivityListener): ConnectivitySubscription {
    const { target, navigator } = this.browser;
    const report = (kind: ConnectivityKind) => () => listener(kind);
    const onOffline = report('none');
    const onOnline = () => listener(navigator.connection?.type === 'cellular' ? 'mobile' : 'wifi');
    target.addEventListener('online', onOnline);
    target.addEventListener('offline', onOffline);
    return {
      cancel: () => {
        target.removeEventListener('online', onOnline);
        target.removeEventListener('offline', onOffline);
      },
    };
  }

  lookUpHost(host: string): Promise<readonly InternetAddress[]> {
    return lookUpHostByDns(host, this.browser.fetcher);
  }
}
