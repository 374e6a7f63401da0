import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

const size = 36;
const strokeWidth = 4;

/** The circular progress indicator used across the app: 36 px, a 4 px stroke. */
export function Spinner({ label = 'Loading' }: { readonly label?: string }): ReactNode {
  // MUI measures the stroke in units of its 44-unit view box.
  return <CircularProgress size={size} thickness={(strokeWidth * 44) / size} aria-label={label} />;
}
