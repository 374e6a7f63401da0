import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import type { AppConfiguration } from '../src/config/AppConfiguration.ts';
import type * as GeneratedConfiguration from '../src/config/generated/appConfiguration.ts';

/**
 * The app's configuration as the app itself builds it, read from `root`'s sources at build
 * time (through Vite, so the app's own module aliases resolve).
 */
export async function loadAppConfiguration(root: string): Promise<AppConfiguration> {
  const { module: configuration } = await runnerImport<typeof GeneratedConfiguration>(
    '/src/config/generated/appConfiguration.ts',
    {
      root,
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: { '@': resolve(root, 'src') } },
    },
  );
  return configuration.buildAppConfiguration();
}
