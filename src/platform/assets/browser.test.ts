import { describe, expect, it, vi } from 'vitest';
import { BrowserAssetStore } from './browser';
import { AssetNotFoundError, normaliseAssetPath } from './definitions';

describe('BrowserAssetStore', () => {
  const fetcher = vi.fn(async () => new Response('<html>ok</html>', { status: 200 }));
  const store = new BrowserAssetStore(['downloaded_assets/a/index.html'], '/', fetcher);

  it('reads a shipped file', async () => {
    await expect(store.readText('downloaded_assets/a/index.html')).resolves.toBe('<html>ok</html>');
    expect(fetcher).toHaveBeenCalledWith('/downloaded_assets/a/index.html');
  });

  it('treats a file missing from the manifest as missing, without asking the server', async () => {
    fetcher.mockClear();
    await expect(store.readText('downloaded_assets/a/missing.html')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    expect(fetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['downloaded_assets/a/./index.html', 'downloaded_assets/a/index.html'],
    ['downloaded_assets//a/x/../index.html', 'downloaded_assets/a/index.html'],
    ['../secret', null],
    ['a/../../b', null],
  ])('normalises %s', (path, expected) => {
    expect(normaliseAssetPath(path)).toBe(expected);
  });
});
