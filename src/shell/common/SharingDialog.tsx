import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { Spinner } from './Spinner';

/**
 * The progress dialog shown while a picture is shared. A tap outside does not close it: its
 * owner removes it when the share has finished.
 */
export function SharingDialog(): ReactNode {
  const titleId = useId();
  return (
    <Dialog open aria-labelledby={titleId} slotProps={{ paper: { sx: { m: '24px 40px' } } }}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box sx={{ alignSelf: 'center' }}>
            <Spinner label="Sharing" />
          </Box>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
