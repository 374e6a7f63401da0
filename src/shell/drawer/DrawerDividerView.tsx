import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { DrawerDivider } from '@/config/drawer';

/** A divider row: `height` high with a `thickness` line indented by `indent` at the start. */
export function DrawerDividerView({ divider }: { readonly divider: DrawerDivider }): ReactNode {
  return (
    <Box
      component="li"
      role="separator"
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
