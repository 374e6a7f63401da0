/*
 * Checks the policy functions on small HTML strings, without running a build or reading the app's
 * configuration. The tests go from the parts to the whole: script hashes, then the policy text
 * made from entries and hashes, then that policy placed in a page, and last the search for outside
 * links. Policies are split back into directives before they are compared, so a failure names the
 * directive and not a long string. A DOM environment is needed, because DOMParser reads the
 * written meta element.
 */
import { describe, expect, it } from 'vitest';
import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  inlineScriptHashes,
  outsideLinksIn,
} from './contentSecurityPolicyPlugin';
import { injectStartShell } from './startShell/injectStartShell';

const ALERT_HASH = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='"; // alert(1)
const TWO_LINES_HASH = "'sha256-wrEMctykYIJXhAyfCKKphjLeSVuUKhNQ4uVZWiS2cTQ='"; // a();\nb();

/** The directives of a policy text, each with its sources. */
function directivesOf(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      // The first word is the name and the rest are its sources: "img-src 'self' blob:" becomes
      // img-src with two sources.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name!, sources];
    }),
  );
}

/** The policy written into `html`, as the browser reads the meta element. */
function policyIn(html: string): string {
  // Parsing decodes the attribute as a browser would, so escaped quotes come back as plain ones.
  // Without the meta element the result is empty and the directive checks fail.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (
    doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? ''
  );
}

/**
 * Holds both things the insertion depends on: a charset declaration to follow and a script to
 * precede. That script has a src, so it adds no hash.
 */
const BUILT_INDEX =
  '<!doctype html><html><head><meta charset="UTF-8" /><title>App</title>' +
  '<script type="module" crossorigin src="/bundle/index-abc.js"></script>' +
  '</head><body><div id="root"></div></body></html>';

describe('inlineScriptHashes', () => {
  // The last two cases share a hash: "\r\n" must count as "\n", or the browser would refuse a
  // script saved with Windows line endings. The third also covers tags in capitals and a space
  // inside the closing tag.
  it.each([
    ['one inline script', '<script>alert(1)</script>', [ALERT_HASH]],
    ['scripts with a source, which are not inline', '<script src="/a.js"></script>', []],
    [
      'several, in document order',
      '<script type="module">a();\nb();</script><p></p><SCRIPT>alert(1)</SCRIPT >',
      [TWO_LINES_HASH, ALERT_HASH],
    ],
    ['line breaks as the parser reads them', '<script>a();\r\nb();</script>', [TWO_LINES_HASH]],
  ])('hashes %s', (_case, html, hashes) => {
    expect(inlineScriptHashes(html)).toEqual(hashes);
  });
});

describe('contentSecurityPolicy', () => {
  // Both entries name crash.example under connect-src, so the result shows whether a shared origin
  // is written once.
  const entries = [
    { name: 'crash reports', sources: { 'connect-src': ['https://crash.example'] } },
    {
      name: 'web pages',
      sources: {
        'frame-src': ['https://site.example'],
        'connect-src': ['https://site.example', 'https://crash.example'],
      },
    },
  ];

  it("adds each entry's origins to its directives once, beside the app's own", () => {
    const directives = directivesOf(contentSecurityPolicy(entries, [ALERT_HASH]));
    // The order counts here: the app's own source first, then the origins in the order of their
    // first appearance.
    expect(directives['connect-src']).toEqual([
      "'self'",
      'https://crash.example',
      'https://site.example',
    ]);
    expect(directives['frame-src']).toEqual(["'self'", 'https://site.example']);
    expect(directives['script-src']).toEqual(["'self'", ALERT_HASH]);
    expect(directives['default-src']).toEqual(["'self'"]);
    expect(directives['object-src']).toEqual(["'none'"]);
  });

  it('allows no script by inline text or evaluation, and styles inline for Emotion', () => {
    const directives = directivesOf(contentSecurityPolicy([], []));
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });
});

describe('addContentSecurityPolicy', () => {
  it('puts the policy after the charset and before every script', () => {
    const html = addContentSecurityPolicy(BUILT_INDEX, []);
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset="UTF-8" />'));
    // A policy in a meta element does not govern what stands before it, so it must precede the
    // first script.
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(directivesOf(policyIn(html))['default-src']).toEqual(["'self'"]);
  });

  it('hashes the start screen scripts as they stand once injected', () => {
    const shelled = injectStartShell(
      BUILT_INDEX,
      { html: '<p>tiles</p>', css: 'p{}' },
      ['he'],
      () => '',
    );
    const scripts = inlineScriptHashes(shelled);
    // The page's own script has a src, so all three hashes belong to scripts that injectStartShell
    // added.
    expect(scripts).toHaveLength(3);
    const policy = directivesOf(policyIn(addContentSecurityPolicy(shelled, [])));
    expect(policy['script-src']).toEqual(["'self'", ...scripts]);
  });
});

describe('outsideLinksIn', () => {
  it('finds the web addresses of links and forms, and nothing else', () => {
    // Covers double, single and missing quotes. The image is left out because src is not searched,
    // and the last three links because they do not start with http or https.
    const html = `
      <a href="https://site.example/a?b=1">a</a> <a href='http://other.example'>b</a>
      <form action=https://forms.example/post></form> <img src="https://images.example/x.png">
      <a href="velkiraV3://about">c</a> <a href="songs/a.html">d</a> <a href="mailto:x@y.z">e</a>`;
    expect(outsideLinksIn(html)).toEqual([
      'https://site.example/a?b=1',
      'http://other.example',
      'https://forms.example/post',
    ]);
  });
});
