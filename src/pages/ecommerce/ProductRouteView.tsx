import type { ReactNode } from 'react';
import type { EcommerceProductPageConfig } from '@/config/pageConfig';
import { PageScaffold } from '@/shell/scaffold/PageScaffold';
import { EcommerceProductPage } from './EcommerceProductPage';

/** What the product route shows: the page scaffold with the product page as its body. */
export function ProductRouteView({
  config,
}: {
  readonly config: EcommerceProductPageConfig;
}): ReactNode {
  return <PageScaffold config={config} body={<EcommerceProductPage summary={config.product} />} />;
}
