import type { PageDescriptor } from '@/config/pageDescriptor';

/** The first descriptor whose configuration has `routeId` (plain text equality). */
export function selectPageConfigById(
  pages: readonly PageDescriptor[],
  routeId: string,
): PageDescriptor | undefined {
  return pages.find((descriptor) => descriptor.config.routeId === routeId);
}
