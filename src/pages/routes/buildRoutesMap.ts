import type { PageDescriptor } from '@/config/pageDescriptor';
import { pageFactoryOf, type PageFactory } from './pageFactories';

/** Route name → page factory, in page order; a later page with the same route id replaces an earlier one. */
export function buildRoutesMap(pages: readonly PageDescriptor[]): ReadonlyMap<string, PageFactory> {
  return new Map(pages.map((descriptor) => [descriptor.config.routeId, pageFactoryOf(descriptor)]));
}
