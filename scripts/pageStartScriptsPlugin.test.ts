import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EARLY_ERROR_BUFFER_KEY, type UncaughtError } from '../src/platform/crash/earlyErrorBuffer';
import { EarlyErrors } from '../src/platform/crash/earlyErrors';
import { addPageStartScripts } from './pageStartScriptsPlugin';

const indexHtml = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'index.html'),
  'utf8',
);

describe('addPageStartScripts', () => {
  it("puts the page's first scripts right after its charset, before anything else", () => {
    const html = addPageStartScripts(indexHtml);
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head).toMatch(
      /^<head>\s*<meta charset="UTF-8" \/><script>\(function startEarlyErrorBuffer\(/,
    );
    expect(() => addPageStartScripts('<html><head></head></html>')).toThrow(/charset/);
  });

  it('starts, as written into the page, the buffer that the entry takes over', () => {
    const html = addPageStartScripts(indexHtml);
    const firstScript = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;
    // Run as the page runs it, with the page's window.
    new Function(firstScript)();
    const thrown = new Error('thrown by the start screen');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));

    const earlyErrors = new EarlyErrors(window);
    const taken: UncaughtError[] = [];
    earlyErrors.handTo((error) => taken.push(error));
    earlyErrors.stop();
    delete (window as { [EARLY_ERROR_BUFFER_KEY]?: unknown })[EARLY_ERROR_BUFFER_KEY];
    expect(taken).toEqual([{ kind: 'error', error: thrown }]);
  });
});
