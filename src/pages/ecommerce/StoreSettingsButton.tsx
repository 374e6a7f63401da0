import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { AppThemeProvider } from '@/config/theme/AppThemeProvider';
import { StoreIndicatorRow } from '@/shell/common/StoreIndicatorRow';
import { Route } from '@/services/navigation/Navigator';
import { useCurrentRoute, useNavigator } from '@/shell/navigation/NavigatorContext';
import { SourceContainerProvider, useSourceContainer } from '@/state/SourceScope';
import { storeIndicators } from './storeIndicators';
import { StoreSettingsPopup } from './StoreSettingsPopup';

/** The popup in its own dialog route, so that a back press closes it too. */
function StoreSettingsRoute({ button }: { readonly button: HTMLElement }): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = () => {
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
  };
  return <StoreSettingsPopup button={button} onClose={close} />;
}

/**
 * The app bar's store settings: the currency and language indicators; a press opens the
 * store settings over the page, seeing the same state sources as the page.
 */
export function StoreSettingsButton(): ReactNode {
  const container = useSourceContainer();
  const theme = useTheme();
  const navigator = useNavigator();
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  const open = () => {
    if (!button) return;
    void navigator.push(
      new Route({
        kind: 'dialog',
        render: () => (
          <AppThemeProvider theme={theme}>
            <SourceContainerProvider container={container}>
              <StoreSettingsRoute button={button} />
            </SourceContainerProvider>
          </AppThemeProvider>
        ),
      }),
    );
  };
  return (
    <ButtonBase ref={setButton} onClick={open} aria-label="Store settings" aria-haspopup="dialog">
      <StoreIndicatorRow onAppBar indicators={storeIndicators} />
    </ButtonBase>
  );
}
