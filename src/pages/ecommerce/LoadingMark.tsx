import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Spinner } from '@/shell/common/Spinner';

/** The store views' loading mark: the app's spinner, centred. */
export function LoadingMark(): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <Spinner />
    </Box>
  );
}
