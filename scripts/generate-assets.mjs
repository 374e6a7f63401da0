// Remakes the app's shipped pictures (dashboard tiles, gallery wallpapers, drawer header)
// under public/. The output is deterministic, so rerunning it changes no committed file.
//
//   node scripts/generate-assets.mjs [--only <substring of a path>]

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PICTURES, renderPicture } from './assets/pictures.mjs';

const QUALITY = 80;
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const onlyIndex = process.argv.indexOf('--only');
const filter = onlyIndex >= 0 ? process.argv[onlyIndex + 1] : undefined;

for (const picture of PICTURES) {
  if (filter && !picture.path.includes(filter)) continue;
  const raster = renderPicture(picture);
  const { data } = jpeg.encode(
    { data: raster.toRgba(), width: picture.width, height: picture.height },
    QUALITY,
  );
  const target = join(publicDir, picture.path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  console.log(
    `${picture.path}  ${picture.width}x${picture.height}  ${Math.round(data.length / 1024)} KB`,
  );
}
