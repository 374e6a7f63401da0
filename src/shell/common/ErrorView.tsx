/*
 * Renders an error panel from dialog parts on a plain `Paper`, so it sits in the page flow without
 * a backdrop or focus trap. It holds no state: the owner decides when to remove it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';

interface ErrorViewProps {
  readonly title: string;
  /**
   * Only `undefined` drops the details block; an empty string still renders it. Line breaks in the
   * text are kept.
   */
  readonly details?: string;
  readonly onRetry: () => void;
}

/** A failed load shown in place, laid out like an alert dialog, with a "Try again" button. */
export function ErrorView({ title, details, onRetry }: ErrorViewProps): ReactNode {
  // Unique per instance, so several panels on one page each stay labelled by their own title.
  const titleId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ m: '24px 40px', overflow: 'visible', borderRadius: '4px' }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {details !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{details}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
