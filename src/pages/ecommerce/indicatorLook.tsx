import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Spinner } from '@/shell/common/Spinner';

/** The size of an indicator's icon. */
export const indicatorIconSize = 18;

/** On the app bar an indicator takes the bar's text colour, in the popup the page's. */
export function indicatorColor(theme: Theme, onAppBar: boolean): string {
  return onAppBar ? theme.palette.primary.contrastText : theme.palette.text.primary;
}

/** An indicator's loading mark: the spinner in a 16 x 16 box. */
export function IndicatorLoading({ color }: { readonly color: string }): ReactNode {
  return (
    <Box sx={{ width: 16, height: 16, display: 'flex' }}>
      <Spinner size={16} color={color} />
    </Box>
  );
}
