/** The platform's temporary (cache) directory; its files may be removed by the system. */
export interface TempFilesPort {
  /** The directory's path, without a trailing "/". */
  directoryPath(): Promise<string>;
  /** Creates the file at `path` (inside the directory) or replaces its content with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; rejects when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
}
