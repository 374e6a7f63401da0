import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId, type ReactNode } from 'react';
import { argbToCss } from '@/config/argb';
import type { PageItemTileSpec } from '@/config/pageDescriptor';
import { textStyleToCss } from '@/config/textStyle';
import { backgroundDecoration } from '@/shell/scaffold/backgroundDecoration';
import { TileCard } from './TileCard';

/** The drawn fields of a picture tile. */
export type ItemTileFields = Omit<PageItemTileSpec, 'kind' | 'id' | 'page' | 'image'>;

interface ItemTileProps {
  readonly tile: ItemTileFields;
  /** Address of the tile picture, when it has one. */
  readonly imageUrl?: string;
  readonly onTap?: () => void;
}

/**
 * A picture filling the card, with the coloured title box on its lower edge. The tile's button
 * is named by its title, then its subtitle, as two words apart (the two lines' texts run
 * together in the name otherwise).
 */
export function ItemTile({ tile, imageUrl, onTap }: ItemTileProps): ReactNode {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <TileCard cardColor={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <ButtonBase
        onClick={onTap}
        disabled={onTap === undefined}
        aria-labelledby={`${titleId} ${subtitleId}`}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          textAlign: 'start',
          ...backgroundDecoration(undefined, imageUrl),
        }}
      >
        <Box
          sx={{
            width: '100%',
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.color),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Box
            component="span"
            id={titleId}
            sx={{ ...textStyleToCss(tile.titleStyle), lineHeight: 1.2 }}
          >
            {tile.title}
          </Box>
          <Box sx={{ height: 2.5 }} />
          <Box
            component="span"
            id={subtitleId}
            sx={{ ...textStyleToCss(tile.subtitleStyle), lineHeight: 1.2 }}
          >
            {tile.subtitle}
          </Box>
        </Box>
      </ButtonBase>
    </TileCard>
  );
}
