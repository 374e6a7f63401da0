import { describe, expect, it, vi } from 'vitest';
import { BrowserAssetStore } from './browser';
import { AssetNotFoundError, normaliseAssetPath, thumbnailPathOf } from './definitions';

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

  it('addresses the shipped thumbnail of a picture, or the picture where there is none', () => {
    const pictures = new BrowserAssetStore(
      ['gallery/a.jpg', 'gallery/thumbnails/a.jpg', 'gallery/b.jpg'],
      '/app/',
      fetcher,
    );
    expect(pictures.thumbnailUrl('gallery/a.jpg')).toBe('/app/gallery/thumbnails/a.jpg');
    expect(pictures.thumbnailUrl('gallery/b.jpg')).toBe('/app/gallery/b.jpg');
  });

  it.each([
    ['downloaded_assets/g/file_1.jpg', 'downloaded_assets/g/thumbnails/file_1.jpg'],
    ['file_1.jpg', 'thumbnails/file_1.jpg'],
  ])('puts the thumbnail of %s at %s', (path, thumbnail) => {
    expect(thumbnailPathOf(path)).toBe(thumbnail);
  });
});
