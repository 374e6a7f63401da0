import { describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './browser';

const content = { text: 'https://store.example/app', subject: 'Check out the app!' };

describe('BrowserShare', () => {
  it('uses Web Share, and a dismissed sheet is no failure', async () => {
    const share = vi.fn(async () => {
      throw new DOMException('dismissed', 'AbortError');
    });
    await expect(
      new BrowserShare({ share } as unknown as Navigator).share(content),
    ).resolves.toEqual({
      via: 'shareSheet',
    });
    expect(share).toHaveBeenCalledWith({ text: content.text, title: content.subject });
  });

  it('copies the text when the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => {});
    const browser = { clipboard: { writeText } } as unknown as Navigator;
    await expect(new BrowserShare(browser).share(content)).resolves.toEqual({ via: 'clipboard' });
    expect(writeText).toHaveBeenCalledWith(content.text);
  });
});
