import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeShare } from './native';

const plugins = vi.hoisted(() => ({
  share: vi.fn(async (_options: unknown) => ({})),
  getUri: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
}));

vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: plugins.getUri },
}));

describe('NativeShare', () => {
  beforeEach(() => {
    plugins.share.mockReset();
  });

  it('shares cache files by their file addresses', async () => {
    await expect(
      new NativeShare().shareFiles({ paths: ['file:///cache/file_1691007602657.jpg'] }),
    ).resolves.toEqual({ via: 'shareSheet' });
    expect(plugins.share).toHaveBeenCalledWith({ files: ['file:///cache/file_1691007602657.jpg'] });
  });

  it('takes a cancelled sheet as no failure', async () => {
    plugins.share.mockRejectedValue(new Error('Share canceled'));
    await expect(
      new NativeShare().share({ text: 'https://store.example/app', subject: 'Check out' }),
    ).resolves.toEqual({ via: 'shareSheet' });
  });
});
