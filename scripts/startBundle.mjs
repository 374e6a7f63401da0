// The JavaScript a cold start downloads before the app runs: the built index.html's inline
// scripts, its module scripts, its module preloads and the scripts its inline scripts load;
// and its CSS: the inline styles and the stylesheets it links (a disabled link loads nothing).
// Shared by the bench and the budget check of `npm test`.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most start JavaScript a build may have, gzip-compressed. */
export const START_BUNDLE_BUDGET_GZIP_BYTES = 150 * 1024;

/** Local files that index.html links: scripts, preloads, styles. */
function linkedFiles(indexHtml) {
  const files = [];
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = attr('rel')?.toLowerCase();
    const url = isScript ? attr('src') : attr('href');
    if (!url || /^[a-z]+:|^\/\//i.test(url) || /\sdisabled[\s>=]/i.test(tag)) continue;
    const kind = isScript || rel === 'modulepreload' ? 'js' : rel === 'stylesheet' ? 'css' : null;
    if (kind) files.push({ kind, url });
  }
  return files;
}

/** The bodies of the inline scripts of index.html. */
function inlineScripts(indexHtml) {
  return [...indexHtml.matchAll(/<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '');
}

/** The bodies of the style elements of index.html. */
function inlineStyles(indexHtml) {
  return [...indexHtml.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '');
}

const sizesOf = (bytes) => ({ bytes: bytes.length, gzipBytes: gzipSync(bytes).length });

/** Sizes of the start files of the build in `distDir`, raw and gzip, with their totals. */
export function measureStartBundle(distDir) {
  const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
  const inline = inlineScripts(indexHtml);
  const loadedByInline = inline
    .flatMap((body) => Array.from(body.matchAll(/["'`](\/[^"'`]+\.js)["'`]/g), (match) => match[1]))
    .map((url) => ({ kind: 'js', url }));
  // Each file once: a script may be both linked and loaded by an inline script.
  const started = [...linkedFiles(indexHtml), ...loadedByInline].filter(
    (file, index, all) => all.findIndex((other) => other.url === file.url) === index,
  );
  const files = started.map((file) => ({
    ...file,
    ...sizesOf(readFileSync(join(distDir, file.url.replace(/^\.?\//, '')))),
  }));
  if (inline.length > 0) {
    files.push({
      kind: 'js',
      url: 'index.html (inline scripts)',
      ...sizesOf(Buffer.from(inline.join('\n'))),
    });
  }
  const styles = inlineStyles(indexHtml);
  if (styles.length > 0) {
    files.push({
      kind: 'css',
      url: 'index.html (inline styles)',
      ...sizesOf(Buffer.from(styles.join('\n'))),
    });
  }
  const total = (kind, key) =>
    files.filter((file) => file.kind === kind).reduce((sum, file) => sum + file[key], 0);
  return {
    files,
    jsBytes: total('js', 'bytes'),
    jsGzipBytes: total('js', 'gzipBytes'),
    cssBytes: total('css', 'bytes'),
    cssGzipBytes: total('css', 'gzipBytes'),
  };
}
