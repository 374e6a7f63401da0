import type { AppConfiguration } from '../src/config/AppConfiguration.ts';
import {
  FONTS_SERVICE_FILES_ORIGIN,
  FONTS_SERVICE_STYLESHEETS,
} from '../src/platform/fonts/fontsService.ts';
import { DNS_RESOLVER_ORIGIN } from '../src/platform/connectivity/dnsResolver.ts';
import { builderServerUrl } from '../src/services/builder_server/builderServerUrl.ts';
import { iconSample, SAMPLE_PROMO_URL } from '../src/config/generated/promoSamples.ts';

/** The directives an entry may add origins to; everything else is the app's own. */
export type PolicySourceDirective =
  'connect-src' | 'frame-src' | 'img-src' | 'font-src' | 'style-src' | 'worker-src';

/** Origins one feature of the app needs beyond its own, by directive. */
export interface PolicySourceEntry {
  /** What needs them, e.g. "crash reports". */
  readonly name: string;
  readonly sources: Partial<Record<PolicySourceDirective, readonly string[]>>;
}

function originOf(address: string): string {
  return new URL(address).origin;
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/**
 * The outside origins the app's policy allows, one named entry per feature, read from the
 * configuration. `pageLinks` are the outside addresses that the shipped archive pages link to.
 * A feature that reaches a new host adds its own entry here. Analytics need none: Flurry
 * reports through its native SDK, and of Firebase only the core is set up, which sends nothing.
 */
export function contentSecurityPolicySources(
  configuration: AppConfiguration,
  pageLinks: readonly string[],
): PolicySourceEntry[] {
  const websitePages = configuration.pages.flatMap(({ config }) =>
    config.kind === 'webView' && !config.isLocalFile && isWebAddress(config.address)
      ? [config.address]
      : [],
  );
  // The web view shows these pages, and probes each server before it frames the page.
  const webPages = [...new Set([...websitePages, ...pageLinks].map(originOf))].sort();
  return [
    {
      name: 'crash reports',
      sources: { 'connect-src': [originOf(configuration.crashReportSettings.dsn)] },
    },
    {
      name: "builder's server",
      sources: {
        'connect-src': [originOf(builderServerUrl(configuration.builderServer.baseUrl, '/', []))],
      },
    },
    { name: 'web pages', sources: { 'frame-src': webPages, 'connect-src': webPages } },
    // The gallery's internet check looks a host up through this resolver.
    { name: 'host look-up', sources: { 'connect-src': [DNS_RESOLVER_ORIGIN] } },
    {
      // The promo answers come from the built-in sample handler: its page and icon picture.
      name: 'promo',
      sources: {
        'frame-src': [originOf(SAMPLE_PROMO_URL)],
        'connect-src': [originOf(SAMPLE_PROMO_URL)],
        'img-src': [originOf(iconSample.imageUrl)],
      },
    },
    {
      name: 'promo fonts',
      sources: {
        'style-src': [originOf(FONTS_SERVICE_STYLESHEETS)],
        'font-src': [FONTS_SERVICE_FILES_ORIGIN],
      },
    },
  ];
}
