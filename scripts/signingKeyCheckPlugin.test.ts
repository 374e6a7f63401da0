/*
 * Checks the signing-key rule at two levels: by calling the check directly with small env objects,
 * and by running a real Vite build in a child process. Both also require that the refused key does
 * not show up in the error text.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { checkSigningKeySetting } from './signingKeyCheckPlugin';

/**
 * Wrong in two ways: nine characters instead of eight, and two of them letters.
 */
const BAD_KEY = '12ab56789';

describe('checkSigningKeySetting', () => {
  it.each([{}, { VITE_BUILDER_SIGNING_KEY: '' }, { VITE_BUILDER_SIGNING_KEY: '10293847' }])(
    'lets %j through',
    (env) => {
      expect(() => checkSigningKeySetting(env)).not.toThrow();
    },
  );

  // The last key has eight digits after a space, so it shows that the value is not trimmed first.
  it.each(['1234567', BAD_KEY, ' 10293847'])('refuses %j without repeating it', (key) => {
    const check = () => checkSigningKeySetting({ VITE_BUILDER_SIGNING_KEY: key });
    expect(check).toThrow('VITE_BUILDER_SIGNING_KEY must be 8 decimal digits');
    expect(check).not.toThrow(key);
  });

  it('makes a real build with a malformed key fail before it writes anything', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'signing-key-build-'));
    try {
      const build = promisify(execFile)(
        'npx',
        ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
        { env: { ...process.env, VITE_BUILDER_SIGNING_KEY: BAD_KEY } },
      );
      // The promisified execFile rejects on a non-zero exit, and this turns the rejection into a
      // value whose exit code and output can be read.
      const failure = await build.then(
        () => null,
        (error: { code: number; stdout: string; stderr: string }) => error,
      );
      expect(failure?.code).not.toBe(0);
      const output = `${failure?.stdout}${failure?.stderr}`;
      expect(output).toContain('VITE_BUILDER_SIGNING_KEY must be 8 decimal digits');
      expect(output).not.toContain(BAD_KEY);
      expect(readdirSync(outDir)).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 60_000);
});
