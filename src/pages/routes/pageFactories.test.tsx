/*
 * Builds the route map from page descriptors and renders what a route's factory returns, inside a
 * services provider that holds only a configuration. The same page list goes into the map and the
 * configuration, so a factory and the page it looks up can disagree when two pages share a route
 * id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfiguration } from '@/config/AppConfiguration';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import type { PageDescriptor } from '@/config/pageDescriptor';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { aboutPage, webPage } from '@/testing/pageFixtures';
import { buildRoutesMap } from './buildRoutesMap';

function descriptor(
  config: ReturnType<typeof webPage> | ReturnType<typeof aboutPage>,
): PageDescriptor {
  // The cast is needed because `kind` and `config` come from a union here, and the compiler cannot
  // pair them up by itself.
  return { kind: config.kind, config, tiles: new Map() } as PageDescriptor;
}

function renderRoute(pages: readonly PageDescriptor[], routeId: string) {
  const configuration: AppConfiguration = { ...buildAppConfiguration(), pages };
  const build = buildRoutesMap(pages).get(routeId);
  if (!build) throw new Error(`no route ${routeId}`);
  return render(
    <AppServicesProvider services={{ configuration } as AppServices}>
      {build()}
    </AppServicesProvider>,
  );
}

describe('page factories', () => {
  it('a later descriptor with the same route id owns the route; its build of another kind shows the error view', () => {
    // React reports render errors on the console, so both outputs are muted for this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The map keeps the about factory, the later entry, but the page found for `/shared` is the
    // web page, hence the kind mismatch in the message.
    const pages = [descriptor(webPage('/shared')), descriptor(aboutPage('/shared'))];
    renderRoute(pages, '/shared');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'TypeError: The page of route /shared is a webView page, not about',
    );
  });

  it('maps every configured page to a route named by its route id', () => {
    const { pages } = buildAppConfiguration();
    // Comparing the keys as a list checks the order as well, and a repeated route id would make it
    // shorter than the page list.
    expect([...buildRoutesMap(pages).keys()]).toEqual(pages.map((page) => page.config.routeId));
  });
});
