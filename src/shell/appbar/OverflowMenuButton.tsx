/*
 * Shows a toolbar button that opens a menu with one row per entry. One piece of state, the clicked
 * button element, both opens the menu and places it; clearing it closes the menu, whether by
 * dismissal or by a choice. A chosen entry receives the context passed in by the owner, not the
 * row or button that was clicked.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, type ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { endSide, useLayoutDirection } from '@/config/theme/layoutDirection';
import type { ActionContext, AppBarMenuEntry } from './AppBarAction';

const moreIcon = iconData(0xe5d4, 'MaterialIcons');

interface OverflowMenuButtonProps {
  /**
   * Titles double as React keys, so they must be unique within one menu.
   */
  readonly entries: readonly AppBarMenuEntry[];
  /** The app bar's context, handed to a chosen entry. */
  readonly menuContext: ActionContext;
}

/** The toolbar's "more" button and the menu of the actions that did not fit. */
export function OverflowMenuButton({ entries, menuContext }: OverflowMenuButtonProps): ReactNode {
  // Null means closed. Keeping the element instead of a flag means the menu cannot be open without
  // something to anchor to.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The end edge follows the layout direction: right in left-to-right, left in right-to-left.
  const end = endSide(useLayoutDirection());
  const choose = (entry: AppBarMenuEntry) => {
    // Closing comes first, so the menu does not stay open while an asynchronous entry is still
    // working; its promise is not awaited.
    setAnchor(null);
    void entry.onSelect(menuContext);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        title="More options"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Icon icon={moreIcon} size={24} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        // Its end edge on the button's: the menu opens towards the middle of the screen.
        anchorOrigin={{ vertical: 'top', horizontal: end }}
        transformOrigin={{ vertical: 'top', horizontal: end }}
        slotProps={{
          paper: {
            sx: { mt: '50px', bgcolor: 'background.default', overflow: 'visible' },
          },
          list: { sx: { p: '8px' } },
        }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry.title} sx={{ minHeight: 48 }} onClick={() => choose(entry)}>
            <ListItemText primary={entry.title} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
