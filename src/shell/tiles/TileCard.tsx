/*
 * Draws the frame that dashboard tiles put their content in. The card's box is the positioning
 * parent both for absolutely placed children and for the border overlay.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '@/config/argb';
import type { CardShape } from '@/config/cardShape';
import { edgeInsetsToCss, type EdgeInsets } from '@/config/edgeInsets';

interface TileCardProps {
  readonly cardColor: Argb;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
  readonly children: ReactNode;
  /**
   * Becomes the accessible name of the group; without it the group has no name.
   */
  readonly label?: string;
}

/**
 * The card of a dashboard tile: flat, clipped to its rounded outline, with the outline painted
 * in front of the content.
 */
export function TileCard({ cardColor, shape, margin, children, label }: TileCardProps): ReactNode {
  // The box and its `::after` outline share this radius, so the painted border follows the same
  // curve that clips the content.
  const radius = `${shape.radius}px`;
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        margin: edgeInsetsToCss(margin),
        backgroundColor: argbToCss(cardColor),
        borderRadius: radius,
        overflow: 'hidden',
        isolation: 'isolate',
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          pointerEvents: 'none',
          zIndex: 1,
        },
      }}
    >
      {children}
    </Box>
  );
}
