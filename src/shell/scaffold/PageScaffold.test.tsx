/*
 * Renders PageScaffold with generated page configurations and checks its leading button, its app
 * bar actions, its accessible label and its body. renderPage sets up the navigator, route and
 * services around the scaffold, and the tests then query the result by role, as assistive
 * technology would see it.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { aboutPage, albumsPage, wallpaperPage } from '@/config/generated/pageConfigs';
import type { PageConfig } from '@/config/pageConfig';
import type { AppBarAction } from '@/shell/appbar/AppBarAction';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorContext, RouteContext } from '@/shell/navigation/NavigatorContext';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { PageTestScopes } from '@/testing/PageTestScopes';
import { PageScaffold } from './PageScaffold';

// Unmounts the rendered page, so that queries expecting a single toolbar or region do not also
// match one left by an earlier test.
afterEach(cleanup);

/** A scaffolded page pushed over a home route; the scaffold reads only the configuration. */
function renderPage(config: PageConfig, actions: readonly AppBarAction[] = []) {
  const navigator = new Navigator(new Map());
  // This route stays below the page, which gives the back button somewhere to go.
  void navigator.push(new Route({ render: () => null }));
  const route = new Route({ render: () => null });
  void navigator.push(route);
  const services = { configuration: buildAppConfiguration() } as AppServices;
  render(
    <AppServicesProvider services={services}>
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>
          <PageTestScopes>
            <PageScaffold config={config} actions={actions} body={<p>The page body</p>} />
          </PageTestScopes>
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </AppServicesProvider>,
  );
}

describe('PageScaffold', () => {
  // The 'null' case is a text, not a null value; like undefined it ends in the back button, while
  // 'none' leaves the leading place empty.
  it.each([
    { navigationButton: 'drawer', leading: 'Open navigation menu' },
    { navigationButton: 'backButton', leading: 'Back' },
    { navigationButton: 'null', leading: 'Back' },
    { navigationButton: undefined, leading: 'Back' },
    { navigationButton: 'none', leading: null },
  ])('with navigationButton $navigationButton shows $leading', ({ navigationButton, leading }) => {
    renderPage({ ...albumsPage(), navigationButton, showBanner: false });
    const toolbar = screen.getByRole('toolbar');
    // Both names are looked up in each case, so an unexpected extra button fails the test just as
    // a missing one does.
    const buttons = ['Open navigation menu', 'Back'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(buttons).toEqual(leading === null ? [] : [leading]);
    expect(toolbar).toHaveTextContent('ALBUMS');
  });

  it("shows the page's actions in the app bar, in order", () => {
    const actions = ['Refresh', 'Favourite'].map((name) => ({
      key: name,
      barView: <button type="button">{name}</button>,
      menuEntry: { title: name, onSelect: () => {} },
    }));
    renderPage({ ...albumsPage(), showBanner: false }, actions);
    const toolbar = screen.getByRole('toolbar');
    // The back button is named by its aria-label; the action buttons have none, so their text is
    // read instead.
    const names = within(toolbar)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual(['Back', 'Refresh', 'Favourite']);
  });

  it.each([
    { page: albumsPage, label: 'Web view page' },
    { page: wallpaperPage, label: 'Gallery page' },
    { page: aboutPage, label: 'About page' },
  ])('labels the page "$label" and shows its body', ({ page, label }) => {
    renderPage({ ...page(), showBanner: false });
    // A section element takes the region role once it has an accessible name, here the page's
    // label.
    const region = screen.getByRole('region', { name: label });
    expect(region).toHaveTextContent('The page body');
  });
});
