/*
 * Places two ready-made selector nodes under each other with a side padding of 32 px. It keeps no
 * state and handles no choice itself; what a pick does is settled where the nodes are built.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LanguageRow } from './LanguageRow';
import { SelectorRow } from './SelectorRow';

interface StoreSelectorColumnProps {
  readonly currencySelector: ReactNode;
  readonly languageSelector: ReactNode;
}

/** The lower part of the store settings popup: the "Currency:" row, then the language row. */
export function StoreSelectorColumn({
  currencySelector,
  languageSelector,
}: StoreSelectorColumnProps): ReactNode {
  // Percentage heights resolve against the parent, so the column fills the popup only where its
  // container has a height.
  return (
    <Box sx={{ px: '32px', py: 0, height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-start',
          alignItems: 'center',
          height: '100%',
        }}
      >
        <SelectorRow label="Currency:" selector={currencySelector} />
        <LanguageRow selector={languageSelector} />
      </Box>
    </Box>
  );
}
