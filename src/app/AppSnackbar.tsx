import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { useHolderState } from '@/state/useHolderState';
import type { MessageHolder } from './messageHolder';

/** Kept in the accessibility tree, drawn nowhere. */
const offScreen = {
  position: 'absolute',
  width: 1,
  height: 1,
  p: 0,
  m: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * Shows the holder's message for a few seconds. Screen readers hear it from a polite status
 * region that is always there (a region that arrives together with its text is not announced
 * reliably); each message is a new node in it, so the same text twice is announced twice. The
 * drawn bar is not a live region of its own, so nothing is read twice.
 */
export function AppSnackbar({ messages }: { messages: MessageHolder }): ReactNode {
  const message = useHolderState(messages);
  return (
    <>
      <Box role="status" aria-live="polite" aria-atomic sx={offScreen}>
        {message && <span key={message.serial}>{message.text}</span>}
      </Box>
      <Snackbar
        key={message?.serial}
        open={message !== null}
        message={message?.text}
        autoHideDuration={4000}
        onClose={() => messages.dismiss()}
        slotProps={{ content: { role: 'presentation', 'aria-hidden': true } }}
      />
    </>
  );
}
