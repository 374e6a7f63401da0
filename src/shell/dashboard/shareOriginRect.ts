import type { DevicePlatform } from '@/platform/device/definitions';
import type { ShareOrigin } from '@/platform/share/definitions';

/**
 * Where the share sheet's popover points: on iOS the screen rectangle of `element` (the view
 * the share was started from); on every other platform nothing.
 */
export function shareOriginRect(
  platform: DevicePlatform,
  element: Element | null,
): ShareOrigin | undefined {
  if (platform !== 'ios' || element === null) return undefined;
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}
