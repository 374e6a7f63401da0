import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { startSide, useLayoutDirection } from '@/config/theme/layoutDirection';
import { useHolderState } from '@/state/useHolderState';
import type { MessageHolder } from './messageHolder';

const defaultDurationMs = 4000;

/**
 * Shows the holder's message for its duration (4 s unless it says otherwise), inside the app's
 * status region; the bar itself is no second live region.
 */
export function MessageBar({ messages }: { messages: MessageHolder }): ReactNode {
  const message = useHolderState(messages);
  const action = message?.action;
  const colors = message?.colors;
  const start = startSide(useLayoutDirection());
  return (
    <Snackbar
      // Across the bottom of a phone; at the reading start's corner of a wider screen.
      anchorOrigin={{ vertical: 'bottom', horizontal: start }}
      key={message?.serial}
      open={message !== null}
      message={message?.text}
      autoHideDuration={message?.durationMs ?? defaultDurationMs}
      onClose={() => messages.dismiss()}
      action={
        action && (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              messages.dismiss();
              action.onPress();
            }}
          >
            {action.label}
          </Button>
        )
      }
      slotProps={{
        content: {
          role: 'presentation',
          style: colors && { color: colors.text, backgroundColor: colors.background },
        },
      }}
    />
  );
}
