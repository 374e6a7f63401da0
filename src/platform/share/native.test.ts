/*
 * Runs NativeShare over mocked Capacitor plugins and checks which sheet opens and with what
 * options. The platform name is passed to the constructor, so the tests choose the branch: ios
 * leads to plugins.iosShare, android to plugins.share. NativeTempFiles is the real class and
 * resolves file paths through the mocked getUri.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeShare } from './native';

/**
 * Vitest moves vi.mock above the imports, so the mocks used by its factories must come from
 * vi.hoisted to exist by then.
 */
const plugins = vi.hoisted(() => ({
  share: vi.fn(async (_options: unknown) => ({})),
  iosShare: vi.fn(async (_options: unknown) => ({ completed: true })),
  getUri: async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` }),
}));

vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));
vi.mock('./velkiraShare', () => ({ VelkiraShare: { share: plugins.iosShare } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: plugins.getUri },
}));

const picture = 'file:///cache/file_1691007602657.jpg';
const shareButton = { x: 352, y: 24, width: 48, height: 48 };

describe('NativeShare', () => {
  // Drops recorded calls, which would upset the not.toHaveBeenCalled checks, and the lasting
  // rejection set by mockRejectedValue.
  beforeEach(() => {
    plugins.share.mockReset();
    plugins.iosShare.mockReset();
  });

  it('shares cache files by their file addresses', async () => {
    await expect(
      new NativeShare(undefined, 'android').shareFiles({ paths: [picture] }),
    ).resolves.toEqual({ via: 'shareSheet' });
    expect(plugins.share).toHaveBeenCalledWith({ files: [picture] });
    expect(plugins.iosShare).not.toHaveBeenCalled();
  });

  it('takes a cancelled sheet as no failure', async () => {
    // openSheet searches the error's text for "canceled", spelled with one l; an error without it
    // is rethrown.
    plugins.share.mockRejectedValue(new Error('Share canceled'));
    await expect(
      new NativeShare(undefined, 'android').share({
        text: 'https://store.example/app',
        subject: 'Check out',
      }),
    ).resolves.toEqual({ via: 'shareSheet' });
  });

  describe('on iOS', () => {
    const ios = () => new NativeShare(undefined, 'ios');

    it('points the sheet at the origin rectangle of the files it shares', async () => {
      await expect(ios().shareFiles({ paths: [picture], origin: shareButton })).resolves.toEqual({
        via: 'shareSheet',
      });
      expect(plugins.iosShare).toHaveBeenCalledWith({ files: [picture], origin: shareButton });
      expect(plugins.share).not.toHaveBeenCalled();
    });

    it('points the sheet at the origin rectangle of the text it shares', async () => {
      await ios().share({
        text: 'https://store.example/app',
        subject: 'Check out',
        origin: shareButton,
      });
      expect(plugins.iosShare).toHaveBeenCalledWith({
        text: 'https://store.example/app',
        subject: 'Check out',
        origin: shareButton,
      });
    });

    it('takes a closed sheet as no failure and passes a failed share on', async () => {
      // The iOS plugin answers a closed sheet with completed false instead of rejecting, so
      // openIosSheet needs no catch and a rejection is a real failure.
      plugins.iosShare.mockResolvedValueOnce({ completed: false });
      await expect(ios().shareFiles({ paths: [picture], origin: shareButton })).resolves.toEqual({
        via: 'shareSheet',
      });
      plugins.iosShare.mockRejectedValueOnce(new Error('Sharing failed'));
      await expect(ios().shareFiles({ paths: [picture], origin: shareButton })).rejects.toThrow(
        'Sharing failed',
      );
    });
  });
});
