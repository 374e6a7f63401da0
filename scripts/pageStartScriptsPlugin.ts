import type { Plugin } from 'vite';
import {
  EARLY_ERROR_BUFFER_KEY,
  EARLY_ERROR_LIMIT,
  startEarlyErrorBuffer,
} from '../src/platform/crash/earlyErrorBuffer.ts';
import {
  guardLaunchScreen,
  LAUNCH_SCREEN_GUARD_KEY,
  LAUNCH_SCREEN_TIME_LIMIT_MS,
} from '../src/platform/launchScreen/launchScreenGuard.ts';
import { inlineCall } from './inlineCall.ts';

/**
 * `html` with the page's first scripts right after its charset declaration, before anything
 * else of the page can run or fail: the buffer of uncaught errors that crash reporting takes
 * over once its code has arrived, then the launch screen's time limit on a device. Each is a
 * script of its own, so that neither depends on the other's run.
 */
export function addPageStartScripts(html: string): string {
  const charset = /<meta\s+charset\b[^>]*>/i.exec(html);
  if (!charset) throw new Error('index.html has no charset declaration');
  const at = charset.index + charset[0].length;
  const scripts =
    inlineCall(startEarlyErrorBuffer, EARLY_ERROR_BUFFER_KEY, EARLY_ERROR_LIMIT) +
    inlineCall(guardLaunchScreen, LAUNCH_SCREEN_GUARD_KEY, LAUNCH_SCREEN_TIME_LIMIT_MS);
  return html.slice(0, at) + scripts + html.slice(at);
}

/**
 * Writes the page's first scripts (`addPageStartScripts`) into index.html, in the dev server
 * and in the build alike; the build's Content Security Policy allows them by their hashes.
 */
export function pageStartScriptsPlugin(): Plugin {
  return {
    name: 'page-start-scripts',
    transformIndexHtml: { order: 'pre', handler: addPageStartScripts },
  };
}
