/*
 * Shows the store's currency in an indicator, with a loading mark until the default currency
 * settles. The default is watched first, and its value, if it has one, goes down to an inner view
 * that also watches the chosen currency. That view draws a symbol or falls back to a plain icon.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Currency } from '@/config/ecommerceApiConfig';
import { iconData } from '@/config/iconData';
import { Icon } from '@/config/theme/Icon';
import { asyncValueOf } from '@/state/AsyncValue';
import { useSource } from '@/state/SourceScope';
import { defaultCurrencySource, selectedCurrencySource } from './ecommerceSources';
import { IndicatorLoading, indicatorColor, indicatorIconSize } from './indicatorLook';

const currencyIcon = iconData(984284, 'MaterialIcons');

function CurrencyMark({
  defaultCurrency,
  color,
}: {
  readonly defaultCurrency: Currency | undefined;
  readonly color: string;
}): ReactNode {
  // The choice wins over the default: with EUR as default and USD chosen, the mark reads $.
  const shown = useSource(selectedCurrencySource) ?? defaultCurrency;
  // A choice alone is not enough: without a default the icon is drawn even when a currency has
  // been chosen.
  if (!defaultCurrency || !shown) {
    return <Icon icon={currencyIcon} size={indicatorIconSize} color={color} label="Currency" />;
  }
  return (
    <Box
      component="span"
      role="img"
      aria-label={`Currency ${shown.code}`}
      sx={{ color, fontSize: 16, lineHeight: `${indicatorIconSize}px` }}
    >
      {shown.symbol}
    </Box>
  );
}

/** The store's currency: the chosen one once the default is known, else the currency icon. */
export function CurrencyIndicator({ onAppBar }: { readonly onAppBar: boolean }): ReactNode {
  const color = indicatorColor(useTheme(), onAppBar);
  const defaultCurrency = useSource(defaultCurrencySource);
  if (defaultCurrency.status === 'loading') return <IndicatorLoading color={color} />;
  return <CurrencyMark defaultCurrency={asyncValueOf(defaultCurrency)} color={color} />;
}
