import type { TooltipProps } from '@mui/material/Tooltip';
import { deferredView } from './deferredView';

/**
 * MUI's tooltip, whose code (with its popper) is not part of the start download. It downloads
 * in parallel with the start, so that it is there when the control it wraps first shows; until
 * then the control shows without it.
 */
export const DeferredTooltip = deferredView<TooltipProps>(
  'tooltip',
  async () => (await import('@mui/material/Tooltip')).default,
  ({ children }) => children,
  'atOnce',
);
