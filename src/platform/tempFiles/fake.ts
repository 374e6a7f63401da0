import type { TempFilesPort } from './definitions';

/** Temporary files held in memory; writes land in `calls` with their size. */
export class FakeTempFiles implements TempFilesPort {
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write rejects with it. */
  writeFailure: Error | undefined;

  constructor(
    public calls: string[] = [],
    readonly directory = '/fake/cache',
  ) {}

  async directoryPath(): Promise<string> {
    return this.directory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.calls.push(`tempFiles.writeFile ${path} (${bytes.length} bytes)`);
    if (this.writeFailure) throw this.writeFailure;
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`No temporary file at ${path}`);
    return bytes.slice();
  }
}
