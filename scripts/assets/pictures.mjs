// The app's shipped pictures: the four dashboard tile pictures, the 14 wallpapers of the
// gallery and the drawer header, each painted procedurally from a fixed seed.

import { digitStrokes, digitsWidth } from './digits.mjs';
import { hsl, Raster, rgb, seededRandom, smoothstep } from './raster.mjs';

/**
 * Colour components run from 0 to 1, the scale Raster blends in, not 0 to 255.
 */
const WHITE = [1, 1, 1];
const BLACK = [0, 0, 0];

const SONGS_DIR = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b';
const ALBUMS_DIR = 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14';
const GALLERY_DIR = 'downloaded_assets/photogallery_1690221341_144582952b';
const OTHER_APPS_DIR = 'downloaded_assets/website_1690226913_2770ad8d34';

/** File numbers of the wallpapers, from "Wallpaper14" down to "Wallpaper1". */
const WALLPAPER_FILES = [
  '1691007602657',
  '1691007602413',
  '1691007602122',
  '1691007601850',
  '1691007601522',
  '1691007601355',
  '1691007601120',
  '1691007600920',
  '1691007600644',
  '1691007600391',
  '1691007600201',
  '1691007599952',
  '1691007599809',
  '1691007599479',
];

/**
 * The sizes are spread into the entries of PICTURES, and renderPicture builds the raster from
 * them. The painters mix sizes taken from the raster with fixed pixel positions, so a new size
 * here also needs a look at those positions.
 */
const TILE = { width: 1080, height: 540 };
const WALLPAPER = { width: 1080, height: 1920 };
const DRAWER_HEADER = { width: 960, height: 540 };

/**
 * Each circle takes five numbers from `random`, in this order: radius, x, y, alpha, softness.
 * Adding, removing or reordering a draw shifts the later ones and so changes the picture, even
 * with the same seed.
 */
function bokeh(r, random, count, colorAt, minR, maxR, minA, maxA) {
  for (let i = 0; i < count; i++) {
    const radius = minR + random() * (maxR - minR);
    r.softCircle(
      random() * r.width,
      random() * r.height,
      radius,
      colorAt(i),
      minA + random() * (maxA - minA),
      0.35 + random() * 0.5,
    );
  }
}

/**
 * The grain comes after the vignette, so its strength stays the same in the darkened corners. An
 * amount of 0.022 moves a channel by at most 0.011 either way, about 3 of 255 levels.
 */
function finish(r, seed, vignette = 0.28) {
  r.vignette(vignette);
  r.grain(0.022, seed);
}

function paintSongsTile(r) {
  const random = seededRandom(11);
  r.linearGradient(10, [
    [0, hsl(150, 0.42, 0.2)],
    [0.55, hsl(128, 0.34, 0.42)],
    [1, hsl(95, 0.42, 0.66)],
  ]);
  bokeh(r, random, 9, () => hsl(110, 0.5, 0.8), 40, 160, 0.06, 0.18);
  // Sound waves drifting across the picture.
  for (let line = 0; line < 6; line++) {
    const amp = 40 + line * 14;
    const freq = 0.006 + line * 0.0011;
    const phase = line * 0.9;
    // Subtracting 2.5 centres the six waves on the picture: with a height of 540 their base lines
    // run from 225 to 315, 18 pixels apart.
    const base = r.height * 0.5 + (line - 2.5) * 18;
    const points = [];
    // The line starts and ends outside the picture, which keeps its round ends out of sight.
    for (let x = -10; x <= r.width + 10; x += 6) {
      // Swells the wave from 35% of its amplitude at the left and right edges to all of it in the
      // middle.
      const envelope = 0.35 + 0.65 * Math.sin((Math.PI * x) / r.width);
      points.push([x, base + amp * envelope * Math.sin(x * freq + phase)]);
    }
    r.strokes([points], 4 + (line % 3) * 2, WHITE, 0.22 + line * 0.07);
  }
  finish(r, 101, 0.2);
}

