import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DrawerDivider } from '@/config/drawer';

/**
 * A divider row: `height` high with a `thickness` line indented by `indent` at the start. It only
 * spaces the rows apart, so it is a list item that assistive technologies skip (a separator is
 * no list item, and the list may hold nothing else).
 */
export function DrawerDividerView({ divider }: { readonly divider: DrawerDivider }): ReactNode {
  return (
    <Box
      component="li"
      aria-hidden
      sx={{ height: divider.height, display: 'flex', alignItems: 'center', listStyle: 'none' }}
    >
      <Box
        sx={(theme) => ({
          flex: 1,
          marginInlineStart: `${divider.indent}px`,
          borderTop: `${divider.thickness}px solid ${theme.palette.divider}`,
        })}
      />
    </Box>
  );
}
