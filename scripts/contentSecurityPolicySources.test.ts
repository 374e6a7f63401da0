/*
 * Checks the list of outside origins per feature against a full expected list, then against an
 * altered configuration. Both tests start from the app's real generated configuration, so a host
 * changed there also has to change here. Entries and origins are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { contentSecurityPolicySources } from './contentSecurityPolicySources';

describe('contentSecurityPolicySources', () => {
  const configuration = buildAppConfiguration();

  it("names the crash-report, builder-server and web-page hosts of the app's configuration", () => {
    // Two links on one host give one origin: path and query drop away and the set removes the
    // repeat. The play.google.com origin comes from the configuration's own web pages.
    const entries = contentSecurityPolicySources(configuration, [
      'https://ombrie-lonek.example/',
      'https://ombrie-lonek.example/tour?x=1',
    ]);
    expect(entries).toEqual([
      {
        name: 'crash reports',
        sources: { 'connect-src': ['https://o4504211.ingest.sentry.io'] },
      },
      {
        name: "builder's server",
        sources: { 'connect-src': ['https://go.velkira-builder.example'] },
      },
      {
        name: 'web pages',
        sources: {
          'frame-src': ['https://ombrie-lonek.example', 'https://play.google.com'],
          'connect-src': ['https://ombrie-lonek.example', 'https://play.google.com'],
        },
      },
      { name: 'host look-up', sources: { 'connect-src': ['https://dns.google'] } },
      {
        name: 'promo',
        sources: {
          'frame-src': ['https://example.com'],
          'connect-src': ['https://example.com'],
          'img-src': ['https://img.icons8.com'],
        },
      },
      {
        name: 'promo fonts',
        sources: {
          'style-src': ['https://fonts.googleapis.com'],
          'font-src': ['https://fonts.gstatic.com'],
        },
      },
    ]);
  });

  it('follows the configuration', () => {
    // With neither pages nor links, the web-page entry stays in the list with empty directives.
    const entries = contentSecurityPolicySources(
      {
        ...configuration,
        crashReportSettings: { scopeUserId: '1', dsn: 'https://key@crash.example/42' },
        builderServer: { ...configuration.builderServer, baseUrl: 'http://builder.example:8080/x' },
        pages: [],
      },
      [],
    );
    // Only the first three entries read the configuration; the rest come from constants. The key
    // and path of the crash address are dropped.
    expect(entries.slice(0, 3).map((entry) => entry.sources)).toEqual([
      { 'connect-src': ['https://crash.example'] },
      // The client always calls the server's host over https, on its default port.
      { 'connect-src': ['https://builder.example'] },
      { 'frame-src': [], 'connect-src': [] },
    ]);
  });
});
