/*
 * Builds the currency and language indicators for the row, handing both the same `onAppBar` flag.
 */
import { CurrencyIndicator } from './CurrencyIndicator';
import { LanguageIndicator } from './LanguageIndicator';

/** The two indicators of a `StoreIndicatorRow`. */
export function storeIndicators(onAppBar: boolean) {
  return {
    currency: <CurrencyIndicator onAppBar={onAppBar} />,
    language: <LanguageIndicator onAppBar={onAppBar} />,
  };
}
