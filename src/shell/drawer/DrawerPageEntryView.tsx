import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { DrawerPageEntry } from '@/config/drawer';
import { textStyleToCss } from '@/config/textStyle';
import { openDrawerEntry } from '@/services/navigation/NavigationDispatcher';
import { useNavigationContext } from '@/shell/navigation/NavigatorContext';

/**
 * A drawer row: the page's title, and its subtitle as a second line when it has one. The row is
 * a list item holding its button, so the drawer's list holds list items only.
 */
export function DrawerPageEntryView({ entry }: { readonly entry: DrawerPageEntry }): ReactNode {
  const context = useNavigationContext();
  const theme = useTheme();
  const { title, subtitle } = entry.page;
  const titleStyle = theme.custom.textTheme.subtitle1;
  const subtitleStyle = theme.custom.textTheme.body2;
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => void openDrawerEntry(context.dispatcher, entry.page, context.navigator)}
        sx={{ minHeight: subtitle === undefined ? 48 : 64, px: '16px' }}
      >
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            primary: { sx: titleStyle ? textStyleToCss(titleStyle) : undefined },
            secondary: { sx: subtitleStyle ? textStyleToCss(subtitleStyle) : undefined },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
