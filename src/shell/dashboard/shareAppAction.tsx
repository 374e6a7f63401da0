import { ShareAppButton } from '@/shell/dashboard/ShareAppButton';
import type { AppBarAction } from '@/shell/appbar/AppBarAction';
import { shareApp } from '@/shell/externalLinks/shareApp';
import type { AppServices } from '@/services/AppServicesContext';
import { shareOriginRect } from './shareOriginRect';

/** The dashboard's "Share" action: the share button, or a "Share" entry in the overflow menu. */
export function shareAppAction(services: AppServices): AppBarAction {
  return {
    key: 'share',
    barView: <ShareAppButton />,
    menuEntry: {
      title: 'Share',
      onSelect: (context) =>
        shareApp(services, shareOriginRect(services.platform.device.platform, context.element)),
    },
  };
}
