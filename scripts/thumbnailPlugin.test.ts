import { mkdtempSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import type { ResolvedConfig, ViteDevServer } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeThumbnail } from './makeThumbnail';
import {
  cachedThumbnail,
  shippedPictureWidths,
  shippedThumbnails,
  thumbnailPlugin,
} from './thumbnailPlugin';

type Rgb = readonly [number, number, number];
const red: Rgb = [230, 20, 20];
const green: Rgb = [20, 200, 40];
const blue: Rgb = [20, 40, 220];

/** A JPEG of `width` x `height` whose pixel colours come from `colourAt`. */
function jpegOf(width: number, height: number, colourAt: (x: number, y: number) => Rgb) {
  // Four bytes per pixel (red, green, blue, alpha), the layout the encoder expects.
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Pixel (x, y) starts at byte (y * width + x) * 4: in a picture 540 wide, pixel (10, 2) starts
    // at (1080 + 10) * 4 = 4360.
    for (let x = 0; x < width; x++) data.set([...colourAt(x, y), 255], (y * width + x) * 4);
  }
  // Quality 95 keeps the flat colours close enough to the painted ones for `near` to recognise
  // them.
  return new Uint8Array(jpeg.encode({ data, width, height }, 95).data);
}

/**
 * Besides the size, gives `at`, which reads one pixel as its three colour channels; the fourth
 * byte is left out so the result lines up with an `Rgb`.
 */
function decoded(bytes: Uint8Array) {
  const image = jpeg.decode(bytes, { useTArray: true });
  const at = (x: number, y: number) => [
    ...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 3),
  ];
  return { width: image.width, height: image.height, at };
}

/**
 * JPEG is lossy, so a channel may be off by up to 23. The three colours stay distinguishable: red
 * and green, for instance, differ by 210 in the first channel.
 */
const near = (actual: number[], expected: Rgb) =>
  actual.every((value, channel) => Math.abs(value - expected[channel]!) < 24);

/** A portrait picture: red above row 240, green to row 720, blue below. */
const portrait = jpegOf(540, 960, (_x, y) => (y < 240 ? red : y < 720 ? green : blue));

describe('makeThumbnail', () => {
  it('scales the centred square of a portrait picture down to 360 pixels', () => {
    // The centred square spans rows 210 to 750 (1.5 rows per thumbnail row): a little red
    // above, a little blue below.
    const thumbnail = decoded(makeThumbnail(portrait));
    // The shorter side, 540, is over the limit, so the square shrinks to 360.
    expect([thumbnail.width, thumbnail.height]).toEqual([360, 360]);
    // Thumbnail row 2 comes from about picture row 210 + 2 * 1.5 = 213, still above the red border
    // at 240.
    expect(near(thumbnail.at(180, 2), red)).toBe(true);
    // Row 180 comes from about 210 + 270 = 480, in the middle of the green.
    expect(near(thumbnail.at(180, 180), green)).toBe(true);
    // Row 357 comes from about 210 + 535.5 = 745, below the blue border at 720.
    expect(near(thumbnail.at(180, 357), blue)).toBe(true);
  });

  it('keeps a small picture at its own size and crops a landscape one at its sides', () => {
    // Three stripes of 100 columns each: the centred square of 100 x 100 covers exactly the green
    // one, and being smaller than 360 it is not enlarged.
    const landscape = jpegOf(300, 100, (x) => (x < 100 ? red : x < 200 ? green : blue));
    const thumbnail = decoded(makeThumbnail(landscape));
    expect([thumbnail.width, thumbnail.height]).toEqual([100, 100]);
    // Columns 3 and 96 stand for picture columns 103 and 196, close to both cuts, so a crop
    // shifted sideways by more than a few pixels would show red or blue here.
    expect([thumbnail.at(3, 50), thumbnail.at(96, 50)].every((pixel) => near(pixel, green))).toBe(
      true,
    );
  });

  // The plugin depends on this throw: the build turns it into its error message, and the dev
  // server hands it to `next`.
  it('throws for bytes that are no JPEG', () => {
    expect(() => makeThumbnail(new TextEncoder().encode('<html></html>'))).toThrow();
  });
});

