/*
 * Shares text or files through the browser and reports in via which route was taken. Both public
 * methods look at call time for the browser functions they need, and sheet calls go through
 * shareData, which turns a dismissal into a normal return. Files are first read from the temporary
 * files port and wrapped as File objects.
 */
import { BrowserTempFiles } from '../tempFiles/browser';
import type { TempFilesPort } from '../tempFiles/definitions';
import { UnavailableError } from '../unavailable';
import type { ShareFilesOptions, ShareOptions, ShareResult, SharePort } from './definitions';
import { downloadFile } from './downloadFile';
import { mimeTypeOf } from './mimeTypeOf';

/** A dismissed share sheet, which is no failure. */
const isDismissal = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

/**
 * Web Share where the browser has it. Without it, text is copied to the clipboard and files
 * are downloaded under their own names.
 */
export class BrowserShare implements SharePort {
  constructor(
    private readonly browser: Navigator = globalThis.navigator,
    private readonly files: Pick<TempFilesPort, 'readFile'> = new BrowserTempFiles(),
    private readonly download: (file: File) => void = downloadFile,
  ) {}

  async share({ text, subject }: ShareOptions): Promise<ShareResult> {
    if (typeof this.browser.share === 'function') {
      await this.shareData({ text, title: subject });
      return { via: 'shareSheet' };
    }
    if (!this.browser.clipboard) throw new UnavailableError('Sharing');
    await this.browser.clipboard.writeText(text);
    return { via: 'clipboard' };
  }

  async shareFiles({ paths }: ShareFilesOptions): Promise<ShareResult> {
    // Every file is read before the first is shared or downloaded, so one unreadable path rejects
    // the call with nothing handed over. Promise.all also keeps the order of paths.
    const files = await Promise.all(
      paths.map(async (path) => {
        const name = path.slice(path.lastIndexOf('/') + 1);
        const bytes = (await this.files.readFile(path)) as Uint8Array<ArrayBuffer>;
        return new File([bytes], name, { type: mimeTypeOf(name) });
      }),
    );
    // The check gets the actual files, since a browser may accept some types and refuse others. A
    // missing canShare gives undefined and leads to the download.
    if (typeof this.browser.share === 'function' && this.browser.canShare?.({ files })) {
      await this.shareData({ files });
      return { via: 'shareSheet' };
    }
    for (const file of files) this.download(file);
    return { via: 'download' };
  }

  private async shareData(data: ShareData): Promise<void> {
    try {
      await this.browser.share(data);
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }
}
