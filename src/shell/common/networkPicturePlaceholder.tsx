import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Spinner } from './Spinner';

/** Shown while a network picture loads: a spinner centred in a box 50 wide. */
export function networkPicturePlaceholder(): ReactNode {
  return (
    <Box sx={{ width: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Spinner />
    </Box>
  );
}
