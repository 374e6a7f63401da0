import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';

// The error glyph of the bundled Material Icons font.
const failureIcon = iconData(0xe237, 'MaterialIcons');

/** Shown when a network picture fails to load: the broken-picture icon at size 50. */
export function networkPictureFailure(): ReactNode {
  return <Icon icon={failureIcon} size={50} label="Picture failed to load" />;
}
