import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '@/config/argb';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import type { AppBarAction } from '@/shell/appbar/AppBarAction';
import { useHolderState } from '@/state/useHolderState';
import type { WebViewPageController } from './WebViewPageController';

// The refresh glyph's code point in the Material Icons web font the app ships.
const refreshIcon = iconData(0xe514, 'MaterialIcons');
const spinnerSize = 20;
const spinnerStroke = 4;

/** The toolbar view: a spinner while the page loads, otherwise the refresh button. */
function RefreshBarView({ holder }: { holder: WebViewPageController }) {
  const state = useHolderState(holder);
  const theme = useTheme();
  if (state === 'loading') {
    // The app bar's icon colour of the page theme; without one, the scheme's text colour.
    const color = theme.custom
      ? argbToCss(theme.custom.onAccentIconTheme.color)
      : theme.palette.text.primary;
    return (
      <CircularProgress
        size={spinnerSize}
        // MUI measures the stroke in units of its 44-unit view box.
        thickness={(spinnerStroke * 44) / spinnerSize}
        aria-label="Loading"
        sx={{ m: 1, color }}
      />
    );
  }
  return (
    <IconButton color="inherit" aria-label="Refresh" onClick={() => holder.reloadWebView()}>
      <Icon icon={refreshIcon} />
    </IconButton>
  );
}

/** The "Refresh" action of website pages: reloads the page's web view. */
export function refreshAction(holder: WebViewPageController): AppBarAction {
  return {
    key: 'refresh',
    barView: <RefreshBarView holder={holder} />,
    menuEntry: { title: 'Refresh', onSelect: () => holder.reloadWebView() },
  };
}
