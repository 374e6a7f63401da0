/*
 * Tests the store dropdown through its currency and language forms, and once directly with made-up
 * sources. Without a store both lists fail to load, which covers the spinner and the retry button.
 * With a store the currencies load, so a choice can be followed into the dropdown, the indicator
 * and the debug log. The sources are shared module objects, while each render gets its own scope.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { EcommerceApiConfig } from '@/config/ecommerceApiConfig';
import { appTheme } from '@/config/theme/appTheme';
import { asyncSource, holderSource } from '@/state/Source';
import { RootSourceScope, storeConfig } from '@/testing/storeFixtures';
import { CurrencyIndicator } from './CurrencyIndicator';
import { CurrencySelector } from './CurrencySelector';
import { currenciesSource, languagesSource, storeItemsSource } from './ecommerceSources';
import { LanguageSelector } from './LanguageSelector';
import { StoreSelector } from './StoreSelector';

/**
 * The view and its siblings share one source scope, so a choice made in one is seen by the others.
 */
function renderIn(config: EcommerceApiConfig | undefined, view: ReactNode) {
  return render(
    <ThemeProvider theme={appTheme()}>
      <RootSourceScope config={config}>{view}</RootSourceScope>
    </ThemeProvider>,
  );
}

// Both selectors must behave alike here, so the same tests run for each with the source whose
// loads are to be counted.
describe.each([
  { name: 'CurrencySelector', view: <CurrencySelector viewKey="v1" />, source: currenciesSource },
  { name: 'LanguageSelector', view: <LanguageSelector />, source: languagesSource },
])('$name without a store', ({ view, source }) => {
  it('shows the spinner, then "Try load again" and nothing else', async () => {
    renderIn(undefined, view);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const button = await screen.findByRole('button', { name: 'Try load again' });
    // The parent's whole text is compared, so an error message beside the button would fail the
    // test.
    expect(button.parentElement?.textContent).toBe('Try load again');
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('loads again on every press, fails again and never loses its button', async () => {
    // Spying before the render makes the first load count too.
    const load = vi.spyOn(source, 'load');
    renderIn(undefined, view);
    await screen.findByRole('button', { name: 'Try load again' });
    expect(load).toHaveBeenCalledTimes(1);
    // Presses in quick succession, each while the load of the one before still runs.
    for (let press = 1; press <= 5; press += 1) {
      // fireEvent is synchronous, unlike userEvent, so no load gets the chance to settle between a
      // press and the check after it.
      fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
      expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    }
    // One load on the first render and five presses make six.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(6));
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The spinner belongs to the first load only; a reload after a failure keeps the button in its
    // place.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('with a store', () => {
  // The store configuration brings currencies but no languages: the default language repository
  // rejects each request.
  it('the language selector still offers only "Try load again": the app has no languages', async () => {
    renderIn(storeConfig, <LanguageSelector />);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('the currency selector lists the currencies with the default chosen; a choice is kept', async () => {
    renderIn(
      storeConfig,
      <>
        <CurrencySelector viewKey="v1" />
        <CurrencyIndicator onAppBar={false} />
      </>,
    );
    const dropdown = await screen.findByRole('combobox', { name: 'Currency' });
    // The list and the default currency load separately, so the dropdown may stand empty for a
    // moment before it shows the default.
    await waitFor(() => expect(dropdown).toHaveTextContent('€ EUR'));
    await userEvent.click(dropdown);
    const entries = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(entries.map((entry) => entry.textContent)).toEqual(['€ EUR', '$ USD']);
    // The second entry is picked because the first is already shown as the default, and choosing
    // it would change nothing visible.
    await userEvent.click(entries[1]!);
    expect(screen.getByRole('combobox', { name: 'Currency' })).toHaveTextContent('$ USD');
    // The indicator never got the choice directly: it follows the same selected source that the
    // dropdown sets.
    expect(screen.getByRole('img', { name: 'Currency USD' })).toHaveTextContent('$');
  });

  it("a choice reads the store's items; their stored failure only reaches the debug log", async () => {
    // The log is silenced as well as watched, so the expected failure does not clutter the test
    // output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const load = vi.spyOn(storeItemsSource, 'load');
    renderIn(storeConfig, <CurrencySelector viewKey="v1" />);
    const dropdown = await screen.findByRole('combobox', { name: 'Currency' });
    // The first choice starts loading the items: nothing to read yet.
    await userEvent.click(dropdown);
    await userEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[1]!);
    // Merely opening the dropdown does not touch the items; the choice does, through the
    // container's read.
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    // The next one reads their failure, kept from the first load.
    await userEvent.click(screen.getByRole('combobox', { name: 'Currency' }));
    await userEvent.click(within(screen.getByRole('listbox')).getAllByRole('option')[0]!);
    expect(log).toHaveBeenCalledWith(
      'Reading the store items failed: Ecommerce api config not support.',
    );
    // Still one load: reading a stored failure reports it and does not try again.
    expect(load).toHaveBeenCalledTimes(1);
    // The failed read comes after the choice is set and is caught, so the choice stands.
    expect(screen.getByRole('combobox', { name: 'Currency' })).toHaveTextContent('€ EUR');
  });
});

describe('StoreSelector', () => {
  it('shows a dropdown without entries for an empty list', async () => {
    const list = asyncSource<readonly string[]>('empty', async () => []);
    // This promise never settles, so the dropdown has to appear without waiting for its fallback
    // entry.
    const fallback = asyncSource<string>('none', () => new Promise(() => {}));
    const selected = holderSource<string | undefined>('selected', () => undefined);
    renderIn(
      undefined,
      <StoreSelector
        label="Colour"
        list={list}
        selected={selected}
        fallback={fallback}
        keyOf={(entry) => entry}
        textOf={(entry) => entry}
        viewKey="v1"
      />,
    );
    // An empty list is a loaded list: the dropdown still opens, and the retry button is kept for
    // failures.
    await userEvent.click(await screen.findByRole('combobox', { name: 'Colour' }));
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
  });
});
