/*
 * Tests the store settings button where it is used, in the title of a page's app bar. The first
 * group checks when the button replaces the page title, which depends on the store configuration.
 * The second opens the popup and checks its content, its outline and the ways to close it. Both
 * render through one helper, whose navigator lets the tests see the route stack as well as the
 * screen.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { EcommerceApiConfig } from '@/config/ecommerceApiConfig';
import { albumsPage } from '@/config/generated/pageConfigs';
import { appTheme } from '@/config/theme/appTheme';
import { pageBarTitle } from '@/shell/appbar/pageBarTitle';
import { Navigator, Route } from '@/services/navigation/Navigator';
import { NavigatorView } from '@/shell/navigation/NavigatorView';
import { RootSourceScope, storeConfig } from '@/testing/storeFixtures';
import { TestPageViews } from '@/testing/TestPageViews';

// The app bar loads the button's code on demand; have it at hand so the tests wait for views only.
beforeAll(() => import('./StoreSettingsButton'));

/** A page whose only view is the app-bar title of the ALBUMS page. */
function renderTitle(config: EcommerceApiConfig | undefined) {
  // A new navigator for each render keeps routes left open by one test out of the next.
  const navigator = new Navigator(new Map());
  void navigator.push(new Route({ render: () => pageBarTitle(albumsPage()) }));
  render(
    <ThemeProvider theme={appTheme()}>
      <TestPageViews>
        <RootSourceScope config={config}>
          <NavigatorView navigator={navigator} />
        </RootSourceScope>
      </TestPageViews>
    </ThemeProvider>,
  );
  // The caller needs the navigator to count routes and to go back without a button.
  return navigator;
}

describe('the store settings branch of the page-bar title', () => {
  // Having a store is not enough: the second case spreads a full configuration and turns off only
  // showStoreSettings.
  it.each([
    { name: 'no store configuration', config: undefined },
    { name: 'a store with the setting off', config: { ...storeConfig, showStoreSettings: false } },
  ])('with $name, the title is the page title', ({ config }) => {
    renderTitle(config);
    expect(screen.getByRole('heading', { name: 'ALBUMS' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Store settings' })).toBeNull();
  });

  it('with the setting on, the store settings button takes its place', async () => {
    renderTitle(storeConfig);
    // The button's view arrives asynchronously, hence the waiting query; after it, the absence of
    // the heading can be checked at once.
    expect(await screen.findByRole('button', { name: 'Store settings' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'ALBUMS' })).toBeNull();
  });
});

describe('StoreSettingsButton', () => {
  // Returns only once the dialog is on screen, so the tests can query the popup straight away.
  async function openPopup() {
    const navigator = renderTitle(storeConfig);
    await userEvent.click(await screen.findByRole('button', { name: 'Store settings' }));
    return { navigator, popup: await screen.findByRole('dialog', { name: 'Store settings' }) };
  }

  it('opens the store settings over the page, seeing the same sources as the page', async () => {
    const { navigator, popup } = await openPopup();
    // The popup is a route of its own above the page, which is why a back press can close it.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(within(popup).getByText('Currency:')).toBeInTheDocument();
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    // The currency list has to load before its dropdown exists, so this query waits.
    expect(await within(popup).findByRole('combobox', { name: 'Currency' })).toHaveTextContent(
      '€ EUR',
    );
    // This button belongs to the language selector, whose list fails to load even with a store.
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // EUR is the default, as nothing has been chosen; the query is limited to the popup because
    // the app bar behind it has an indicator too.
    expect(within(popup).getByRole('img', { name: 'Currency EUR' })).toBeInTheDocument();
  });

  it('clips the popup to the bubble outline', async () => {
    const { popup } = await openPopup();
    // The clip is an inline style on the dialog's first child, so an extra wrapper around that
    // panel would break this check.
    const panel = popup.firstElementChild as HTMLElement;
    // The pattern asks for one closed path, such as path('M 8 0 L 20.5 8 Z'), and leaves the
    // coordinates open, since they depend on the measured layout.
    expect(panel.style.clipPath).toMatch(/^path\('M [\d.-]+ [\d.-]+ L .* Z'\)$/);
  });

  it('closes on a tap on its indicator row, and on back', async () => {
    const { navigator } = await openPopup();
    await userEvent.click(screen.getByRole('button', { name: 'Close store settings' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One route left means that only the popup was closed and the page stayed.
    expect(navigator.routes).toHaveLength(1);

    // Opening it a second time also shows that the button still works after a close.
    await userEvent.click(screen.getByRole('button', { name: 'Store settings' }));
    await screen.findByRole('dialog', { name: 'Store settings' });
    // maybePop takes the place of the back press; act lets React remove the dialog before the next
    // check.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
