/** How long one call of the temporary files port may take. */
export const TEMP_FILE_TIME_LIMIT_MS = 10_000;

/**
 * The platform's temporary (cache) directory; its files may be removed by the system. A call
 * that the file system has not answered within `TEMP_FILE_TIME_LIMIT_MS` rejects with
 * `TimeoutFailure` (../networkFailures).
 */
export interface TempFilesPort {
  /** The directory's path, without a trailing "/". */
  directoryPath(): Promise<string>;
  /** Creates the file at `path` (inside the directory) or replaces its content with `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes; rejects when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
}
