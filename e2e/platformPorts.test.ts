/*
 * Exercises the browser side of the platform modules inside a real page. The crop worker is taken
 * from the finished build in dist, while the temporary-file, share and wallpaper modules are
 * bundled in memory and imported into the page through an intercepted address. Test code and page
 * code share no variables: paths and bytes go in as arguments to `evaluate`, and plain values come
 * back to be checked. The last test needs only HTTP requests and decodes the thumbnails in Node.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { blockOutsideHosts, openApp } from './helpers';
import jpeg from 'jpeg-js';
import { build, type Rollup } from 'vite';
import type { CropReply, CropRequest } from '../src/platform/crop/cropWorker';
import type * as ShareModule from '../src/platform/share/browser';
import type * as TempFilesModule from '../src/platform/tempFiles/browser';
import type * as WallpaperModule from '../src/platform/wallpaper/browser';
import { thumbnailPathOf } from '../src/platform/assets/definitions';
import { wallpaperPictures } from '../src/config/generated/wallpaperPictures';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The path has no leading slash, so each fetch puts one in front. The crop test also relies on
 * this picture measuring 1080 by 1920.
 */
const picture = wallpaperPictures[0]!.image;

/** The crop worker of the production build, as the app starts it. */
function builtCropWorker(): string {
  // The part of the name after `cropWorker-` is not fixed, so the file is looked up on disk; the
  // server must be serving this same dist folder.
  const name = readdirSync(`${root}/dist/bundle`).find((file) => /^cropWorker-.+\.js$/.test(file));
  if (!name) throw new Error('The build has no crop worker: run `npx vite build` first');
  return `/bundle/${name}`;
}

/** One platform module with its imports as a single ES module, for a page to import. */
async function bundledModule(entry: string): Promise<string> {
  // Without the project's config and with `write: false`, the bundle stays in memory and leaves
  // the dist folder under test untouched.
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: `${root}/${entry}`, formats: ['es'], fileName: 'module' },
    },
  });
  // Vite answers with one output or an array of them. The cast leaves out the watcher, which it
  // returns only in watch mode.
  const [output] = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunk = output!.output.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`Nothing bundled for ${entry}`);
  return chunk.code;
}

/**
 * Makes the module's code importable in the page as `window.platformModule`, served from the
 * app's own origin as the app's policy wants its scripts.
 */
async function loadModule(page: Page, code: string): Promise<void> {
  // The time in the address keeps a later call, such as the one after a reload, apart from an
  // earlier one. The route has to stand before the page imports the address, as no such file
  // exists on the server.
  const address = `/test-module-${Date.now()}.js`;
  await page.route(`**${address}`, (route) =>
    route.fulfill({ body: code, contentType: 'text/javascript' }),
  );
  // The module hangs on `window`, so a reload drops it and `loadModule` must run again before the
  // next use.
  await page.evaluate(async (path) => {
    Object.assign(window, { platformModule: await import(/* @vite-ignore */ path) });
  }, address);
}

// Blocking comes first so that it already covers the requests the app makes while starting.
test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
  await openApp(page);
});