function paintAlbumsTile(r) {
  r.linearGradient(160, [
    [0, hsl(196, 0.42, 0.66)],
    [0.5, hsl(200, 0.45, 0.38)],
    [1, hsl(214, 0.5, 0.16)],
  ]);
  const records = [
    { cx: 300, cy: 300, radius: 250, label: hsl(18, 0.75, 0.6) },
    { cx: 600, cy: 250, radius: 230, label: hsl(48, 0.8, 0.62) },
    { cx: 880, cy: 320, radius: 250, label: hsl(168, 0.55, 0.55) },
  ];
  for (const { cx, cy, radius, label } of records) {
    // The order of the layers matters, as each is blended over the last: shadow, disc, grooves,
    // sheen, label, then the centre hole.
    r.softCircle(cx + 14, cy + 22, radius + 20, BLACK, 0.35, 0.3);
    r.softCircle(cx, cy, radius, rgb(0x101418), 1, 0.012);
    // The grooves start outside the label, which reaches 0.34 of the radius, and stop short of the
    // rim. For a radius of 250 they run from 105 in steps of 9 while below 242.
    for (let g = radius * 0.42; g < radius - 8; g += 9) r.ring(cx, cy, g, 1.6, WHITE, 0.07);
    r.ring(cx, cy, radius * 0.7, 22, WHITE, 0.05);
    r.softCircle(cx, cy, radius * 0.34, label, 1, 0.04);
    r.ring(cx, cy, radius * 0.3, 2, WHITE, 0.35);
    r.softCircle(cx, cy, 10, rgb(0x101418), 1, 0.2);
  }
  finish(r, 102, 0.22);
}

function paintWallpaperTile(r) {
  r.linearGradient(30, [
    [0, hsl(280, 0.35, 0.25)],
    [0.6, hsl(268, 0.32, 0.5)],
    [1, hsl(300, 0.4, 0.74)],
  ]);
  bokeh(r, seededRandom(13), 8, () => hsl(290, 0.6, 0.85), 50, 180, 0.06, 0.16);
  // A fan of small phone-shaped wallpapers.
  const cards = 6;
  const w = 150;
  const h = 266;
  for (let i = 0; i < cards; i++) {
    const x = 120 + i * 150;
    // The distance from the middle of the row sets the drop: the two middle cards sit at y = 163
    // and the outermost two at 215.
    const y = 150 + Math.abs(i - 2.5) * 26;
    const top = hsl(200 + i * 32, 0.6, 0.62);
    const bottom = hsl(250 + i * 32, 0.55, 0.36);
    r.roundedRect(x + 10, y + 18, w, h, 22, BLACK, 0.3, 24);
    r.roundedRect(x, y, w, h, 22, bottom, 1);
    // The gradient is two fills: the bottom colour covers the card, then the top colour goes over
    // it with a coverage that falls from 1 at the upper edge to 0 at three quarters of the height.
    r.roundedRect(x, y, w, h, 22, top, 1, 1, (_, py) => 1 - smoothstep(y, y + h * 0.75, py));
    r.softCircle(x + w * 0.62, y + h * 0.3, 34, WHITE, 0.5, 0.6);
    r.roundedRect(x, y, w, h, 22, WHITE, 0.08);
  }
  finish(r, 103, 0.2);
}

