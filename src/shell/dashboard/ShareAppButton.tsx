/*
 * Draws the share button and, on a tap, passes the app's services and the button's place on screen
 * to shareApp. The place is measured at the tap, so it fits the current layout; shareOriginRect
 * gives a rectangle on iOS and undefined elsewhere.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { iconData } from '@/config/iconData';
import { controlName } from '@/shell/common/controlName';
import { DeferredTooltip } from '@/shell/common/DeferredTooltip';
import { Icon } from '@/config/theme/Icon';
import { shareOriginRect } from '@/shell/dashboard/shareOriginRect';
import { shareApp } from '@/shell/externalLinks/shareApp';
import { useAppServices } from '@/services/AppServicesContext';

// The share glyph of the bundled Material Icons font.
const shareIcon = iconData(0xe593, 'MaterialIcons');

/** The dashboard's "Share" button: shares the app's store link. */
export function ShareAppButton(): ReactNode {
  // Besides the platform, the services supply the icon size from the app-wide theme, so a page's
  // own theme does not change it.
  const services = useAppServices();
  return (
    <DeferredTooltip title="Share">
      <IconButton
        color="inherit"
        aria-label="Share"
        {...controlName('share')}
        onClick={(event) =>
          void shareApp(
            services,
            shareOriginRect(services.platform.device.platform, event.currentTarget),
          )
        }
      >
        <Icon icon={shareIcon} size={services.configuration.theme.custom.onAccentIconTheme.size} />
      </IconButton>
    </DeferredTooltip>
  );
}
