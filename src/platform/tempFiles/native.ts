import { Directory, Filesystem } from '@capacitor/filesystem';
import { withinTimeLimit } from '../timeLimit';
import { TEMP_FILE_TIME_LIMIT_MS, type TempFilesPort } from './definitions';
import { base64ToBytes, bytesToBase64 } from './base64';
import { tempFileName } from './tempFileName';

/**
 * The app's cache directory through Capacitor's filesystem plugin. Paths are the directory's
 * `file://` address followed by "/" and the file name. Each call is held to the port's time
 * limit.
 */
export class NativeTempFiles implements TempFilesPort {
  constructor(private readonly timeLimitMs: number = TEMP_FILE_TIME_LIMIT_MS) {}

  directoryPath(): Promise<string> {
    return this.limited(this.directoryUri());
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.limited(this.write(path, bytes));
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.limited(this.read(path));
  }

  /** The address that other apps (the share sheet's targets) can read the file from. */
  fileUri(path: string): Promise<string> {
    return this.limited(this.uriOf(path));
  }

  private async directoryUri(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  }

  private async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      directory: Directory.Cache,
      path: await this.nameOf(path),
      data: bytesToBase64(bytes),
    });
  }

  private async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({
      directory: Directory.Cache,
      path: await this.nameOf(path),
    });
    // Devices answer base64 text; only the plugin's web build answers a Blob.
    return typeof data === 'string'
      ? base64ToBytes(data)
      : new Uint8Array(await data.arrayBuffer());
  }

  private async uriOf(path: string): Promise<string> {
    const { uri } = await Filesystem.getUri({
      directory: Directory.Cache,
      path: await this.nameOf(path),
    });
    return uri;
  }

  private async nameOf(path: string): Promise<string> {
    return tempFileName(await this.directoryUri(), path);
  }

  private limited<T>(work: Promise<T>): Promise<T> {
    return withinTimeLimit(work, this.timeLimitMs);
  }
}
