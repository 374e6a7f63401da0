/*
 * Runs BrowserShare against hand-made navigator objects, where the presence of share, canShare and
 * clipboard decides the route the content takes. The text tests need no stored files. The file
 * tests put a FakeTempFiles behind the class and a mock in place of the download function, then
 * compare the resolved via value with the calls that the mocks recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTempFiles } from '../tempFiles/fake';
import { BrowserShare } from './browser';

const content = { text: 'https://store.example/app', subject: 'Check out the app!' };

describe('BrowserShare', () => {
  it('uses Web Share, and a dismissed sheet is no failure', async () => {
    // AbortError is the name isDismissal looks for, so shareData swallows this rejection and share
    // still resolves as if the sheet had taken the text.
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
    // With no share function on the object, share falls through to the clipboard, which gets the
    // text alone; the subject is dropped.
    const browser = { clipboard: { writeText } } as unknown as Navigator;
    await expect(new BrowserShare(browser).share(content)).resolves.toEqual({ via: 'clipboard' });
    expect(writeText).toHaveBeenCalledWith(content.text);
  });
});

describe('BrowserShare with files', () => {
  const paths = ['opfs:/cache/file_1691007602657.jpg', 'opfs:/cache/cropped_image.png'];

  // The files must be stored before shareFiles runs, because it reads them back by path. Their
  // lengths, 3 and 2 bytes, let the later size checks tell them apart.
  async function setUp(browser: Partial<Navigator>) {
    const files = new FakeTempFiles([], 'opfs:/cache');
    await files.writeFile(paths[0]!, Uint8Array.of(0xff, 0xd8, 0xff));
    await files.writeFile(paths[1]!, Uint8Array.of(0x89, 0x50));
    const download = vi.fn<(file: File) => void>();
    return { share: new BrowserShare(browser as Navigator, files, download), download };
  }

  const described = (file: File) => ({ name: file.name, type: file.type, size: file.size });

  it('hands the files to Web Share under their own names and types', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const { share: sharing, download } = await setUp({ share, canShare: () => true });
    await expect(sharing.shareFiles({ paths })).resolves.toEqual({ via: 'shareSheet' });
    expect(share.mock.calls[0]![0].files!.map(described)).toEqual([
      { name: 'file_1691007602657.jpg', type: 'image/jpeg', size: 3 },
      { name: 'cropped_image.png', type: 'image/png', size: 2 },
    ]);
    expect(download).not.toHaveBeenCalled();
  });

  // Files go to Web Share only when share exists and canShare answers true. The rows break that in
  // turn: canShare answers false, canShare is missing so the optional call gives undefined, and
  // share itself is missing.
  it.each([
    ['refuses files', { share: async () => {}, canShare: () => false }],
    ['has no file check', { share: async () => {} }],
    ['has no Web Share', {}],
  ])('downloads each file under its name where the browser %s', async (_case, browser) => {
    const { share, download } = await setUp(browser);
    await expect(share.shareFiles({ paths: paths.slice(0, 1) })).resolves.toEqual({
      via: 'download',
    });
    expect(download.mock.calls.map(([file]) => described(file))).toEqual([
      { name: 'file_1691007602657.jpg', type: 'image/jpeg', size: 3 },
    ]);
  });

  it('takes a dismissed sheet as no failure, and passes other failures on', async () => {
    const dismissed = await setUp({
      share: async () => Promise.reject(new DOMException('dismissed', 'AbortError')),
      canShare: () => true,
    });
    await expect(dismissed.share.shareFiles({ paths })).resolves.toEqual({ via: 'shareSheet' });
    // This error is a DOMException as well, so the test pins that the error's name, not its class
    // alone, marks a dismissal.
    const refused = await setUp({
      share: async () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      canShare: () => true,
    });
    await expect(refused.share.shareFiles({ paths })).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
  });

  it('rejects when a file cannot be read, before anything is shared', async () => {
    const share = vi.fn(async () => {});
    const { share: sharing } = await setUp({ share, canShare: () => true });
    // Nothing is stored at this path, so the fake's readFile rejects and shareFiles fails before
    // it reaches Web Share.
    await expect(sharing.shareFiles({ paths: ['opfs:/cache/missing.jpg'] })).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
  });
});
