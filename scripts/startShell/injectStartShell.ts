import { CONTROL_NAME_ATTRIBUTE } from '../../src/shell/common/controlName.ts';
import { inlineCall } from '../inlineCall.ts';
import type { FirstFrame } from './captureFirstFrame.ts';
import {
  handOverShell,
  hideShellUnlessItMatches,
  startAppAfterFirstPaint,
} from './shellRuntime.ts';

const EMPTY_ROOT = '<div id="root"></div>';
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
/** The stylesheets the build links, its start fonts among them. */
const STYLESHEET = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;
/** The preloads of the start steps' code (`startChunksPreloadPlugin`). */
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin(?:="")? href="([^"]+)">\s*/g;
/** The stand-in's own rules: hidden where it would not match, its animations stopped. */
export const START_SHELL_RULES =
  'html[data-start-shell-off] [data-start-shell]{display:none}' +
  '[data-start-shell] [class]{animation:none}';
/** How long the app waits for the stand-in's first paint at most. */
const FIRST_PAINT_WAIT_MS = 200;
/**
 * How long the stand-in waits for the live app at most. A start takes about a second on a
 * mid-range phone; one that has not shown its start page by then has failed.
 */
export const START_TIME_LIMIT_MS = 10_000;

/**
 * The names of the Emotion rules in `css` (class `css-<name>`). Listed on their style element
 * in the form Emotion's own server rendering writes, they tell the live app's style cache that
 * these rules are in place already, so it neither builds nor inserts them again.
 */
export function emotionNames(css: string): string[] {
  return [...new Set(Array.from(css.matchAll(/\.css-([\w-]+)/g), (match) => match[1]!))];
}

/** Keeps text from closing the element it is written into. */
function guardClosingTag(text: string, tag: 'style'): string {
  return text.replace(new RegExp(`</${tag}`, 'gi'), `<\\/${tag}`);
}

/**
 * index.html with the first frame over #root (hidden where it would not match), its CSS,
 * handed on to the live app's style cache, the small scripts that decide whether it shows and
 * hand it over to the live app, and the build's stylesheets written in (`readStylesheet`
 * answers the text of a linked one).
 */
export function injectStartShell(
  indexHtml: string,
  frame: FirstFrame,
  rtlLanguages: readonly string[],
  readStylesheet: (href: string) => string,
): string {
  if (!indexHtml.includes(EMPTY_ROOT)) throw new Error('index.html has no empty #root');
  const entry = ENTRY_SCRIPT.exec(indexHtml);
  if (!entry) throw new Error('index.html has no entry script');
  const entrySrc = entry[1]!;
  // Where the entry script was: the choice whether the stand-in shows, made before any
  // stylesheet, since a script after one waits for it.
  const choice = inlineCall(hideShellUnlessItMatches, rtlLanguages);
  // The entry still downloads at once, beside the stand-in, but runs after its first paint;
  // the pictures and fonts the first paint waits for are asked for first.
  const preload = `<link rel="modulepreload" crossorigin href="${entrySrc}">`;
  // The stand-in's own rules go with it; the frame's rules stay, for the live app's cache. Its
  // spinners stand still: their frames would take the main thread from the app's start.
  const head =
    `<style data-start-shell-style>${START_SHELL_RULES}</style>` +
    `<style data-emotion="${['css', ...emotionNames(frame.css)].join(' ')}">` +
    guardClosingTag(frame.css, 'style') +
    '</style>' +
    preload;
  // The start steps' code is preloaded with the entry, after the first paint.
  const chunks = Array.from(indexHtml.matchAll(MODULE_PRELOAD), (match) => match[1]!);
  // The stand-in covers the screen, above #root, where the live app builds out of sight.
  const body =
    '<div data-start-shell aria-busy="true" style="position:fixed;inset:0;z-index:1">' +
    `${frame.html}</div>` +
    EMPTY_ROOT +
    inlineCall(handOverShell, CONTROL_NAME_ATTRIBUTE, START_TIME_LIMIT_MS) +
    inlineCall(startAppAfterFirstPaint, entrySrc, chunks, FIRST_PAINT_WAIT_MS);
  // The stylesheets are written into the page, so that its first paint waits for no request.
  // Each keeps its link, disabled: the browser neither fetches nor applies it, and the code
  // loader, which adds the stylesheets of the code it loads, sees it in place.
  const inlined = (link: string, href: string) =>
    `<style>${guardClosingTag(readStylesheet(href), 'style')}</style>` +
    link.replace('rel="stylesheet"', 'rel="stylesheet" disabled');
  return indexHtml
    .replace(STYLESHEET, inlined)
    .replace(MODULE_PRELOAD, '')
    .replace(entry[0], () => choice)
    .replace('</head>', () => `${head}</head>`)
    .replace(EMPTY_ROOT, () => body);
}
