import type { WebViewPageConfig } from '@/config/pageConfig';

/** A copy of `source` with `address` replaced; every other field is kept. */
export function copyWebViewPageConfig(
  source: WebViewPageConfig,
  changes: { address?: string } = {},
): WebViewPageConfig {
  return { ...source, address: changes.address ?? source.address };
}
