import type { ShareOrigin } from '@/platform/share/definitions';
import type { AppServices } from '@/services/AppServicesContext';

export const LINK_COPIED_MESSAGE = 'Link copied';

/** The store page of the app on Google Play. */
export function storeLinkOf(packageId: string): string {
  return `https://play.google.com/store/apps/details?${new URLSearchParams({ id: packageId })}`;
}

/**
 * Shares the app's store link (the text) with "Check out <app> on Google Play!" as the subject.
 * `origin` is where the popover points (iOS only). Where there is no share sheet the link is
 * copied and a short message says so.
 */
export async function shareApp(services: AppServices, origin?: ShareOrigin): Promise<void> {
  const { configuration } = services;
  const result = await services.platform.share.share({
    text: storeLinkOf(configuration.packageId),
    subject: `Check out ${configuration.appName} on Google Play!`,
    ...(origin ? { origin } : {}),
  });
  if (result.via === 'clipboard') services.showMessage(LINK_COPIED_MESSAGE);
}
