import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { controlName } from '@/shell/common/controlName';
import { useCurrentRoute, useNavigator } from '@/shell/navigation/NavigatorContext';
import { useScaffoldDrawer } from '@/shell/scaffold/ScaffoldDrawerContext';

const menuIcon = iconData(0xe5d2, 'MaterialIcons');
const backIcon = iconData(0xe5c4, 'MaterialIcons', true);
const closeIcon = iconData(0xe5cd, 'MaterialIcons');

/**
 * The app bar's implied leading control: the drawer button when the page has a drawer, else a
 * back button (a close button on a full-screen dialog) when there is a route to go back to.
 */
export function LeadingControl(): ReactNode {
  const drawer = useScaffoldDrawer();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const iconSize = useTheme().custom?.onAccentIconTheme.size ?? 24;
  if (drawer) {
    return (
      <LeadingBox>
        <IconButton
          color="inherit"
          aria-label="Open navigation menu"
          {...controlName('menu')}
          onClick={drawer.open}
        >
          <Icon icon={menuIcon} size={iconSize} />
        </IconButton>
      </LeadingBox>
    );
  }
  if (navigator.routeBelow(route) === undefined) return null;
  const label = route.fullscreenDialog ? 'Close' : 'Back';
  return (
    <LeadingBox>
      <IconButton color="inherit" aria-label={label} onClick={() => void navigator.maybePop()}>
        <Icon icon={route.fullscreenDialog ? closeIcon : backIcon} size={iconSize} />
      </IconButton>
    </LeadingBox>
  );
}

/** The 56-wide leading slot of the toolbar. */
function LeadingBox({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Box sx={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
