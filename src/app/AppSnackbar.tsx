import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { deferredView } from '@/shell/common/deferredView';
import type { MessageHolder } from './messageHolder';

// The bar's code arrives once the app is idle after start; a message shown before that waits in
// its holder and shows when the bar is here.
const MessageBar = deferredView(
  'message bar',
  async () => (await import('./MessageBar')).MessageBar,
  () => null,
);

/**
 * The app's message bar inside a polite status region that is always there, so screen readers
 * announce each message anew, the same text twice too (a live region that arrives together
 * with its text is not announced reliably).
 */
export function AppSnackbar({ messages }: { messages: MessageHolder }): ReactNode {
  return (
    <Box role="status" aria-live="polite">
      <MessageBar messages={messages} />
    </Box>
  );
}
