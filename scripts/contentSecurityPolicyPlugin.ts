import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import {
  contentSecurityPolicySources,
  type PolicySourceEntry,
} from './contentSecurityPolicySources.ts';
import { collectAssetPaths } from './assetManifestPlugin.ts';
import { loadAppConfiguration } from './loadAppConfiguration.ts';

/**
 * What the app itself needs. Scripts: its own files, plus the inline start-up scripts by hash.
 * Styles: its own files and inline styles, as Emotion (MUI's styling engine) writes its rules
 * into `<style>` elements at run time and the prerendered start screen carries style
 * attributes; rules made at run time cannot be hashed, and a nonce in a static file is no
 * secret. Everything else comes from the app's origin only, and the outside origins of the
 * configuration are added by their entries.
 */
const APP_POLICY: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  // The crop editor shows the picture's bytes through a blob address.
  'img-src': ["'self'", 'blob:'],
  // The bundle inlines its smallest font files into the stylesheet as data addresses.
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'frame-src': ["'self'"],
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The CSP hash sources of the inline scripts in `html`, in document order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes!))
    .map(([, , text]) => {
      // The browser hashes the text after its parser has made every line break a "\n".
      const digest = createHash('sha256').update(text!.replace(/\r\n?/g, '\n'), 'utf8');
      return `'sha256-${digest.digest('base64')}'`;
    });
}

/** The policy text: the app's own sources, the script hashes and every entry's origins. */
export function contentSecurityPolicy(
  entries: readonly PolicySourceEntry[],
  scriptHashes: readonly string[],
): string {
  const directives = new Map(Object.entries(APP_POLICY).map(([name, list]) => [name, [...list]]));
  directives.get('script-src')!.push(...scriptHashes);
  for (const { sources } of entries) {
    for (const [name, origins] of Object.entries(sources)) directives.get(name)!.push(...origins);
  }
  return [...directives].map(([name, list]) => [name, ...new Set(list)].join(' ')).join('; ');
}

/**
 * `html` with its policy in a meta element at the top of its head, before any script (after
 * the charset declaration, which must stay within the first bytes).
 */
export function addContentSecurityPolicy(
  html: string,
  entries: readonly PolicySourceEntry[],
): string {
  const policy = contentSecurityPolicy(entries, inlineScriptHashes(html));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}">`;
  const top = /<meta\s+charset\b[^>]*>/i.exec(html) ?? /<head\b[^>]*>/i.exec(html);
  if (!top) throw new Error('index.html has no <head>');
  const at = top.index + top[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

const OUTSIDE_LINK = /\b(?:href|action)\s*=\s*["']?(https?:\/\/[^"'\s>]+)/gi;

/** The outside web addresses an HTML page links to or sends its forms to. */
export function outsideLinksIn(html: string): string[] {
  return [...html.matchAll(OUTSIDE_LINK)].map(([, address]) => address!);
}

/** Every outside address the shipped HTML pages under `publicDir` name. */
function shippedPageLinks(publicDir: string): string[] {
  return collectAssetPaths(publicDir)
    .filter((path) => path.endsWith('.html'))
    .flatMap((path) => outsideLinksIn(readFileSync(join(publicDir, path), 'utf8')));
}

/** The entries of this app, from its configuration as the app itself builds it. */
async function appPolicySources(root: string, publicDir: string): Promise<PolicySourceEntry[]> {
  return contentSecurityPolicySources(
    await loadAppConfiguration(root),
    shippedPageLinks(publicDir),
  );
}

/**
 * Writes the Content Security Policy into the built index.html as a meta element, once the
 * start screen's inline scripts are in it (this runs after every other plugin has finished).
 * A build whose bundle failed wrote no index.html; it is left alone, so the bundle's own error
 * is the one reported.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let root = process.cwd();
  let publicDir = 'public';
  let sources: Promise<PolicySourceEntry[]> | undefined;
  let indexPath: string | null = null;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    buildStart() {
      indexPath = null;
      // Read beside the bundling; awaited at the end.
      sources = appPolicySources(root, publicDir);
      sources.catch(() => {});
    },
    writeBundle({ dir }, bundle) {
      if (dir && 'index.html' in bundle) indexPath = join(dir, 'index.html');
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error) {
        if (error || !indexPath) return;
        const html = readFileSync(indexPath, 'utf8');
        writeFileSync(indexPath, addContentSecurityPolicy(html, await sources!));
      },
    },
  };
}
