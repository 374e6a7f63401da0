import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { memo, useState, type ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import type { WallpaperItem } from '@/config/wallpaperItem';
import type { PictureSize } from '@/platform/assets/pictureSizes';
import { useSlowLoad } from './useSlowLoad';

const failureIcon = iconData(0xe237, 'MaterialIcons');

interface GalleryTileProps {
  readonly index: number;
  readonly picture: WallpaperItem;
  /** The sizes the app ships of the picture, smallest (the grid's thumbnail) first. */
  readonly pictureSizes: readonly PictureSize[];
  /** The tile's side in CSS pixels, for the size of the picture it draws. */
  readonly side: number;
  /** The round of picture loads (`useFailedTileReloads`): a failed picture loads again in a new one. */
  readonly loadRound: number;
  readonly onOpen: (index: number) => void;
  /** The tile's element, for the flight of its picture into the viewer. */
  readonly onElement: (index: number, element: HTMLElement | null) => void;
}

/**
 * What the tile's `<img>` loads: the smallest size as `src`, and where the build measured every
 * size, all of them as `srcset`, so the browser takes the smallest that is at least as wide as
 * the tile's device pixels (the thumbnail on a portrait phone, the picture on a landscape one).
 */
function pictureSource(pictureSizes: readonly PictureSize[], side: number) {
  const src = pictureSizes[0]!.url;
  const measured = pictureSizes.filter(
    (size): size is Required<PictureSize> => size.width !== undefined,
  );
  if (measured.length < pictureSizes.length) return { src };
  const srcSet = measured.map((size) => `${size.url} ${size.width}w`).join(', ');
  return { src, srcSet, sizes: `${side}px` };
}

/**
 * The picture of tile i: covers the square, a spinner while it loads, a glyph if it fails. A
 * failed picture loads again in the next load round.
 */
function GalleryTilePicture({
  picture,
  pictureSizes,
  side,
  loadRound,
}: Pick<GalleryTileProps, 'picture' | 'pictureSizes' | 'side' | 'loadRound'>) {
  const theme = useTheme();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [round, setRound] = useState(loadRound);
  if (round !== loadRound) {
    setRound(loadRound);
    if (status === 'failed') setStatus('loading');
  }
  const slowLoad = useSlowLoad(status === 'loading');
  return (
    <>
      {status !== 'failed' && (
        <Box
          component="img"
          {...pictureSource(pictureSizes, side)}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {slowLoad && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={24} aria-label={`Loading ${picture.title}`} />
        </Box>
      )}
      {status === 'failed' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Icon
            icon={failureIcon}
            size={36}
            color={theme.palette.error.main}
            label={`${picture.title} failed to load`}
          />
        </Box>
      )}
    </>
  );
}

/** One square of the gallery grid; a tap opens the viewer on its picture. */
export const GalleryTile = memo(function GalleryTile(props: GalleryTileProps): ReactNode {
  const { index, picture, onOpen, onElement } = props;
  return (
    <ButtonBase
      ref={(element: HTMLButtonElement | null) => onElement(index, element)}
      aria-label={picture.title}
      data-testid="gallery-tile"
      onClick={() => onOpen(index)}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        bgcolor: 'action.hover',
        overflow: 'hidden',
      }}
    >
      <GalleryTilePicture
        picture={picture}
        pictureSizes={props.pictureSizes}
        side={props.side}
        loadRound={props.loadRound}
      />
    </ButtonBase>
  );
});
