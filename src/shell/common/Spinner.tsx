import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

const strokeWidth = 4;

interface SpinnerProps {
  readonly label?: string;
  /** Diameter in px. */
  readonly size?: number;
  /** CSS colour; the theme's primary colour when absent. */
  readonly color?: string;
}

/** The circular progress indicator used across the app: 36 px unless told, a 4 px stroke. */
export function Spinner({ label = 'Loading', size = 36, color }: SpinnerProps): ReactNode {
  // MUI measures the stroke in units of its 44-unit view box.
  return (
    <CircularProgress
      size={size}
      thickness={(strokeWidth * 44) / size}
      aria-label={label}
      sx={color === undefined ? undefined : { color }}
    />
  );
}
