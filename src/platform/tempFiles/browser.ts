import { withinTimeLimit } from '../timeLimit';
import { UnavailableError } from '../unavailable';
import { TEMP_FILE_TIME_LIMIT_MS, type TempFilesPort } from './definitions';
import { tempFileName } from './tempFileName';

/**
 * The path of the preview's temporary directory: the folder "cache" of the origin-private
 * file system. A file's path is this followed by "/" and its name ("opfs:/cache/a.jpg").
 */
export const BROWSER_TEMP_DIRECTORY = 'opfs:/cache';

/** The browser's origin-private file system, in its folder "cache". */
export class BrowserTempFiles implements TempFilesPort {
  constructor(
    private readonly storage: Partial<Pick<StorageManager, 'getDirectory'>> | undefined = globalThis
      .navigator?.storage,
    private readonly timeLimitMs: number = TEMP_FILE_TIME_LIMIT_MS,
  ) {}

  async directoryPath(): Promise<string> {
    return BROWSER_TEMP_DIRECTORY;
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return withinTimeLimit(this.write(path, bytes), this.timeLimitMs);
  }

  readFile(path: string): Promise<Uint8Array> {
    return withinTimeLimit(this.read(path), this.timeLimitMs);
  }

  private async write(path: string, bytes: Uint8Array): Promise<void> {
    const name = tempFileName(BROWSER_TEMP_DIRECTORY, path);
    const file = await (await this.folder()).getFileHandle(name, { create: true });
    if (typeof file.createWritable !== 'function') {
      throw new UnavailableError('Writing temporary files');
    }
    // A new writable starts empty, so closing it replaces the file's whole content.
    const writable = await file.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  }

  private async read(path: string): Promise<Uint8Array> {
    const name = tempFileName(BROWSER_TEMP_DIRECTORY, path);
    const file = await (await this.folder()).getFileHandle(name);
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  }

  private async folder(): Promise<FileSystemDirectoryHandle> {
    if (typeof this.storage?.getDirectory !== 'function') {
      throw new UnavailableError('The temporary directory');
    }
    const root = await this.storage.getDirectory();
    return root.getDirectoryHandle('cache', { create: true });
  }
}