describe('thumbnailPlugin', () => {
  let root: string;
  const picture = 'downloaded_assets/gallery/file_1.jpg';
  const thumbnail = 'downloaded_assets/gallery/thumbnails/file_1.jpg';
  // The second path is listed but no test writes its file, so it stands for a picture that public/
  // does not hold.
  const pictures = [picture, 'downloaded_assets/gallery/missing.jpg'];

  // The cache folder lies under `root` too, so no thumbnail made in one test can be found by the
  // next.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'thumbnails-'));
    mkdirSync(join(root, 'public/downloaded_assets/gallery'), { recursive: true });
    writeFileSync(join(root, 'public', picture), portrait);
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Without `configResolved` the plugin would keep its defaults and look for pictures and cache
  // under the working directory. The config holds just the three fields that hook reads, hence the
  // casts. The plugin looks up which pictures exist on first use and keeps the answer, so files
  // must be in place before a hook that needs them runs.
  function resolvedPlugin(base = '/') {
    const plugin = thumbnailPlugin(pictures);
    const config = { publicDir: join(root, 'public'), base, cacheDir: join(root, 'cache') };
    (plugin.configResolved as (config: ResolvedConfig) => void)(config as ResolvedConfig);
    return plugin;
  }

  it('ships thumbnails of the listed pictures that public/ holds', () => {
    expect([...shippedThumbnails(join(root, 'public'), pictures)]).toEqual([[thumbnail, picture]]);
  });

  it('gives the app the widths of the shipped pictures and their thumbnails', () => {
    const small = 'downloaded_assets/gallery/small.jpg';
    writeFileSync(
      join(root, 'public', small),
      jpegOf(200, 120, () => red),
    );
    // A thumbnail is as wide as its picture's shorter side, up to 360: 540 x 960 gives 360, while
    // 200 x 120 gives 120. The missing picture has no entry.
    expect(shippedPictureWidths(join(root, 'public'), [...pictures, small])).toEqual({
      [picture]: 540,
      [thumbnail]: 360,
      [small]: 200,
      'downloaded_assets/gallery/thumbnails/small.jpg': 120,
    });
    // The plugin was given `pictures` without `small`, so its module lists two widths although the
    // third file exists.
    const plugin = resolvedPlugin();
    // `load` answers only to the id that `resolveId` returns, not to the public module name, so
    // the one result has to feed the other.
    const id = (plugin.resolveId as (id: string) => string | undefined)('virtual:picture-widths');
    // Compared as text, so the order counts too: a picture's width comes before its thumbnail's.
    expect((plugin.load as (id: string) => string)(id!)).toBe(
      `export default ${JSON.stringify({ [picture]: 540, [thumbnail]: 360 })};`,
    );
  });

  it('writes each thumbnail into the build under its path', () => {
    const emitted: { fileName: string; source: Uint8Array }[] = [];
    // `generateBundle` reaches `emitFile` and `error` through `this`, which is why it is started
    // with `call` below.
    const context = { emitFile: (file: (typeof emitted)[0]) => emitted.push(file), error: vi.fn() };
    (resolvedPlugin().generateBundle as (this: unknown) => void).call(context);
    expect(emitted.map(({ fileName }) => fileName)).toEqual([thumbnail]);
    expect(decoded(emitted[0]!.source).width).toBe(360);
  });

  it('fails the build when a listed picture cannot be decoded', () => {
    // The file still exists, so it passes the check for missing pictures and fails only when it is
    // decoded.
    writeFileSync(join(root, 'public', picture), 'not a picture');
    const error = vi.fn((message: string) => {
      throw new Error(message);
    });
    const build = () =>
      (resolvedPlugin().generateBundle as (this: unknown) => void).call({
        emitFile: vi.fn(),
        error,
      });
    // A string given to `toThrow` needs to be only part of the message; the decoder's own error
    // text follows it.
    expect(build).toThrow(`Cannot make the thumbnail of ${picture}`);
  });

  it('serves thumbnails from the dev server and passes every other request on', () => {
    type Handler = (
      request: { url: string },
      response: unknown,
      next: (error?: unknown) => void,
    ) => void;
    let handle: Handler | undefined;
    const server = { middlewares: { use: (handler: Handler) => (handle = handler) } };
    (resolvedPlugin('/app/').configureServer as (server: ViteDevServer) => void)(
      server as unknown as ViteDevServer,
    );
    // Sends one URL through the middleware and gathers what it did. The handler works
    // synchronously, so headers, body and `next` calls are complete once it returns.
    const request = (url: string) => {
      const response = {
        headers: {} as Record<string, string>,
        body: undefined as Uint8Array | undefined,
      };
      const next = vi.fn();
      handle!(
        { url },
        {
          setHeader: (name: string, value: string) => (response.headers[name] = value),
          end: (body: Uint8Array) => (response.body = body),
        },
        next,
      );
      return { ...response, passedOn: next.mock.calls.length > 0 };
    };
    // The query is dropped and the base `/app/` cut off, which leaves the thumbnail's path as the
    // plugin's map knows it.
    const served = request(`/app/${thumbnail}?v=1`);
    expect(served.headers['Content-Type']).toBe('image/jpeg');
    expect(decoded(served.body!).height).toBe(360);
    // The map is keyed by thumbnail paths, so the picture itself is left to the handlers after
    // this one.
    expect(request(`/app/${picture}`).passedOn).toBe(true);
    expect(request('/app/downloaded_assets/gallery/thumbnails/missing.jpg').passedOn).toBe(true);
    // The same thumbnail without the `/app/` base is not the plugin's to serve.
    expect(request(`/${thumbnail}`).passedOn).toBe(true);
  });
});

describe('cachedThumbnail', () => {
  it('makes a thumbnail once per picture content', () => {
    const root = mkdtempSync(join(tmpdir(), 'thumbnail-cache-'));
    try {
      const path = join(root, 'a.jpg');
      const cache = join(root, 'cache');
      writeFileSync(path, portrait);
      const first = cachedThumbnail(path, cache);
      // The second call reads the stored file, so the bytes are equal but the object is another
      // one.
      expect(cachedThumbnail(path, cache)).toEqual(first);
      // A single entry also shows that the partial file was renamed, not left beside the finished
      // one.
      expect(readdirSync(cache)).toHaveLength(1);
      writeFileSync(
        path,
        jpegOf(40, 40, () => blue),
      );
      // The cache key is a hash over the file's bytes, so new content under the same path misses
      // the old entry. At 40 x 40 the picture keeps its size.
      expect(decoded(cachedThumbnail(path, cache)).width).toBe(40);
      // The entry of the former content stays in the cache beside the new one.
      expect(readdirSync(cache)).toHaveLength(2);
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
