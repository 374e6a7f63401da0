/*
 * Covers how an address is sorted into app file, outside page, blank document or failure, without
 * loading anything. One table checks the resulting kind, the other the error code of each failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssetStore } from '@/platform/assets/fake';
import { resolveFrameAddress } from './resolveFrameAddress';

/**
 * The resolver only asks whether a path exists. Paths are listed decoded: a%20b.html in an address
 * is looked up as "a b.html".
 */
const assets = new FakeAssetStore({
  'downloaded_assets/archive/index.html': '',
  'downloaded_assets/archive/a b.html': '',
});
const base = 'http://127.0.0.1:4173/';

describe('resolveFrameAddress', () => {
  it.each([
    ['a shipped file', `${base}downloaded_assets/archive/index.html?x=1#top`, true, 'appFile'],
    [
      'a shipped file with an escaped name',
      `${base}downloaded_assets/archive/a%20b.html`,
      true,
      'appFile',
    ],
    ['an outside page while online', 'https://example.com/', true, 'outside'],
    ['an empty document', 'about:blank', false, 'blank'],
  ])('loads %s', (_case, address, online, kind) => {
    expect(resolveFrameAddress(address, { assets, appBaseUrl: base, online }).kind).toBe(kind);
  });

  // URL parsing already treats %2e%2e as "..", so that row's path collapses to /x and is looked up
  // as "x", which is not listed: -1. The relative address has no base to parse against and throws:
  // -2.
  it.each([
    ['a file missing from the manifest', `${base}downloaded_assets/archive/gone.html`, true, -1],
    ['the app itself', base, true, -1],
    ['a path climbing out through escapes', `${base}downloaded_assets/%2e%2e/x`, true, -1],
    ['a relative address', 'assets/vantel_sys_velkira_error_page.html', true, -2],
    ['an unknown scheme', 'VELKIRAV3://htmlarchive_1/index.html', true, -3],
    ['an outside page while offline', 'https://example.com/', false, -6],
  ])('fails %s', (_case, address, online, code) => {
    const target = resolveFrameAddress(address, { assets, appBaseUrl: base, online });
    expect(target).toMatchObject({ kind: 'failed', error: { code } });
  });
});
