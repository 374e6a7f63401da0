import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { startSide, useLayoutDirection } from '@/config/theme/layoutDirection';
import { MessageBarAreaContext } from '@/shell/common/messageBarArea';
import { watchLayout } from '@/shell/common/watchLayout';
import { useHolderState } from '@/state/useHolderState';
import type { MessageHolder } from './messageHolder';

const defaultDurationMs = 4000;

/**
 * Keeps the message bar's area up to date while `showing`: the top edge of the bar's box, as
 * its size or the window changes; none once the message goes. Answers the ref for the bar.
 */
function useReportedArea(showing: boolean): (element: HTMLElement | null) => void {
  const area = useContext(MessageBarAreaContext);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!area) return;
    if (!showing || !bar) {
      area.emit(null);
      return;
    }
    const stop = watchLayout(bar, () => area.emit(bar.getBoundingClientRect().top));
    return () => {
      stop();
      area.emit(null);
    };
  }, [area, bar, showing]);
  return setBar;
}

/**
 * Shows the holder's message for its duration (4 s unless it says otherwise), inside the app's
 * status region; the bar itself is no second live region.
 */
export function MessageBar({ messages }: { messages: MessageHolder }): ReactNode {
  const message = useHolderState(messages);
  const reportArea = useReportedArea(message !== null);
  const action = message?.action;
  const colors = message?.colors;
  const start = startSide(useLayoutDirection());
  return (
    <Snackbar
      // Across the bottom of a phone; at the reading start's corner of a wider screen.
      anchorOrigin={{ vertical: 'bottom', horizontal: start }}
      ref={reportArea}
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
