import { UnavailableError } from '../unavailable';
import type { ShareOptions, ShareResult, SharePort } from './definitions';

/** Web Share where the browser has it; otherwise the text is copied to the clipboard. */
export class BrowserShare implements SharePort {
  constructor(private readonly browser: Navigator = globalThis.navigator) {}

  async share({ text, subject }: ShareOptions): Promise<ShareResult> {
    if (typeof this.browser.share === 'function') {
      try {
        await this.browser.share({ text, title: subject });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return { via: 'shareSheet' };
    }
    if (!this.browser.clipboard) throw new UnavailableError('Sharing');
    await this.browser.clipboard.writeText(text);
    return { via: 'clipboard' };
  }
}
