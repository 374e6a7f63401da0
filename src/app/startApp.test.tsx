import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { FakeClock } from '@/platform/clock/fakeClock';
import { FakeFonts } from '@/platform/fonts/fake';
import { createFakePlatformServices } from '@/testing/createFakePlatformServices';
import { storeConfig } from '@/testing/storeFixtures';
import { initAppState } from './appState';
import { startApp } from './startApp';
import { createStartUpDeps } from './startUpDeps';

// The app bar loads the store button's code on demand; have it at hand.
beforeAll(() => import('@/pages/ecommerce/StoreSettingsButton'));

/** Starts the app with `configuration` and shows the root view it attaches. */
function start(
  configuration: AppConfiguration,
  platform = createFakePlatformServices('android', []),
) {
  let root: ReactNode = null;
  const deps = createStartUpDeps(platform, (view) => (root = view), new FakeClock());
  startApp(configuration, initAppState(platform.preferences), deps, {});
  render(root);
  return platform;
}

describe("the root state scope's override", () => {
  it("gives the views this app's missing store configuration: the dashboard shows its title", async () => {
    start(buildAppConfiguration());
    const toolbar = await screen.findByRole('toolbar');
    expect(toolbar).toHaveTextContent('Ombrie Lonek');
    expect(screen.queryByRole('button', { name: 'Store settings' })).toBeNull();
  });

  it("gives the views the configuration's store: its setting shows the store settings", async () => {
    start({ ...buildAppConfiguration(), ecommerceApiConfig: storeConfig });
    expect(await screen.findByRole('button', { name: 'Store settings' })).toBeInTheDocument();
  });
});

describe('the fonts of the start screen', () => {
  it('get their other scripts once the app is idle', async () => {
    const platform = start(buildAppConfiguration());
    await waitFor(() =>
      expect(platform.fonts.loads).toEqual(
        expect.arrayContaining(['Roboto 300,400,500', 'Lato 400,700']),
      ),
    );
  });

  it('log a failed load of their other scripts, and the app runs on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const platform = {
      ...createFakePlatformServices('android', []),
      fonts: new FakeFonts(new Set(['Lato'])),
    };
    start(buildAppConfiguration(), platform);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Fonts of Lato in other scripts did not load: Error: no font family named Lato',
      ),
    );
    expect(await screen.findByRole('toolbar')).toHaveTextContent('Ombrie Lonek');
  });
});
