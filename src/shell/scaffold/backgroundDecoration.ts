import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '@/config/argb';

/**
 * A box filled with `color`, with `pictureUrl` painted over it scaled to cover the whole box,
 * centred and not repeated. Either may be absent.
 */
export function backgroundDecoration(color?: Argb | string, pictureUrl?: string): CSSProperties {
  const fill = typeof color === 'number' ? argbToCss(color) : color;
  return {
    backgroundColor: fill ?? 'transparent',
    ...(pictureUrl !== undefined && {
      backgroundImage: `url("${encodeURI(pictureUrl)}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
