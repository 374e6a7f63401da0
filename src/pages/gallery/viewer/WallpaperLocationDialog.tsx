/*
 * Asks where a wallpaper should go and answers through a promise. The exported function pushes a
 * dialog route, and the component it renders pops that route with the chosen location, which
 * settles the promise for the caller. Closing without a choice pops with no value.
 */
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type Theme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import type { WallpaperLocation } from '@/config/namedEnumerations';
import { AppThemeProvider } from '@/config/theme/AppThemeProvider';
import { Icon } from '@/config/theme/Icon';
import { Route, type Navigator } from '@/services/navigation/Navigator';
import { useCurrentRoute, useNavigator } from '@/shell/navigation/NavigatorContext';
import { wallpaperTexts } from './wallpaperTexts';

/**
 * The dialog lists these in array order. `location` is both the value answered and the React key,
 * so it must be unique.
 */
const choices: readonly { location: WallpaperLocation; label: string; codePoint: number }[] = [
  { location: 'homeScreen', label: wallpaperTexts.homeScreen, codePoint: 0xe318 },
  { location: 'lockScreen', label: wallpaperTexts.lockScreen, codePoint: 0xe3ae },
  { location: 'both', label: wallpaperTexts.both, codePoint: 0xe5c6 },
];

/**
 * "Set wallpaper": a choice of home screen, lock screen or both; closing it chooses nothing.
 * Each choice is a list item holding its button.
 */
function WallpaperLocationDialog(): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const titleId = useId();
  const close = (location?: WallpaperLocation) => {
    // Pops only while this dialog is the top route. A second click, or a close request after a
    // choice, would otherwise pop the viewer underneath.
    if (navigator.top === route) navigator.pop(location);
  };
  // `open` is constant: the dialog goes away when its route is removed, not by a change of this
  // prop. Both ways of closing without a choice and the list buttons go through `close`, so its
  // check covers them all.
  return (
    <Dialog open onClose={() => close()} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{wallpaperTexts.locationHeading}</DialogTitle>
      <List sx={{ pt: 0, pb: 1 }}>
        {choices.map(({ location, label, codePoint }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton onClick={() => close(location)} sx={{ px: 3 }}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Icon icon={iconData(codePoint, 'MaterialIcons')} size={24} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}

/**
 * Shows the location dialog as a dialog route over the viewer (a back press closes it) and
 * answers the choice, or nothing when it closed without one.
 */
export function showWallpaperLocationDialog(
  navigator: Navigator,
  theme: Theme,
): Promise<WallpaperLocation | undefined> {
  const route = new Route<WallpaperLocation>({
    kind: 'dialog',
    // The theme comes in as an argument and is provided again here, because the function that
    // builds the route is not a component and cannot read it from a context.
    render: () => (
      <AppThemeProvider theme={theme}>
        <WallpaperLocationDialog />
      </AppThemeProvider>
    ),
  });
  return navigator.push(route);
}
