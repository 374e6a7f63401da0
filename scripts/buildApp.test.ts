import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('npm run build:app', () => {
  it('stops before building when the release signing key is not set', () => {
    // An empty setting in the environment overrides any .env file of the machine.
    const run = spawnSync('bash', ['scripts/build-app.sh'], {
      env: { ...process.env, VITE_BUILDER_SIGNING_KEY: '' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('build:app stopped: VITE_BUILDER_SIGNING_KEY is not set.');
    expect(run.stdout).not.toContain('vite');
  });
});
