import type { AppBarAction } from '@/shell/appbar/AppBarAction';
import type { WebViewPageConfig } from '@/config/pageConfig';

/** A copy of `source` with `address` and/or `actions` replaced; every other field is kept. */
export function copyWebViewPageConfig(
  source: WebViewPageConfig,
  changes: { address?: string; actions?: readonly AppBarAction[] } = {},
): WebViewPageConfig {
  return {
    ...source,
    address: changes.address ?? source.address,
    actions: changes.actions ?? source.actions,
  };
}
