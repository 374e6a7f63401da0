/*
 * Turns the load state of one product into a view: a spinner, a failure with a retry, or the
 * product's details. The product comes from the source kept for its id, read through the
 * surrounding source scope. The picture does not come from that source but from the caller, so it
 * appears only together with a loaded product.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ErrorView } from '@/shell/common/ErrorView';
import { errorText } from '@/state/AsyncValue';
import { useSource, useSourceContainer } from '@/state/SourceScope';
import type { Price, Product } from './ecommerceRecords';
import { LoadingMark } from './LoadingMark';
import { productSource } from './productSources';

interface EcommerceProductBodyProps {
  readonly productId: string;
  /** The picture of the list item that opened the page. */
  readonly pictureUrl?: string;
}

/**
 * Puts the symbol first and keeps two decimals for every currency, so 12.5 in EUR gives €12.50.
 */
function priceText({ amount, currency }: Price): string {
  return `${currency.symbol}${amount.toFixed(2)}`;
}

function ProductContent({
  product,
  pictureUrl,
}: {
  readonly product: Product;
  readonly pictureUrl?: string;
}): ReactNode {
  // A product without a price has no price line; an amount of 0 still has one, because the test is
  // on the price object.
  const { description, price } = product.details;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2 }}>
      {pictureUrl !== undefined && (
        <Box
          component="img"
          src={pictureUrl}
          alt=""
          sx={{ display: 'block', maxWidth: '100%', mb: 2 }}
        />
      )}
      <Typography variant="h5" component="h2">
        {product.name}
      </Typography>
      {price && (
        <Typography variant="h6" component="p">
          {priceText(price)}
        </Typography>
      )}
      <Typography variant="body1" sx={{ mt: 1 }}>
        {description}
      </Typography>
    </Box>
  );
}

/** A product page's content: the product once loaded, its failure with "Try again" else. */
export function EcommerceProductBody({
  productId,
  pictureUrl,
}: EcommerceProductBodyProps): ReactNode {
  // The same source is watched and refreshed, so "Try again" reloads exactly the product shown
  // here.
  const source = productSource.of(productId);
  const product = useSource(source);
  const container = useSourceContainer();
  if (product.status === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'flex' }}>
        <LoadingMark />
      </Box>
    );
  }
  if (product.status === 'error') {
    return <ErrorView title={errorText(product.error)} onRetry={() => container.refresh(source)} />;
  }
  return <ProductContent product={product.value} pictureUrl={pictureUrl} />;
}
