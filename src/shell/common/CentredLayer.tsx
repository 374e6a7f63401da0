import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface CentredLayerProps {
  readonly children: ReactNode;
  /** Lets taps through to what lies below, as a busy mark over a live view does. */
  readonly passTaps?: boolean;
  /** Hides what lies below behind the theme's background. */
  readonly opaque?: boolean;
}

/** A layer over the whole of its positioned parent with its content in the middle. */
export function CentredLayer({ children, passTaps = false, opaque = false }: CentredLayerProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: passTaps ? 'none' : undefined,
        bgcolor: opaque ? 'background.default' : undefined,
      }}
    >
      {children}
    </Box>
  );
}
