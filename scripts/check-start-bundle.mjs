// Fails when the start JavaScript of the build in dist/ is over its budget.
//
//   node scripts/check-start-bundle.mjs

import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { START_BUNDLE_BUDGET_GZIP_BYTES, measureStartBundle } from './startBundle.mjs';

/**
 * Found from the script's own place, so the check works from any working directory.
 */
const distDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const bundle = measureStartBundle(distDir);
const scripts = bundle.files.filter((file) => file.kind === 'js');
// Lists the sizes before the verdict, so a failed run also shows which file weighs the most.
for (const file of scripts) console.log(`  ${file.url}: ${kb(file.gzipBytes)} gzip`);
const verdict = `${kb(bundle.jsGzipBytes)} gzip, budget ${kb(START_BUNDLE_BUDGET_GZIP_BYTES)}`;
// A bundle exactly on the budget passes. The exit code 1 is what makes a calling command fail.
if (bundle.jsGzipBytes > START_BUNDLE_BUDGET_GZIP_BYTES) {
  console.error(
    `The start JavaScript is over its budget: ${verdict}. Load what the first screen does not ` +
      'need with a dynamic import.',
  );
  process.exit(1);
}
console.log(`Start JavaScript: ${verdict}.`);