function paintOtherAppsTile(r) {
  r.linearGradient(0, [
    [0, hsl(352, 0.48, 0.28)],
    [0.6, hsl(8, 0.5, 0.5)],
    [1, hsl(22, 0.6, 0.72)],
  ]);
  bokeh(r, seededRandom(17), 8, () => hsl(20, 0.7, 0.85), 40, 150, 0.05, 0.15);
  // A grid of app icons.
  const size = 150;
  const gap = 46;
  const cols = 5;
  const rows = 2;
  // Centres the grid: five icons and four gaps take 934 of 1080 pixels, leaving 73 on each side.
  // The rows take 346 of 540, leaving 97 above and below.
  const x0 = (r.width - (cols * size + (cols - 1) * gap)) / 2;
  const y0 = (r.height - (rows * size + (rows - 1) * gap)) / 2;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const i = row * cols + col;
      const x = x0 + col * (size + gap);
      const y = y0 + row * (size + gap);
      r.roundedRect(x + 6, y + 12, size, size, 38, BLACK, 0.28, 20);
      // Ten icons at 36 degrees apart go once round the colour wheel, so no hue repeats.
      r.roundedRect(x, y, size, size, 38, hsl(i * 36 + 190, 0.55, 0.56), 1);
      r.roundedRect(x, y, size, size * 0.5, 38, WHITE, 0.12, 30);
      r.softCircle(x + size / 2, y + size / 2, 34, WHITE, 0.85, 0.1);
    }
  }
  finish(r, 104, 0.2);
}

// A light morning sky, so the drawer's dark header lines stay readable over it.
function paintDrawerHeader(r) {
  r.linearGradient(90, [
    [0, rgb(0x8fc1d8)],
    [0.6, rgb(0xcfe6ef)],
    [1, rgb(0xf7f3f1)],
  ]);
  const random = seededRandom(19);
  for (let i = 0; i < 14; i++) {
    r.softCircle(
      random() * r.width,
      60 + random() * r.height * 0.35,
      30 + random() * 50,
      WHITE,
      0.35,
      0.8,
    );
  }
  r.softCircle(720, 150, 150, rgb(0xfff4d6), 0.35, 0.9);
  // The small, nearly sharp disc goes over the wide faint glow with the same centre.
  r.softCircle(720, 150, 70, rgb(0xfffaf0), 0.95, 0.08);
  r.fillBelow(
    (x) => 380 + 40 * Math.sin(x * 0.006 + 1) + 20 * Math.sin(x * 0.017),
    rgb(0xb5daea),
    0.8,
    2,
  );
  // The nearer band is painted second so that it covers the lower part of the one behind it.
  r.fillBelow((x) => 440 + 30 * Math.sin(x * 0.008 + 3), rgb(0xd2e8d0), 0.9, 2);
  finish(r, 105, 0.25);
}

/**
 * Returns the painter for one wallpaper, with its colours, tilt and motif all derived from the
 * number. For 14 the hue is (14 * 137.5 + 200) % 360 = 325, the tilt is 112 degrees and 14 % 4 = 2
 * picks the ripples. The hue step of 137.5 keeps neighbouring numbers far apart in colour.
 */
