/*
 * Tests the product page in two settings: rendered directly in a source scope, with or without a
 * store, and opened from a search result through a real navigator. The direct tests follow a
 * product from spinner to content or failure. The search test follows the route stack as the page
 * is put over another one and taken off again.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { EcommerceApiConfig } from '@/config/ecommerceApiConfig';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { iconData } from '@/config/iconData';
import { makeEcommerceProductPageConfig } from '@/config/pageConfig';
import { appTheme } from '@/config/theme/appTheme';
import { NavigationDispatcher } from '@/services/navigation/NavigationDispatcher';
import { Navigator, Route } from '@/services/navigation/Navigator';
import type { NavigationContext } from '@/shell/navigation/NavigatorContext';
import { NavigatorView } from '@/shell/navigation/NavigatorView';
import { openSearchResult } from '@/shell/search/openSearchResult';
import { pageViews } from '@/pages/pageViews';
import { AppServicesProvider, type AppServices } from '@/services/AppServicesContext';
import { PageTestScopes } from '@/testing/PageTestScopes';
import { RootSourceScope, storeConfig } from '@/testing/storeFixtures';
import { EcommerceProductPage } from './EcommerceProductPage';
import { productSource } from './productSources';

// The product route loads the page's code on demand; have it at hand so the tests wait for views only.
beforeAll(() => import('./EcommerceProductPage'));

/**
 * Passing undefined as the config stands for an app without a store, in which loading a product
 * fails.
 */
function renderPage(config: EcommerceApiConfig | undefined, productId: string) {
  return render(
    <ThemeProvider theme={appTheme()}>
      <RootSourceScope config={config}>
        <EcommerceProductPage summary={{ productId }} />
      </RootSourceScope>
    </ThemeProvider>,
  );
}

describe('EcommerceProductPage', () => {
  it('without a store, shows the failure with "Try again", which loads the product again', async () => {
    // The spy sits on the source that the page itself gets for p1, and has to be there before
    // rendering, which starts the first load.
    const load = vi.spyOn(productSource.of('p1'), 'load');
    renderPage(undefined, 'p1');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const error = await screen.findByRole('alert', { name: 'Ecommerce api config is null' });
    // The anchored pattern covers the alert's whole text, so any extra wording in it fails the
    // test.
    expect(error).toHaveTextContent(/^Ecommerce api config is nullTry again$/);
    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    // One load from the first render and one from the press make two.
    expect(load).toHaveBeenCalledTimes(2);
    // The second load fails as well, so the alert has to be there again after the retry.
    expect(
      await screen.findByRole('alert', { name: 'Ecommerce api config is null' }),
    ).toBeInTheDocument();
  });

  it('with a store, shows the product priced in the default currency', async () => {
    renderPage(storeConfig, 'p1');
    expect(await screen.findByRole('heading', { name: 'Tour poster' })).toBeInTheDocument();
    // No currency was chosen here, so the euro sign shows that the price fell back to the store's
    // default currency.
    expect(await screen.findByText('€12.50')).toBeInTheDocument();
    expect(screen.getByText('A2 print on matte paper.')).toBeInTheDocument();
  });

  // Here the store exists and only the id is unknown, so the message comes from the catalogue's
  // lookup and not from the absent configuration.
  it('with a store, shows the failure for a product that is not there', async () => {
    renderPage(storeConfig, 'p9');
    expect(
      await screen.findByRole('alert', { name: 'The store has no product p9' }),
    ).toBeInTheDocument();
  });
});

describe('a product search result', () => {
  it('opens the product page over the page below; back returns to it', async () => {
    const configuration = buildAppConfiguration();
    const navigator = new Navigator(new Map());
    // This route is the bottom of the stack, which the back button has to uncover again.
    void navigator.push(new Route({ render: () => <p>The page below</p> }));
    const dispatcher = new NavigationDispatcher({
      sendAnalyticsEvent: vi.fn(),
      reportException: vi.fn(async () => {}),
    });
    // The cast lets two services stand for the whole set; code under this test that needs another
    // one would find undefined.
    const services = { configuration, dispatcher } as unknown as AppServices;
    render(
      <ThemeProvider theme={appTheme()}>
        <AppServicesProvider services={services}>
          <PageTestScopes>
            <NavigatorView navigator={navigator} />
          </PageTestScopes>
        </AppServicesProvider>
      </ThemeProvider>,
    );
    // The route's title is set to the product's name by hand, since the page bar takes its heading
    // from this configuration and not from the loaded product.
    const target = makeEcommerceProductPageConfig({
      routeId: '/ecommerceproduct',
      icon: iconData(0xe59c, 'MaterialIcons'),
      title: 'Tour poster',
      product: { productId: 'p1' },
      keywords: [],
      actions: [],
      showBanner: false,
      showInterstitial: true,
      bannerPlacements: [],
      interstitialPlacements: [],
    });
    const context: NavigationContext = { navigator, configuration, dispatcher, services };
    // Opening the result changes the navigator's routes, so it runs inside act to let React finish
    // rendering before the queries.
    await act(() => openSearchResult({ page: target }, context, pageViews));

    const page = await screen.findByRole('region', { name: 'Eccommerce product page' });
    // The heading can only be the bar's title: the product itself fails to load in this scope, as
    // the alert checked next shows.
    expect(within(page).getByRole('heading', { name: 'Tour poster' })).toBeInTheDocument();
    expect(
      await within(page).findByRole('alert', { name: 'Ecommerce api config is null' }),
    ).toBeInTheDocument();
    // Opening a product from the search is expected to send no analytics event through the
    // dispatcher.
    expect(dispatcher.deps.sendAnalyticsEvent).not.toHaveBeenCalled();

    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    // The length drops from two to one, so the product route was removed and not merely hidden.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('The page below')).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Eccommerce product page' })).toBeNull();
  });
});