test.describe('crop worker', () => {
  /** A point inside every cut of these tests, relative to its corner. */
  const probe = { x: 137, y: 97 };

  /**
   * Crops in the built worker; answers the PNG's signature and size, and the colour of the
   * cut at `probe` beside the picture's colour at the same place.
   */
  function cropInPage(page: Page, rect: CropRequest['rect'], bytesOf: 'picture' | 'text') {
    // The callback runs in the page and cannot see this file's variables, so everything it uses
    // travels in the argument object.
    return page.evaluate(
      async ({ workerUrl, picturePath, rect, bytesOf, probe }) => {
        const pictureBytes =
          bytesOf === 'picture'
            ? await (await fetch(`/${picturePath}`)).arrayBuffer()
            : new TextEncoder().encode('no picture').buffer;
        const worker = new Worker(workerUrl, { type: 'module' });
        const reply = await new Promise<CropReply>((resolve) => {
          worker.onmessage = (event: MessageEvent<CropReply>) => resolve(event.data);
          // Posting with a transfer list detaches the buffer. The worker therefore gets a copy,
          // and `pictureBytes` stays readable for decoding the original below.
          const request: CropRequest = { picture: pictureBytes.slice(0), rect };
          worker.postMessage(request, [request.picture]);
        });
        worker.terminate();
        if ('error' in reply) return { error: reply.error };
        const png = new Uint8Array(reply.png);
        const cut = await createImageBitmap(new Blob([png]));
        const original = await createImageBitmap(new Blob([pictureBytes]));
        // Draws one source pixel onto a canvas of one pixel, so no scaling blends in its
        // neighbours, and returns its red, green, blue and alpha.
        const pixelOf = (image: ImageBitmap, x: number, y: number) => {
          const canvas = new OffscreenCanvas(1, 1);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, x, y, 1, 1, 0, 0, 1, 1);
          return [...context.getImageData(0, 0, 1, 1).data];
        };
        // The cut's corner is expected at the rounded position, never below 0. For a rect at 100,
        // 300 the probe at 137, 97 in the cut is compared with 237, 397 in the picture.
        return {
          signature: [...png.subarray(0, 8)],
          size: [cut.width, cut.height],
          pictureSize: [original.width, original.height],
          cutColour: pixelOf(cut, probe.x, probe.y),
          pictureColour: pixelOf(
            original,
            Math.max(0, Math.round(rect.x)) + probe.x,
            Math.max(0, Math.round(rect.y)) + probe.y,
          ),
        };
      },
      { workerUrl: builtCropWorker(), picturePath: picture, rect, bytesOf, probe },
    );
  }

  test('cuts a screen-shaped PNG of the requested size out of a shipped picture', async ({
    page,
  }) => {
    const result = await cropInPage(page, { x: 100, y: 300, width: 412, height: 915 }, 'picture');
    if ('error' in result) throw new Error(result.error);
    // The rect ends at 512, 1215, inside the picture, so nothing is clamped and the cut keeps the
    // full requested size.
    expect(result).toMatchObject({
      signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
      size: [412, 915],
      pictureSize: [1080, 1920],
    });
    // PNG is lossless, so the colours must match exactly, not just closely.
    expect(result.cutColour).toEqual(result.pictureColour);
  });

  test('clamps a rectangle that reaches past the picture', async ({ page }) => {
    const result = await cropInPage(page, { x: 900, y: 1800, width: 412, height: 915 }, 'picture');
    if ('error' in result) throw new Error(result.error);
    // Only 1080 - 900 = 180 columns and 1920 - 1800 = 120 rows are left. The probe at 137, 97
    // still lies within them.
    expect(result.size).toEqual([180, 120]);
    expect(result.cutColour).toEqual(result.pictureColour);
  });

  test('answers an error for bytes that are no picture', async ({ page }) => {
    // The failure has to arrive as an ordinary reply, since `cropInPage` waits for a message and
    // nothing else.
    expect(await cropInPage(page, { x: 0, y: 0, width: 10, height: 10 }, 'text')).toEqual({
      error: expect.stringContaining('cannot be decoded'),
    });
  });
});

test('temporary files round-trip through the origin-private file system', async ({ page }) => {
  const code = await bundledModule('src/platform/tempFiles/browser.ts');
  await loadModule(page, code);
  const written = await page.evaluate(async (picturePath) => {
    const { BrowserTempFiles } = (window as unknown as { platformModule: typeof TempFilesModule })
      .platformModule;
    const files = new BrowserTempFiles();
    const path = `${await files.directoryPath()}/cropped_image.jpg`;
    const bytes = new Uint8Array(await (await fetch(`/${picturePath}`)).arrayBuffer());
    await files.writeFile(path, bytes);
    // The second, shorter write must replace the whole file. If the tail of the first stayed, the
    // stored size would be that of the picture instead of 1000.
    await files.writeFile(path, bytes.subarray(0, 1000));
    // Looks at the file through the browser's own API, so a mistake shared by `writeFile` and
    // `readFile` cannot hide.
    const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
    const stored = await (await cache.getFileHandle('cropped_image.jpg')).getFile();
    return {
      path,
      pictureSize: bytes.length,
      storedSize: stored.size,
      read: [...(await files.readFile(path))].slice(0, 4),
    };
  }, picture);
  // The four bytes are the opening of a JPEG file, which shows that the content survived as well
  // as the length.
  expect(written).toEqual({
    path: 'opfs:/cache/cropped_image.jpg',
    pictureSize: expect.any(Number),
    storedSize: 1000,
    read: [0xff, 0xd8, 0xff, 0xe0],
  });

  // Stored, not held in memory: a reloaded page reads the same file.
  await page.reload();
  await loadModule(page, code);
  const reread = await page.evaluate(async () => {
    const { BrowserTempFiles } = (window as unknown as { platformModule: typeof TempFilesModule })
      .platformModule;
    return (await new BrowserTempFiles().readFile('opfs:/cache/cropped_image.jpg')).length;
  });
  expect(reread).toBe(1000);
});

