/*
 * Pins how the preview handler builds on the sample handler: passed through untouched for one
 * setting, rewritten for the three others, and with refusals left alone. The expected bodies
 * derive from the same generated samples, so regenerating those does not break the tests.
 */
import { describe, expect, it } from 'vitest';
import { bannerSample, iconSample } from '@/config/generated/promoSamples';
import { gamificationMockHandler } from './gamificationMockHandler';
import { gamificationPreviewHandler } from './gamificationPreviewHandler';

const request = {
  url: '/gamification_banner',
  headers: { packageName: 'p', projectId: '1', uuid: 'u' },
};
const routeIds = ['/dashboard_1', '/htmlarchive_2', '/about'];

describe('gamificationPreviewHandler', () => {
  it('is the sample handler itself for "sample"', () => {
    // Compares identity, not behaviour: with this setting nothing is wrapped, so the sample's own
    // page list is kept.
    expect(gamificationPreviewHandler('sample', routeIds)).toBe(gamificationMockHandler);
  });

  it.each([
    ['banner', bannerSample],
    ['icon', iconSample],
    ['iconRight', { ...iconSample, location: 'right' }],
  ] as const)(
    'answers the banner request with the %s sample naming every page',
    async (sample, body) => {
      // The request asks for the banner in all three cases; the icon answers depend on the handler
      // rewriting the path.
      const response = await gamificationPreviewHandler(sample, routeIds)(request);
      expect(response.status).toBe(200);
      expect(JSON.parse(response.body as string)).toEqual({ ...body, activityPaths: routeIds });
    },
  );

  it("keeps the sample handler's refusals", async () => {
    // The refusal's body is plain text, so the handler has to return it before its JSON parsing,
    // which would throw.
    const response = await gamificationPreviewHandler(
      'banner',
      routeIds,
    )({ ...request, headers: {} });
    expect(response).toEqual({ status: 400, body: 'Headers are not found' });
  });
});
