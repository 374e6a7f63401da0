import type { LauncherPort } from './definitions';

/** Schemes a desktop or mobile browser hands to some application. */
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/** Opens addresses in a new browser tab, or in the application the browser picks for the scheme. */
export class BrowserLauncher implements LauncherPort {
  constructor(private readonly window: Pick<Window, 'open'> = globalThis.window) {}

  async canOpenUrl(url: string): Promise<boolean> {
    return launchableSchemes.has(new URL(url).protocol);
  }

  async openUrl(url: string): Promise<boolean> {
    this.window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
