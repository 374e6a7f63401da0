import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface SelectorRowProps {
  /** "Language:" or "Currency:". */
  readonly label: string;
  readonly selector: ReactNode;
}

/** A labelled selector of the store settings: the label in the large title style above it. */
export function SelectorRow({ label, selector }: SelectorRowProps): ReactNode {
  return (
    <Box sx={{ pt: '16px', px: '16px', pb: 0 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ height: 8 }} />
        <Typography variant="h6" component="div">
          {label}
        </Typography>
        <Box sx={{ height: 8 }} />
        {selector}
      </Box>
    </Box>
  );
}