function wallpaperPainter(number) {
  return (r) => {
    // Created inside the painter, so that painting the same wallpaper again restarts the sequence
    // and gives the same picture.
    const random = seededRandom(1000 + number);
    const hue = (number * 137.5 + 200) % 360;
    const tilt = 90 + ((number % 3) - 1) * 22;
    r.linearGradient(tilt, [
      [0, hsl(hue, 0.55, 0.16)],
      [0.5, hsl(hue + 35, 0.55, 0.42)],
      [1, hsl(hue + 75, 0.62, 0.7)],
    ]);
    const accent = (i) => hsl(hue + 40 + (i % 4) * 25, 0.7, 0.72);
    switch (number % 4) {
      case 0: // Bokeh lights.
        bokeh(r, random, 26, accent, 50, 280, 0.1, 0.32);
        break;
      case 1: {
        // Layered dunes under a low sun.
        r.softCircle(
          r.width * (0.25 + random() * 0.5),
          820,
          300,
          hsl(hue + 60, 0.9, 0.85),
          0.5,
          0.7,
        );
        r.softCircle(r.width * 0.5, 820, 140, hsl(hue + 60, 0.9, 0.9), 0.6, 0.3);
        // Goes from the highest layer to the lowest, each darker and painted over the one before;
        // lightness falls from 0.5 to 0.18.
        for (let layer = 0; layer < 5; layer++) {
          const base = 1000 + layer * 190;
          // The draws are made once per layer, outside the curve function. fillBelow calls that
          // function for every column, so a draw in there would break the outline into noise.
          const f1 = 0.002 + random() * 0.003;
          const f2 = 0.006 + random() * 0.004;
          const p = random() * 6;
          r.fillBelow(
            (x) => base + 90 * Math.sin(x * f1 + p) + 30 * Math.sin(x * f2 + p * 2),
            hsl(hue + 10 - layer * 8, 0.5, 0.5 - layer * 0.08),
            0.85,
            3,
          );
        }
        break;
      }
      case 2: {
        // Ripples from a point outside the frame.
        const cx = random() < 0.5 ? -120 : r.width + 120;
        const cy = 300 + random() * 1300;
        for (let ring = 1; ring < 22; ring++) {
          r.ring(cx, cy, ring * 95, 8 + (ring % 3) * 10, accent(ring), 0.08 + (ring % 4) * 0.04);
        }
        bokeh(r, random, 8, accent, 40, 140, 0.1, 0.25);
        break;
      }
      default: {
        // Soft diagonal light beams.
        for (let beam = 0; beam < 7; beam++) {
          const angle = ((60 + random() * 30) * Math.PI) / 180;
          const nx = Math.cos(angle);
          const ny = -Math.sin(angle);
          const offset = (beam / 6 - 0.5) * r.width * 1.6 + r.width / 2;
          const width = 60 + random() * 140;
          const color = accent(beam);
          const alpha = 0.1 + random() * 0.2;
          r.paint(0, 0, r.width, r.height, color, (x, y) => {
            const d = Math.abs(x * nx + y * ny + r.height * 0.35 * ny - offset * nx);
            // Full strength up to 30% of `width` from the beam's centre line, then a smooth fade
            // to nothing at `width`. With a width of 100 the beam is full up to 30 and at half
            // strength at 65.
            return alpha * (1 - smoothstep(width * 0.3, width, d));
          });
        }
        bokeh(r, random, 10, accent, 20, 90, 0.15, 0.4);
        break;
      }
    }
    // The picture's number, large and faint, so the order shows at a glance.
    const text = String(number);
    const height = 620;
    // Centres the number by its drawn width: "14" at this height is about 872 pixels wide, so it
    // starts near x = 104.
    const x = (r.width - digitsWidth(text, height)) / 2;
    // The strokes of all digits go in one call, which takes the nearest segment for each pixel.
    // Separate calls would blend twice where strokes cross and leave brighter spots.
    r.strokes(digitStrokes(text, x, 470, height), 62, WHITE, 0.17);
    finish(r, 2000 + number);
  };
}

/** Every picture the generator writes: path under public/, size and painter. */
export const PICTURES = [
  { path: `${SONGS_DIR}/file_1691007650416.jpg`, ...TILE, paint: paintSongsTile },
  { path: `${ALBUMS_DIR}/file_1691007663749.jpg`, ...TILE, paint: paintAlbumsTile },
  { path: `${GALLERY_DIR}/file_1691007674098.jpg`, ...TILE, paint: paintWallpaperTile },
  { path: `${OTHER_APPS_DIR}/file_1691007686043.jpg`, ...TILE, paint: paintOtherAppsTile },
  ...WALLPAPER_FILES.map((file, index) => ({
    path: `${GALLERY_DIR}/file_${file}.jpg`,
    ...WALLPAPER,
    paint: wallpaperPainter(WALLPAPER_FILES.length - index),
  })),
  { path: 'downloaded_assets/file_1691005788142.jpg', ...DRAWER_HEADER, paint: paintDrawerHeader },
];

/** Paints `picture` onto a fresh raster. */
export function renderPicture(picture) {
  const raster = new Raster(picture.width, picture.height);
  // The painter draws into the raster it is given; its return value is not used.
  picture.paint(raster);
  return raster;
}
