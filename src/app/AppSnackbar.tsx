import { Snackbar } from '@mui/material';
import type { ReactNode } from 'react';
import { useHolderState } from '@/state/useHolderState';
import type { MessageHolder } from './messageHolder';

/** Shows the holder's message for a few seconds. */
export function AppSnackbar({ messages }: { messages: MessageHolder }): ReactNode {
  const message = useHolderState(messages);
  return (
    <Snackbar
      key={message?.serial}
      open={message !== null}
      message={message?.text}
      autoHideDuration={4000}
      onClose={() => messages.dismiss()}
    />
  );
}