test('a shared picture is downloaded under its own name where the browser cannot share files', async ({
  page,
}) => {
  await loadModule(page, await bundledModule('src/platform/share/browser.ts'));
  const name = picture.slice(picture.lastIndexOf('/') + 1);
  // The wait for the download starts together with the share; begun afterwards, it could miss the
  // event.
  const [download, via] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(
      async ({ picturePath, name }) => {
        const { BrowserShare } = (window as unknown as { platformModule: typeof ShareModule })
          .platformModule;
        // The file as the share flow leaves it in the temporary directory.
        const bytes = await (await fetch(`/${picturePath}`)).arrayBuffer();
        const cache = await (
          await navigator.storage.getDirectory()
        ).getDirectoryHandle('cache', {
          create: true,
        });
        const writable = await (await cache.getFileHandle(name, { create: true })).createWritable();
        await writable.write(bytes);
        // Written data reaches the file only when the stream closes, so this must come before the
        // share reads it.
        await writable.close();
        return (await new BrowserShare().shareFiles({ paths: [`opfs:/cache/${name}`] })).via;
      },
      { picturePath: picture, name },
    ),
  ]);
  expect(via).toBe('download');
  expect(download.suggestedFilename()).toBe(name);
  const downloaded = readFileSync((await download.path())!);
  // Compares every byte with the picture as the server sends it, so a cut-off or re-encoded
  // download fails.
  expect(downloaded.equals(await (await page.request.get(`/${picture}`)).body())).toBe(true);
});

test("the preview's wallpaper service takes a picture and rejects a file that is none", async ({
  page,
}) => {
  await loadModule(page, await bundledModule('src/platform/wallpaper/browser.ts'));
  const outcomes = await page.evaluate(async (picturePath) => {
    const { PreviewWallpaper } = (window as unknown as { platformModule: typeof WallpaperModule })
      .platformModule;
    // Both names end in .jpg, so only the bytes can tell the picture from the page.
    const files: Record<string, Uint8Array> = {
      'opfs:/cache/cropped_image.jpg': new Uint8Array(
        await (await fetch(`/${picturePath}`)).arrayBuffer(),
      ),
      'opfs:/cache/page.jpg': new TextEncoder().encode('<html>Not found</html>'),
    };
    const wallpaper = new PreviewWallpaper(
      { os: 'android', wallpaper: 'ok' },
      { readFile: async (path) => files[path]! },
      () => {},
    );
    // Success and rejection both become text, so one failure does not end the whole run.
    // `Promise.all` keeps the order of the keys, whichever call finishes first.
    return Promise.all(
      Object.keys(files).map((path) =>
        wallpaper.setWallpaperFromFile(path, 1).then(String, (error: Error) => error.message),
      ),
    );
  }, picture);
  expect(outcomes).toEqual(['true', 'page.jpg is not a picture']);
});

test('every gallery picture ships a square thumbnail of 360 pixels', async ({ request }) => {
  for (const { image } of wallpaperPictures) {
    const response = await request.get(`/${thumbnailPathOf(image)}`);
    // An HTML page answered in place of a missing thumbnail would fail here, with a clearer
    // message than the decoder's.
    expect(response.headers()['content-type']).toBe('image/jpeg');
    // The size is read from the decoded image itself, so a damaged file fails too.
    const { width, height } = jpeg.decode(await response.body(), { useTArray: true });
    expect([width, height]).toEqual([360, 360]);
  }
});
