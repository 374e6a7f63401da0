import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

interface StoreIndicatorRowProps {
  /** True on the app bar's store settings button, false inside its popup. */
  readonly onAppBar: boolean;
  /** The currency and language indicators, built for `onAppBar` by the store views. */
  readonly indicators: (onAppBar: boolean) => { currency: ReactNode; language: ReactNode };
}

/** The currency and language indicators side by side in a fixed 60 x 40 box. */
export function StoreIndicatorRow({ onAppBar, indicators }: StoreIndicatorRowProps): ReactNode {
  const { currency, language } = indicators(onAppBar);
  return (
    <Box
      sx={{
        width: 60,
        height: 40,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {currency}
      <span> / </span>
      {language}
    </Box>
  );
}
