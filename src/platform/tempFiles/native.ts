import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFilesPort } from './definitions';
import { base64ToBytes, bytesToBase64 } from './base64';
import { tempFileName } from './tempFileName';

/**
 * The app's cache directory through Capacitor's filesystem plugin. Paths are the directory's
 * `file://` address followed by "/" and the file name.
 */
export class NativeTempFiles implements TempFilesPort {
  async directoryPath(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({
      directory: Directory.Cache,
      path: await this.nameOf(path),
      data: bytesToBase64(bytes),
    });
  }

  async readFile(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({
      directory: Directory.Cache,
      path: await this.nameOf(path),
    });
    // Devices answer base64 text; only the plugin's web build answers a Blob.
    return typeof data === 'string'
      ? base64ToBytes(data)
      : new Uint8Array(await data.arrayBuffer());
  }

  /** The address that other apps (the share sheet's targets) can read the file from. */
  async fileUri(path: string): Promise<string> {
    const { uri } = await Filesystem.getUri({
      directory: Directory.Cache,
      path: await this.nameOf(path),
    });
    return uri;
  }

  private async nameOf(path: string): Promise<string> {
    return tempFileName(await this.directoryPath(), path);
  }
}
