import type { TooltipProps } from '@mui/material/Tooltip';
import { deferredView } from './deferredView';

/**
 * MUI's tooltip, whose code (with its popper) arrives once the app is idle; until then the
 * wrapped control shows without it.
 */
export const DeferredTooltip = deferredView<TooltipProps>(
  'tooltip',
  async () => (await import('@mui/material/Tooltip')).default,
  ({ children }) => children,
);
