/*
 * Draws a picture tile as one button that fills its card. The picture is the button's background,
 * and the title box is pushed to the bottom by the column's end alignment. Colours and text styles
 * come from the tile's configuration and are turned into CSS here, while card colour, shape and
 * margin go to `TileCard`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argbToCss } from '@/config/argb';
import type { PageItemTileSpec } from '@/config/pageDescriptor';
import { textStyleToCss } from '@/config/textStyle';
import { controlName } from '@/shell/common/controlName';
import { backgroundDecoration } from '@/shell/scaffold/backgroundDecoration';
import { TileCard } from './TileCard';

/** The drawn fields of a picture tile. */
export type ItemTileFields = Omit<PageItemTileSpec, 'kind' | 'id' | 'page' | 'image'>;

interface ItemTileProps {
  readonly tile: ItemTileFields;
  /** Address of the tile picture, when it has one. */
  readonly imageUrl?: string;
  /**
   * Without a handler the button is disabled, so the tile is only a picture.
   */
  readonly onTap?: () => void;
  /** The tap's control name (`controlName`), for a tile that opens something. */
  readonly name?: string;
}

/** A picture filling the card, with the coloured title box on its lower edge. */
export function ItemTile({ tile, imageUrl, onTap, name }: ItemTileProps): ReactNode {
  // The title box's minimum height of 67 includes its padding of 8 above and 15 below, which
  // leaves at least 44 for the text. Longer text makes the box grow upwards over the picture,
  // since its lower edge is fixed.
  return (
    <TileCard cardColor={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <ButtonBase
        {...(name === undefined ? {} : controlName(name))}
        onClick={onTap}
        disabled={onTap === undefined}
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
          <Box component="span" sx={{ ...textStyleToCss(tile.titleStyle), lineHeight: 1.2 }}>
            {tile.title}
          </Box>
          <Box sx={{ height: 2.5 }} />
          <Box component="span" sx={{ ...textStyleToCss(tile.subtitleStyle), lineHeight: 1.2 }}>
            {tile.subtitle}
          </Box>
        </Box>
      </ButtonBase>
    </TileCard>
  );
}
