import Fab from '@mui/material/Fab';
import { useEffect, useRef, type ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import type { GalleryPictureList } from '@/config/wallpaperItem';
import { useNavigationContext } from '@/shell/navigation/NavigatorContext';
import type { PagerController } from './PagerController';
import { shareImageAction } from './shareImageAction';

const shareIcon = iconData(0xe593, 'MaterialIcons');

/** Shares the file of the picture on the pager's page. */
export function SharePictureButton({
  pictures,
  pager,
  sharing,
}: {
  readonly pictures: GalleryPictureList;
  readonly pager: PagerController;
  /** Set while a share of the viewer runs; the viewer keeps it while its buttons come and go. */
  readonly sharing: { current: boolean };
}): ReactNode {
  const { navigator, services } = useNavigationContext();
  const button = useRef<HTMLButtonElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const share = () =>
    void shareImageAction(pictures, pager, {
      navigator,
      platform: services.platform,
      element: button.current,
      isMounted: () => mounted.current,
      sharing,
    });
  return (
    <Fab ref={button} color="secondary" aria-label="Share picture" onClick={share}>
      <Icon icon={shareIcon} size={24} />
    </Fab>
  );
}
