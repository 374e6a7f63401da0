/*
 * Runs startApp with fake platform services and renders the view it attaches. The tests cover the
 * store configuration given to the state scope, the later loading of font scripts, and the life of
 * the builder server's splash delays. The last group builds its own client, because runStartUp,
 * which would make one, is not run here.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { FakeClock } from '@/platform/clock/fakeClock';
import { FakeFonts } from '@/platform/fonts/fake';
import { InterstitialController } from '@/services/ads/InterstitialController';
import { BuilderServerClient } from '@/services/builder_server/BuilderServerClient';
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
  // startApp attaches the view synchronously, so root is filled before render reads it.
  let root: ReactNode = null;
  const deps = createStartUpDeps(platform, (view) => (root = view), new FakeClock());
  // The empty record stands for start-up steps that made nothing, so the services carry no
  // interstitial controller and no builder-server client.
  startApp(configuration, initAppState(platform.preferences), deps, {});
  render(root);
  return platform;
}

describe("the root state scope's override", () => {
  it("gives the views this app's missing store configuration: the dashboard shows its title", async () => {
    start(buildAppConfiguration());
    const toolbar = await screen.findByRole('toolbar');
    expect(toolbar).toHaveTextContent('Ombrie Lonek');
    // Checked only after the toolbar has appeared; before that, the button would be missing in any
    // case.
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
    // The loads come after the render, so the test polls; arrayContaining leaves their order and
    // any further loads open.
    await waitFor(() =>
      expect(platform.fonts.loads).toEqual(
        expect.arrayContaining(['Roboto 300,400,500', 'Lato 400,700']),
      ),
    );
  });

  it('log a failed load of their other scripts, and the app runs on', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the fonts are swapped: this fake rejects Lato, which gives the error text expected
    // below.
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

describe("the builder server's splash delays", () => {
  const closedLine = 'Error: Cannot add a splash delay after the stream was closed';

  /** The app with a builder-server client whose pings carry a splash delay of 5. */
  function startWithClient(strict: boolean) {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const platform = createFakePlatformServices('android', []);
    // Every request gets this answer; with minimum and maximum equal, the delay is 5 however one
    // is picked between them.
    platform.http.handler = () => ({
      status: 200,
      body: '{"splashDelayMin": 5, "splashDelayMax": 5}',
    });
    const configuration = buildAppConfiguration();
    const interstitialController = new InterstitialController({
      adMob: platform.adMob,
      sendAnalyticsEvent: vi.fn(),
    });
    const client = new BuilderServerClient({
      interstitialController,
      settings: configuration.builderServer,
      httpClient: platform.http,
      lifecycle: platform.lifecycle,
    });
    let root: ReactNode = null;
    const deps = createStartUpDeps(platform, (view) => (root = view), new FakeClock());
    startApp(configuration, initAppState(platform.preferences), deps, {
      interstitialController,
      builderServerClient: client,
    });
    const view = render(strict ? <StrictMode>{root}</StrictMode> : root);
    const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 0));
    return { client, view, log, aTaskLater };
  }

  it('end with the root view: the delays it kept are dropped and later ones are refused', async () => {
    const { client, view, log, aTaskLater } = startWithClient(false);
    await client.pingBuilderServer();
    view.unmount();
    // Lets a timer task pass, so that a closing put off at unmount has taken place before the
    // stream is tried.
    await aTaskLater();
    const heard: number[] = [];
    client.splashDelays.listen((delay) => heard.push(delay));
    await client.pingBuilderServer();
    // Neither the delay from before the unmount nor the one from the ping after it arrives; the
    // log shows that a delay was refused.
    expect(heard).toEqual([]);
    expect(log).toHaveBeenCalledWith(closedLine);
    client.dispose();
  });

  it("stay open through StrictMode's replayed mount", async () => {
    const { client, view, log, aTaskLater } = startWithClient(true);
    // A closing set off by the replayed unmount would have happened by now, and the ping below
    // would be refused.
    await aTaskLater();
    await client.pingBuilderServer();
    const heard: number[] = [];
    client.splashDelays.listen((delay) => heard.push(delay));
    // The ping came before the listener and nothing is awaited since, so the kept 5 is handed over
    // within listen itself.
    expect(heard).toEqual([5]);
    expect(log).not.toHaveBeenCalledWith(closedLine);
    view.unmount();
    client.dispose();
  });
});
