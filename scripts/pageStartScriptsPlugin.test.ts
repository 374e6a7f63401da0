/*
 * Checks the scripts that end up in the real index.html, first as text and then by running them.
 * The text test looks only at the start of the head. The other two take script bodies out of the
 * finished page and run them with new Function, so the source as written into the page is tested,
 * not the imported function. Both running tests set keys on the shared window and delete them
 * again.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { EARLY_ERROR_BUFFER_KEY, type UncaughtError } from '../src/platform/crash/earlyErrorBuffer';
import { EarlyErrors } from '../src/platform/crash/earlyErrors';
import {
  LAUNCH_SCREEN_GUARD_KEY,
  LAUNCH_SCREEN_TIME_LIMIT_MS,
} from '../src/platform/launchScreen/launchScreenGuard';
import { addPageStartScripts } from './pageStartScriptsPlugin';

const indexHtml = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'index.html'),
  'utf8',
);

/** The text of the page's inline scripts, in order. */
const inlineScripts = (html: string) =>
  Array.from(html.matchAll(/<script>([\s\S]*?)<\/script>/g), (match) => match[1]!);

describe('addPageStartScripts', () => {
  it("puts the page's first scripts right after its charset, before anything else", () => {
    const html = addPageStartScripts(indexHtml);
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    // The dot matches no line break, so the pattern holds only while the first script stays on one
    // line and its closing tag touches the next opening tag.
    expect(head).toMatch(
      /^<head>\s*<meta charset="UTF-8" \/><script>\(function startEarlyErrorBuffer\(.*?<\/script><script>\(function guardLaunchScreen\(/,
    );
    expect(() => addPageStartScripts('<html><head></head></html>')).toThrow(/charset/);
  });

  it('starts, as written into the page, the buffer that the entry takes over', () => {
    const [firstScript] = inlineScripts(addPageStartScripts(indexHtml));
    // Run as the page runs it, with the page's window.
    new Function(firstScript!)();
    const thrown = new Error('thrown by the start screen');
    // Dispatched before EarlyErrors exists, so the error can reach `taken` only by way of the
    // buffer.
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));

    const earlyErrors = new EarlyErrors(window);
    const taken: UncaughtError[] = [];
    earlyErrors.handTo((error) => taken.push(error));
    earlyErrors.stop();
    delete (window as { [EARLY_ERROR_BUFFER_KEY]?: unknown })[EARLY_ERROR_BUFFER_KEY];
    expect(taken).toEqual([{ kind: 'error', error: thrown }]);
  });

  it("arms, as written into a device's page, the launch screen's time limit", () => {
    // Fake timers go in before the script runs, because a timer set on the real clock would not
    // move with advanceTimersByTime.
    vi.useFakeTimers();
    const nativePromise = vi.fn(async () => undefined);
    const page = window as { Capacitor?: object; [LAUNCH_SCREEN_GUARD_KEY]?: unknown };
    page.Capacitor = { isNativePlatform: () => true, nativePromise };
    try {
      new Function(inlineScripts(addPageStartScripts(indexHtml))[1]!)();
      vi.advanceTimersByTime(LAUNCH_SCREEN_TIME_LIMIT_MS);
      expect(nativePromise.mock.calls).toEqual([['SplashScreen', 'hide', {}]]);
    } finally {
      delete page.Capacitor;
      delete page[LAUNCH_SCREEN_GUARD_KEY];
      vi.useRealTimers();
    }
  });
});
