/*
 * Renders the indicator row with the real indicators under the app theme and a chosen store
 * configuration, then looks at it through its accessible roles and names. The tests cover the
 * loading marks, the icons that replace them with and without a store, and the colour on the app
 * bar and in the popup.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { EcommerceApiConfig } from '@/config/ecommerceApiConfig';
import { appTheme } from '@/config/theme/appTheme';
import { StoreIndicatorRow } from '@/shell/common/StoreIndicatorRow';
import { RootSourceScope, storeConfig } from '@/testing/storeFixtures';
import { storeIndicators } from './storeIndicators';

function renderRow(config: EcommerceApiConfig | undefined, onAppBar: boolean) {
  return render(
    <ThemeProvider theme={appTheme()}>
      <RootSourceScope config={config}>
        <StoreIndicatorRow onAppBar={onAppBar} indicators={storeIndicators} />
      </RootSourceScope>
    </ThemeProvider>,
  );
}

describe('the currency and language indicators', () => {
  it.each([true, false])(
    'without a store, show their icons after a short loading mark (onAppBar %s)',
    async (onAppBar) => {
      renderRow(undefined, onAppBar);
      // Has to run before the first `await`, while both indicators are still loading.
      expect(screen.getAllByRole('progressbar')).toHaveLength(2);
      expect(await screen.findByRole('img', { name: 'Currency' })).toBeInTheDocument();
      expect(await screen.findByRole('img', { name: 'Language' })).toBeInTheDocument();
      // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it("with a store, show the store's currency and the language icon", async () => {
    renderRow(storeConfig, true);
    expect(await screen.findByRole('img', { name: 'Currency EUR' })).toHaveTextContent('€');
    expect(await screen.findByRole('img', { name: 'Language' })).toBeInTheDocument();
  });

  it('take the app bar colour on the app bar and the text colour in the popup', async () => {
    const theme = appTheme();
    const colours = [];
    for (const onAppBar of [true, false]) {
      const view = renderRow(undefined, onAppBar);
      // The language icon shows even without a store, so it can be found in both rounds.
      colours.push((await screen.findByRole('img', { name: 'Language' })).style.color);
      // Without this the second round would find two language icons, and `findByRole` rejects on
      // more than one match.
      view.unmount();
    }
    const probe = document.createElement('span');
    // The DOM may rewrite a colour when it is set, for example `#fff` as `rgb(255, 255, 255)`, so
    // the theme's colours take the same way before they are compared.
    const css = (colour: string) => {
      probe.style.color = colour;
      return probe.style.color;
    };
    expect(colours).toEqual([
      css(theme.palette.primary.contrastText),
      css(theme.palette.text.primary),
    ]);
  });
});
