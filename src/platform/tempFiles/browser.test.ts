/*
 * Tests BrowserTempFiles on an in-memory tree of folders and files that mimics the handles of the
 * origin-private file system. A test builds the tree with setUp, goes through the public calls,
 * and then inspects the tree for what was created or left open. Fake timers cover the time limit,
 * with a storage whose promise never settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../networkFailures';
import { UnavailableError } from '../unavailable';
import { BROWSER_TEMP_DIRECTORY, BrowserTempFiles } from './browser';
import { TEMP_FILE_TIME_LIMIT_MS } from './definitions';

const notFound = () =>
  new DOMException('A requested file or directory could not be found', 'NotFoundError');

/** An in-memory stand-in for the origin-private file system's handles. */
class MemoryFile {
  content = new Uint8Array();
  /** Whether a writable stream is open and not yet closed. */
  writing = false;

  /**
   * Chunks stay apart from content until close, as with a real writable, so an aborted or
   * unfinished write leaves the old bytes in place.
   */
  async createWritable() {
    const chunks: Uint8Array[] = [];
    this.writing = true;
    return {
      write: async (chunk: Uint8Array) => void chunks.push(chunk.slice()),
      close: async () => {
        this.content = new Uint8Array(await new Blob(chunks as BlobPart[]).arrayBuffer());
        this.writing = false;
      },
      abort: async () => void (this.writing = false),
    };
  }

  async getFile() {
    return new File([this.content], 'file');
  }
}

class MemoryFolder {
  readonly entries = new Map<string, MemoryFolder | MemoryFile>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    return this.entry(name, MemoryFolder, options?.create);
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    return this.entry(name, MemoryFile, options?.create);
  }

  /**
   * Finds or creates an entry for both kinds of handle. An entry of the other kind is refused even
   * with create set, so a folder is never replaced by a file of the same name.
   */
  private entry<T extends MemoryFolder | MemoryFile>(
    name: string,
    kind: new () => T,
    create = false,
  ): T {
    const found = this.entries.get(name);
    if (found instanceof kind) return found;
    if (found || !create) throw notFound();
    const made = new kind();
    this.entries.set(name, made);
    return made;
  }
}

function setUp() {
  const root = new MemoryFolder();
  const storage = { getDirectory: async () => root as unknown as FileSystemDirectoryHandle };
  return { root, files: new BrowserTempFiles(storage) };
}

const path = `${BROWSER_TEMP_DIRECTORY}/cropped_image.jpg`;

describe('BrowserTempFiles', () => {
  it('writes into the "cache" folder, replaces the whole content and reads it back', async () => {
    const { root, files } = setUp();
    expect(await files.directoryPath()).toBe(BROWSER_TEMP_DIRECTORY);
    await files.writeFile(path, Uint8Array.of(1, 2, 3, 4, 5));
    // The second write is shorter on purpose: if old content survived, the read would give 9, 8,
    // 3, 4, 5 instead of 9, 8.
    await files.writeFile(path, Uint8Array.of(9, 8));
    expect([...(await files.readFile(path))]).toEqual([9, 8]);
    const cache = root.entries.get('cache') as MemoryFolder;
    expect([...cache.entries.keys()]).toEqual(['cropped_image.jpg']);
    expect((cache.entries.get('cropped_image.jpg') as MemoryFile).writing).toBe(false);
  });

  it('rejects reading a file that was never written', async () => {
    // A read may create the "cache" folder but looks the file up without create, so a missing file
    // rejects and is not made empty.
    await expect(setUp().files.readFile(path)).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  // The rows fail in different ways: a wrong folder, an empty name, a parent reference, a slash in
  // the name, a backslash in the name, and no directory prefix.
  it.each([
    'opfs:/other/a.jpg',
    `${BROWSER_TEMP_DIRECTORY}/`,
    `${BROWSER_TEMP_DIRECTORY}/..`,
    `${BROWSER_TEMP_DIRECTORY}/sub/a.jpg`,
    `${BROWSER_TEMP_DIRECTORY}/..\\a.jpg`,
    'cropped_image.jpg',
  ])('refuses the path %s, which is no file of the directory', async (outside) => {
    const { root, files } = setUp();
    await expect(files.writeFile(outside, Uint8Array.of(1))).rejects.toThrow(/Not a file/);
    await expect(files.readFile(outside)).rejects.toThrow(/Not a file/);
    // The name is checked before the folder is opened, so a refused path does not even create
    // "cache".
    expect(root.entries.size).toBe(0);
  });

  it.each([
    { call: 'a write', run: (files: BrowserTempFiles) => files.writeFile(path, Uint8Array.of(1)) },
    { call: 'a read', run: (files: BrowserTempFiles) => files.readFile(path) },
  ])('ends $call that the file system never answers with a time-out', async ({ run }) => {
    vi.useFakeTimers();
    try {
      const stalled = new BrowserTempFiles({ getDirectory: () => new Promise(() => {}) });
      // The catch is attached before time moves on. The rejection thus becomes a plain value to
      // inspect and is not reported as unhandled while the timers advance.
      const outcome = run(stalled).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(TEMP_FILE_TIME_LIMIT_MS - 1);
      // At 9,999 ms the limit's timer is still pending; the next millisecond reaches 10,000 and
      // fires it.
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutFailure);
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('is unavailable where the browser has no origin-private file system', async () => {
    // An object without getDirectory makes folder throw, which reaches the caller as a rejection.
    const files = new BrowserTempFiles({});
    await expect(files.writeFile(path, Uint8Array.of(1))).rejects.toBeInstanceOf(UnavailableError);
  });
});
