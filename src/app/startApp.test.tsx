import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { FakeClock } from '@/platform/clock/fakeClock';
import { createFakePlatformServices } from '@/testing/createFakePlatformServices';
import { storeConfig } from '@/testing/storeFixtures';
import { initAppState } from './appState';
import { startApp } from './startApp';
import { createStartUpDeps } from './startUpDeps';

// The app bar loads the store button's code on demand; have it at hand.
beforeAll(() => import('@/pages/ecommerce/StoreSettingsButton'));

/** Starts the app with `configuration` and shows the root view it attaches. */
function start(configuration: AppConfiguration) {
  const platform = createFakePlatformServices('android', []);
  let root: ReactNode = null;
  const deps = createStartUpDeps(platform, (view) => (root = view), new FakeClock());
  startApp(configuration, initAppState(platform.preferences), deps, {});
  render(root);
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
