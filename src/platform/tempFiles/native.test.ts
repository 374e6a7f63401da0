/*
 * Tests NativeTempFiles against a mocked filesystem plugin that keeps base64 text in a map under
 * bare file names. Calls enter with full file addresses, the class strips the directory that
 * getUri reports, and the plugin sees only the name. One instance serves all the tests, so the map
 * is emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutFailure } from '../networkFailures';
import { TEMP_FILE_TIME_LIMIT_MS } from './definitions';
import { NativeTempFiles } from './native';

/**
 * Hoisted because the vi.mock factory below runs before the imports are evaluated and needs this
 * object by then.
 */
const filesystem = vi.hoisted(() => {
  const stored = new Map<string, string>();
  return {
    stored,
    plugin: {
      getUri: vi.fn(async ({ path }: { path: string }) => ({
        uri: `file:///data/user/0/app/cache/${path}`,
      })),
      writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => {
        stored.set(path, data);
        return { uri: `file:///data/user/0/app/cache/${path}` };
      }),
      readFile: async ({ path }: { path: string }) => {
        const data = stored.get(path);
        if (data === undefined) throw new Error('File does not exist.');
        return { data };
      },
    },
  };
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: filesystem.plugin,
}));

describe('NativeTempFiles', () => {
  const files = new NativeTempFiles();
  const path = 'file:///data/user/0/app/cache/file_1.jpg';

  beforeEach(() => {
    filesystem.stored.clear();
  });

  it('names the cache directory by its file address and keeps bytes through base64', async () => {
    expect(await files.directoryPath()).toBe('file:///data/user/0/app/cache');
    // The bytes take every value from 0 to 255, as 7 and 256 share no factor. At 32,768 bytes a
    // chunk, 70,000 bytes convert in three steps: 32,768, 32,768 and 4,464.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => (index * 7) % 256);
    await files.writeFile(path, bytes);
    expect(filesystem.plugin.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ directory: 'CACHE', path: 'file_1.jpg' }),
    );
    // Longer than one conversion chunk; compared as a whole, which is quick.
    expect(Buffer.from(await files.readFile(path)).equals(bytes)).toBe(true);
    expect(await files.fileUri(path)).toBe(path);
  });

  it.each([
    {
      call: 'a write the plugin never answers',
      // Only the next plugin call hangs. The write's directory look-up still answers, so the stall
      // sits in the second step of the write.
      stall: () => filesystem.plugin.writeFile.mockReturnValueOnce(new Promise(() => {})),
      run: () => files.writeFile(path, Uint8Array.of(1)),
    },
    {
      call: 'a directory look-up the plugin never answers',
      stall: () => filesystem.plugin.getUri.mockReturnValueOnce(new Promise(() => {})),
      run: () => files.directoryPath(),
    },
  ])('ends $call with a time-out', async ({ stall, run }) => {
    // Fake timers must be on before run, which starts the limit's timer at once.
    vi.useFakeTimers();
    try {
      stall();
      const outcome = run().catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(TEMP_FILE_TIME_LIMIT_MS - 1);
      // One timer covers the whole call, because the inner directory look-up goes through
      // directoryUri and starts no limit of its own.
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(TimeoutFailure);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses paths outside the cache directory', async () => {
    // This address differs from the cache directory only in its last folder, so the prefix check
    // fails and the plugin's writeFile is not reached.
    await expect(
      files.writeFile('file:///data/user/0/app/files/a.jpg', Uint8Array.of(1)),
    ).rejects.toThrow(/Not a file/);
    expect(filesystem.stored.size).toBe(0);
  });
});
