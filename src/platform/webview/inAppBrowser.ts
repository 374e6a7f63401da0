import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { OutsidePageOpener } from './browser/openOutsidePage';

/**
 * Hosts the app's pages lead to whose pages refuse to be shown in a frame (they forbid it with
 * X-Frame-Options or a frame-ancestors policy): the app stores.
 */
const HOSTS_REFUSING_FRAMES = new Set(['play.google.com', 'apps.apple.com', 'itunes.apple.com']);

/** On a device, outside pages that refuse frames open in the platform's in-app web view. */
export class InAppBrowserPages implements OutsidePageOpener {
  opensElsewhere(url: string): boolean {
    try {
      return HOSTS_REFUSING_FRAMES.has(new URL(url).hostname);
    } catch {
      return false;
    }
  }

  open(url: string): Promise<void> {
    return InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  }
}
