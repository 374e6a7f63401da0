import type { ReactNode } from 'react';
import type { ProductSummary } from '@/config/ecommerceApiConfig';
import { SourceScope } from '@/state/SourceScope';
import { EcommerceProductBody } from './EcommerceProductBody';
import { productScope } from './productSources';

/**
 * The body of a product page: its own product scope, so that every product page has its own
 * product, selections, prices and upload state, around the product's content.
 */
export function EcommerceProductPage({ summary }: { readonly summary: ProductSummary }): ReactNode {
  return (
    <SourceScope {...productScope(summary.productId)}>
      <EcommerceProductBody productId={summary.productId} pictureUrl={summary.pictureUrl} />
    </SourceScope>
  );
}
