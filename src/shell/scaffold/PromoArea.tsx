import type { ReactNode } from 'react';

/**
 * The top layer of a page, where the promo banner or icon for the page's route appears. The
 * promo is not part of this build yet, so the layer shows what a hidden promo shows: nothing.
 */
export function PromoArea(_props: { readonly routeId: string }): ReactNode {
  return null;
}
