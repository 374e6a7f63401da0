// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint set-up, run on probe sources placed where the rules must bite.
let eslint: ESLint;

// The first lint loads the parser, the resolver and the import graph; the later ones are quick.
beforeAll(async () => {
  // ESLint looks up its configuration and resolves the probe paths from this folder, so the tests
  // must run from the project root.
  eslint = new ESLint({ cwd: process.cwd() });
  await eslint.lintText("export type { Clock } from '@/platform/clock/clock';", {
    filePath: 'src/config/probe.ts',
  });
}, 60_000);

/** "rule: message" of every problem ESLint finds in `code` as the file `filePath`. */
async function problemsOf(filePath: string, code: string): Promise<string[]> {
  // The path decides which rules apply. The code is linted from memory, so a probe file need not
  // exist on disk.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error is listed too, with null as its rule, so a broken probe cannot pass as a clean
  // one.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the layer rules', { timeout: 20_000 }, () => {
  // Each row gives the probe's path, its code and a part of the expected message. The probes
  // re-export what they import, so that no unused name adds a second problem. One row uses a
  // dynamic import, which has to obey the same layer order as a static one.
  it.each([
    [
      'src/platform/probe.ts',
      "export { makeWebViewPageConfig } from '@/config/pageConfig';",
      'src/platform must not import src/config',
    ],
    [
      'src/config/probe.ts',
      "export { InterstitialSlot } from '@/services/ads/InterstitialSlot';",
      'src/config must not import src/services',
    ],
    [
      'src/state/probe.ts',
      "export { useNavigator } from '@/shell/navigation/NavigatorContext';",
      'src/state must not import src/shell',
    ],
    [
      'src/services/probe.ts',
      "export { useNavigator } from '@/shell/navigation/NavigatorContext';",
      'src/services must not import src/shell',
    ],
    [
      'src/shell/probe.ts',
      "export { pageViews } from '@/pages/pageViews';",
      'src/shell must not import src/pages',
    ],
    [
      'src/shell/probe.ts',
      "export const load = () => import('@/pages/about/AboutPage');",
      'src/shell must not import src/pages',
    ],
    [
      'src/pages/probe.ts',
      "export { RootView } from '@/app/RootView';",
      'src/pages must not import src/app',
    ],
    [
      'src/shell/probe.ts',
      "export { webPage } from '@/testing/pageFixtures';",
      'only test files import it',
    ],
    [
      'src/app/probe.ts',
      "export { webPage } from '@/testing/pageFixtures';",
      'only test files import it',
    ],
    [
      'src/config/probe.ts',
      "export { debugLog } from '@/platform/log/debugLog';",
      'see only the types of src/platform',
    ],
  ])('rejects %s importing across a layer: %s', async (filePath, code, message) => {
    const problems = await problemsOf(filePath, code);
    // Exactly one problem: a second rule that reports the same import, or an unrelated complaint,
    // fails the row.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  // The counterpart of the table above. Two rows differ from rejected ones in one detail: config
  // may import from platform when it takes only a type, and a shell file may use the page fixtures
  // when its name ends in .test.ts.
  it.each([
    ['src/pages/probe.ts', "export { PageScaffold } from '@/shell/scaffold/PageScaffold';"],
    ['src/app/probe.ts', "export { pageViews } from '@/pages/pageViews';"],
    ['src/config/probe.ts', "export type { Clock } from '@/platform/clock/clock';"],
    ['src/state/probe.ts', "export type { PageConfig } from '@/config/pageConfig';"],
    ['src/shell/probe.test.ts', "export { webPage } from '@/testing/pageFixtures';"],
    ['src/testing/probe.ts', "export { RootView } from '@/app/RootView';"],
  ])('lets %s import what its layer may: %s', async (filePath, code) => {
    expect(await problemsOf(filePath, code)).toEqual([]);
  });

  // The probe borrows the path of a real module, because a cycle closes only if some file on disk
  // imports that path back. A made-up file name would have no importers.
  it('rejects an import cycle, also one made of type imports only', async () => {
    // The page configuration imports the icon record's type; the probe imports back.
    const problems = await problemsOf(
      'src/config/iconData.ts',
      "import type { PageConfig } from './pageConfig';\nexport type Probe = PageConfig;",
    );
    expect(problems).toEqual([expect.stringContaining('import-x/no-cycle')]);
  });
});

describe('the vendor SDK rule', { timeout: 20_000 }, () => {
  // The rows cover the ways a package can be pulled in: namespace import, re-export, subpath, bare
  // import for side effects and dynamic import.
  it.each([
    "import * as Sentry from '@sentry/react';\nexport { Sentry };",
    "export { init } from '@sentry/capacitor';",
    "export { captureException } from '@sentry/react/something';",
    "import 'firebase';",
    "export const load = () => import('firebase/app');",
    "export { AppLauncher } from '@capacitor/app-launcher';",
    "export const load = () => import('@capacitor/share');",
    "export { AdMob } from '@capacitor-community/admob';",
    "export const load = () => import('@capacitor-community/admob');",
  ])('rejects outside src/platform: %s', async (code) => {
    const problems = await problemsOf('src/shell/probe.ts', code);
    expect(problems).toEqual([expect.stringContaining('imported only inside src/platform')]);
  });

  // Capacitor's core package is open to the shell, unlike its plugins. The other rows show that
  // the ban depends on the folder, not on the package.
  it.each([
    ['src/shell/probe.ts', "export { Capacitor } from '@capacitor/core';"],
    ['src/platform/probe.ts', "export { init } from '@sentry/react';"],
    ['src/platform/probe.ts', "export const load = () => import('firebase/app');"],
  ])('lets %s import %s', async (filePath, code) => {
    expect(await problemsOf(filePath, code)).toEqual([]);
  });
});
